/*
 * Renders a settings row in its two forms, one that acts when tapped and one with a switch, and
 * checks colours, roles and callbacks. Controls are looked up by role and title together, so a
 * lost accessible name fails the test as surely as a lost callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native-paper';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorAccent, colorDanger, colorTextPrimary } from '@/theme/palette';
import { iconGlyphs } from './icon_glyphs';
import { SettingsRow } from './settings_row';

/**
 * The icon is drawn as a text character, so turning its code point into a string lets getByText
 * find it.
 */
const glyph = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);

describe('SettingsRow', () => {
  it.each([
    ['a plain row', false, colorAccent, colorTextPrimary],
    ['a destructive row', true, colorDanger, colorDanger],
  ])('%s is one button in its colours', (_name, isDestructive, iconColor, titleColor) => {
    const onPress = jest.fn();
    render(
      <Providers>
        <SettingsRow
          icon="logout"
          title="تسجيل الخروج"
          subtitle="الخروج"
          onPress={onPress}
          isDestructive={isDestructive}
        />
      </Providers>,
    );
    expect(styleOf(screen.getByText(glyph('logout'))).color).toBe(iconColor);
    expect(styleOf(screen.getByText('تسجيل الخروج')).color).toBe(titleColor);
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a switch row is no button: its switch, named by the title and in the accent colour, reports the new value', () => {
    const onValueChange = jest.fn();
    render(
      <Providers>
        <SettingsRow icon="bell-outline" title="الإشعارات" subtitle="تلقي" value onValueChange={onValueChange} />
      </Providers>,
    );
    // Without onPress the tile returns its bare row, so the switch is the only control.
    expect(screen.queryByRole('button')).toBeNull();
    const control = screen.getByRole('switch', { name: 'الإشعارات' });
    expect(control.props.value).toBe(true);
    // The colour is a prop of Paper's Switch, so it is read from that component and not from the
    // element found by role.
    expect(screen.UNSAFE_getByType(Switch).props.color).toBe(colorAccent);
    fireEvent(control, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
