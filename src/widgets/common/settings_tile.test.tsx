/*
 * Renders the settings tile directly and checks what its props decide: the measures of each size,
 * the default colours, and what stands at the end. Whether onPress is given separates the last two
 * tests: with it the whole tile is a button with an arrow, without it a plain row that shows the
 * trailing control.
 */
import { Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorAccent, colorDanger, colorTextPrimary, colorTextSecondary, withOpacity } from '@/theme/palette';
import { iconGlyphs } from './icon_glyphs';
import { SettingsTile } from './settings_tile';
import type { SettingsTileProps } from './settings_tile';

const glyph = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);
const drawn = (props: SettingsTileProps) =>
  render(
    <Providers>
      <SettingsTile {...props} />
    </Providers>,
  );

describe('SettingsTile', () => {
  // The columns are name, size, icon size, box radius and subtitle size. Passing undefined as the
  // first size also proves that the default is regular, and the const assertion keeps 'compact' a
  // literal that the size prop accepts.
  it.each([
    ['regular', undefined, 24, 8, 14],
    ['compact', 'compact', 20, 4, 12],
  ] as const)(
    '%s: the title in 16 semibold over the subtitle, the icon on its colour',
    (_name, size, iconSize, radius, subtitleSize) => {
      drawn({
        icon: 'logout',
        title: 'تسجيل الخروج',
        subtitle: 'الخروج من الحساب',
        color: colorDanger,
        titleColor: colorDanger,
        size,
      });
      expect(styleOf(screen.getByText('تسجيل الخروج'))).toMatchObject({
        fontSize: 16,
        fontFamily: 'Tajawal_500Medium',
        color: colorDanger,
      });
      expect(styleOf(screen.getByText('الخروج من الحساب'))).toMatchObject({
        fontSize: subtitleSize,
        color: colorTextSecondary,
      });
      const icon = screen.getByText(glyph('logout'));
      expect(styleOf(icon)).toMatchObject({ fontSize: iconSize, color: colorDanger });
      // The box is the nearest element around the icon with a background.
      let box = icon.parent;
      // The climb stops at the first ancestor with a background, or at null past the root.
      while (box && !styleOf(box).backgroundColor) box = box.parent;
      expect(styleOf(box!)).toMatchObject({
        borderRadius: radius,
        padding: 8,
        backgroundColor: withOpacity(colorDanger, 0.1),
      });
    },
  );

  it('with an action it is one button named by its title, ending with the forward arrow', () => {
    const onPress = jest.fn();
    drawn({ icon: 'earth', title: 'اللغة', subtitle: 'English', onPress });
    const tile = screen.getByRole('button', { name: 'اللغة' });
    // The tile sets a hint only off the web, so this line relies on the tests running as a native
    // platform.
    expect(tile.props.accessibilityHint).toBe('English');
    // The default colours: accent icon, primary title.
    expect(styleOf(screen.getByText(glyph('earth'))).color).toBe(colorAccent);
    expect(styleOf(screen.getByText('اللغة')).color).toBe(colorTextPrimary);
    // The mirrored flag flips the glyph, so the right-pointing chevron points left, which is
    // forward in right to left.
    expect(styleOf(screen.getByText(glyph('chevron-right'))).transform).toEqual([{ scaleX: -1 }]);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action it is no button and ends with its own control instead of the arrow', () => {
    drawn({
      icon: 'bell-outline',
      title: 'الإشعارات',
      subtitle: 'تلقي الإشعارات',
      trailing: <Switch value accessibilityLabel="الإشعارات" />,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('switch', { name: 'الإشعارات' })).toBeTruthy();
    expect(screen.queryByText(glyph('chevron-right'))).toBeNull();
  });
});
