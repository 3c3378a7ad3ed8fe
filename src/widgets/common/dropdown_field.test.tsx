/*
 * Renders the dropdown inside a small stateful parent and drives it as a user would: open the
 * menu, pick an option or go back, then read what the field shows. Choices travel from the menu
 * through `onSelect` into the parent's state and return as `value`, so the displayed text changes
 * only if that whole loop works. The cases cover the hint, the error line, the states that keep
 * the menu shut, and the label placed inside or above.
 */
import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordBackHandlers } from '@/test_utils/back_handlers';
import { buttonBehindOverlay, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { fakeTimersEachTest, settle } from '@/test_utils/timers';
import { colorBorder, colorDanger, colorPrimary, colorTextPrimary } from '@/theme/palette';
import { fontFamilies } from '@/theme/text_styles';
import { DropdownField } from './dropdown_field';
import type { DropdownFieldProps } from './dropdown_field';

fakeTimersEachTest();

const OPTIONS = ['ابتدائي', 'متوسط', 'ثانوي'];

/** The field as a screen holds it: the chosen value lives in the screen's state. */
function Holder(props: Partial<DropdownFieldProps> & { onChosen?: (v: string) => void }) {
  // `props.value` only seeds the state; later changes come from `onSelect` alone.
  const [value, setValue] = useState<string | null>(props.value ?? null);
  // `value` and `onSelect` come after the spread, so the state held here wins over the same props
  // from a test, while `options` or `label` from a test replace the defaults above.
  return (
    <DropdownField
      label="مستوى التعليم"
      options={OPTIONS}
      {...props}
      value={value}
      onSelect={(v) => {
        setValue(v);
        props.onChosen?.(v);
      }}
    />
  );
}

// Named by its label, followed by what it shows when the label stands above it.
const field = () => buttonBehindOverlay(/^مستوى التعليم/);
/**
 * `getAllByRole` throws when no item is present, so a loop over this result cannot pass on a
 * closed menu. Each item must also hold exactly one non-empty text.
 */
const optionTexts = () => screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./));

describe('DropdownField', () => {
  it('shows "اختر " + label until a value is chosen, then the value; the menu lists the options in order', async () => {
    const chosen = jest.fn();
    renderScreen(<Holder onChosen={chosen} />);
    await settle();
    expect(screen.getByText('اختر مستوى التعليم')).toBeTruthy();
    expect(screen.queryByText('متوسط')).toBeNull();

    fireEvent.press(field());
    await settle();
    // Compares the whole array, so a missing, extra or reordered option fails.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(OPTIONS);
    fireEvent.press(screen.getByText('ثانوي'));
    await settle();

    expect(chosen).toHaveBeenCalledWith('ثانوي');
    expect(screen.queryByText('اختر مستوى التعليم')).toBeNull();
    // `getByText` accepts a single match: the chosen text is now in the field, and a menu still
    // open would show it a second time.
    expect(screen.getByText('ثانوي')).toBeTruthy();
    // The menu has closed: the other options are gone.
    expect(screen.queryByText('ابتدائي')).toBeNull();
  });

  it('takes its own hint and shows an error line in the danger colour', async () => {
    renderScreen(<Holder hint="اختر المستوى" error="المستوى مطلوب" />);
    await settle();
    expect(screen.getByText('اختر المستوى')).toBeTruthy();
    expect(styleOf(screen.getByText('المستوى مطلوب')).color).toBe(colorDanger);
  });

  // The field is enabled only when it is not `disabled` and has at least one option; each row
  // breaks one of these two conditions.
  it.each([
    ['disabled', { disabled: true }],
    ['without options', { options: [] as string[] }],
  ])('does not open when %s', async (_name, props) => {
    renderScreen(<Holder {...props} />);
    await settle();
    fireEvent.press(field());
    await settle();
    expect(screen.queryByText('ابتدائي')).toBeNull();
    expect(field().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with its label above: the caption stands over the box; open, the outline is primary and 2 wide, options in textBody', async () => {
    renderScreen(<Holder labelPlacement="above" />);
    await settle();
    // A string query matches the full text, so the hint, which contains the label after "اختر ",
    // is not found here.
    const caption = screen.getByText('مستوى التعليم');
    expect(styleOf(caption)).toMatchObject({
      fontSize: 14,
      fontFamily: fontFamilies.medium,
      color: colorTextPrimary,
      marginBottom: 8,
    });
    // The caption is not inside the box, and the box shows only the hint.
    expect(within(field()).queryByText('مستوى التعليم')).toBeNull();
    expect(within(field()).getByText('اختر مستوى التعليم')).toBeTruthy();
    expect(styleOf(field())).toMatchObject({ borderColor: colorBorder, borderWidth: 1 });

    fireEvent.press(field());
    await settle();
    // `field()` searches again on each call, so this reads the style drawn after the menu opened.
    expect(styleOf(field())).toMatchObject({ borderColor: colorPrimary, borderWidth: 2 });
    for (const option of optionTexts()) {
      expect(styleOf(option)).toMatchObject({
        fontSize: 16,
        fontFamily: fontFamilies.regular,
        color: colorTextPrimary,
      });
    }
    fireEvent.press(screen.getByText('متوسط'));
    await settle();
    expect(styleOf(field())).toMatchObject({ borderColor: colorBorder, borderWidth: 1 });
    expect(within(field()).getByText('متوسط')).toBeTruthy();
    // The caption lies outside the box, so the accessible name joins the label and the shown value
    // with a space.
    expect(field().props.accessibilityLabel).toBe('مستوى التعليم متوسط');
  });

  it('a field with its label above takes the texts of its screen', async () => {
    // Both values differ from the default text style checked above (size 16, primary text colour),
    // so a field that ignored `textStyle` would fail.
    const small: TextStyle = { fontSize: 14, color: colorDanger };
    renderScreen(<Holder labelPlacement="above" textStyle={small} labelStyle={{ color: colorDanger }} />);
    await settle();
    expect(styleOf(screen.getByText('مستوى التعليم')).color).toBe(colorDanger);
    expect(styleOf(screen.getByText('اختر مستوى التعليم'))).toMatchObject(small);
    fireEvent.press(field());
    await settle();
    for (const option of optionTexts()) expect(styleOf(option)).toMatchObject(small);
  });

  it.each(['inside', 'above'] as const)(
    'with its label %s, the back action closes the open menu and chooses nothing',
    async (labelPlacement) => {
      const pressBack = recordBackHandlers();
      const chosen = jest.fn();
      renderScreen(<Holder labelPlacement={labelPlacement} onChosen={chosen} />);
      await settle();
      fireEvent.press(field());
      await settle();
      // Proves the menu was open first; otherwise finding no items after the back action would
      // mean nothing.
      expect(screen.getAllByRole('menuitem')).toHaveLength(OPTIONS.length);

      pressBack();
      await settle();
      // The `queryAll` form returns an empty array, where `getAll` would throw on no match.
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      expect(chosen).not.toHaveBeenCalled();
      // The hint shows only while the value is null, so nothing was stored either.
      expect(screen.getByText('اختر مستوى التعليم')).toBeTruthy();
      jest.restoreAllMocks();
    },
  );
});
