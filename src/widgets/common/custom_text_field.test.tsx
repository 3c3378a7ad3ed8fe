/*
 * Checks the text field's length caps, its outline in each variant and where its label sits. A
 * small form around the field holds the value and offers two texts to press, one that runs the
 * validator and one that clears the value from outside. The helpers type into the input, measure
 * what it kept and climb from it to the box that draws its border. The tests compare those
 * readings before and after an event, so the order of typing, focus and validation within a test
 * matters.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorAccent, colorBorder, colorDanger, colorPrimary, colorTextMuted } from '@/theme/palette';
import { CustomTextField } from './custom_text_field';
import type { TextFieldVariant } from './custom_text_field';
import { Form, useFormKey } from './form';

/** A field in a form whose "تحقق" runs its validator, as a screen's submit button does. */
function Screen(props: Partial<React.ComponentProps<typeof CustomTextField>>) {
  const formKey = useFormKey();
  // Clearing through `setValue` goes around the field's own change handler, as a screen that
  // resets its form would.
  const [value, setValue] = useState('');
  return (
    <Form formRef={formKey}>
      <CustomTextField label="الحقل" value={value} onChangeText={setValue} {...props} />
      <Text onPress={() => formKey.current?.validate()}>تحقق</Text>
      <Text onPress={() => setValue('')}>مسح</Text>
    </Form>
  );
}

const show = (props: Partial<React.ComponentProps<typeof CustomTextField>> = {}) =>
  render(
    <Providers>
      <Screen {...props} />
    </Providers>,
  );
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('الحقل'), text);
/**
 * Counts UTF-16 units. The letter repeated in these tests takes one unit, so `repeat(300)` is a
 * text of length 300.
 */
const kept = () => (screen.getByLabelText('الحقل').props.value as string).length;

describe('CustomTextField at its cap', () => {
  it('on one line keeps 200 of a longer paste and says so until the text is shorter again', () => {
    show();
    type('ب'.repeat(300));
    expect(kept()).toBe(200);
    const note = screen.getByText('تم قص النص إلى 200 حرف');
    // A remark, not an error: in the muted caption colour.
    expect(styleOf(note).color).not.toBe(colorDanger);
    expect(note.props.accessibilityLiveRegion).toBe('polite');
    // A keystroke beyond the cap is refused, and the note stays.
    type(`${'ب'.repeat(200)}x`);
    // 201 characters came in and 200 stay.
    expect(kept()).toBe(200);
    expect(screen.getByText('تم قص النص إلى 200 حرف')).toBeTruthy();

    // One below the cap, so the note has to go.
    type('ب'.repeat(199));
    expect(screen.queryByText('تم قص النص إلى 200 حرف')).toBeNull();
    // Reaching the cap by typing cuts nothing: no note, and one line has no counter.
    type('ب'.repeat(200));
    expect(screen.queryByText(/تم قص النص/)).toBeNull();
    // A counter would contain a slash, so finding none proves there is no counter.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  // Emoji with a skin tone, mixed scripts, both kinds of line break and outer spaces must come
  // back unchanged: below the cap nothing is trimmed or normalised.
  it('says nothing of a text within the cap, however it is typed', () => {
    show();
    type(' 👋🏽 Ahmed\nأحمد\r\n  ');
    expect(screen.getByLabelText('الحقل').props.value).toBe(' 👋🏽 Ahmed\nأحمد\r\n  ');
    expect(screen.queryByText(/تم قص النص/)).toBeNull();
  });

  // Several lines raise the cap from 200 to 5,000. The counter is absent at 4,499 and present at
  // 4,800, where nothing has been cut yet; at 6,000 the counter and the note show together.
  it('on several lines counts near 5,000 and says when a paste was cut', () => {
    show({ maxLines: 4 });
    type('ب'.repeat(4499));
    expect(screen.queryByText(/\/ 5,000$/)).toBeNull();
    type('ب'.repeat(4800));
    expect(screen.getByText('4,800 / 5,000')).toBeTruthy();
    expect(screen.queryByText(/تم قص النص/)).toBeNull();

    type('ب'.repeat(6000));
    expect(kept()).toBe(5000);
    expect(screen.getByText('تم قص النص إلى 5,000 حرف')).toBeTruthy();
    expect(screen.getByText('5,000 / 5,000')).toBeTruthy();
    // Cleared by the screen: neither the note nor the count is left.
    fireEvent.press(screen.getByText('مسح'));
    expect(screen.queryByText(/تم قص النص|5,000/)).toBeNull();
  });

  it("keeps a field's own cap, and shows the note under the form's error, which stays", () => {
    // The 80 letters hold no `@`, so the validator fails while the cap of 50 cuts the text: both
    // messages are due at once.
    show({ maxLength: 50, validator: (text) => (text && text.includes('@') ? null : 'البريد الإلكتروني غير صحيح') });
    type('ب'.repeat(80));
    fireEvent.press(screen.getByText('تحقق'));
    // Collects the matching texts in the order they are rendered, so the comparison below checks
    // that the error comes before the note and that neither replaces the other.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && /غير صحيح|تم قص/.test(text));
    expect(texts).toEqual(['البريد الإلكتروني غير صحيح', 'تم قص النص إلى 50 حرف']);
    expect(kept()).toBe(50);
  });
});

/** The input's outline: the nearest box around it that draws a border. */
function outline() {
  // Climbs until a style sets `borderWidth`. Running past the root throws, so a field without an
  // outline fails here with a clear message.
  let node = screen.getByLabelText('الحقل').parent;
  while (node && styleOf(node).borderWidth === undefined) node = node.parent;
  if (!node) throw new Error('no outline');
  return styleOf(node);
}

describe('CustomTextField outline', () => {
  // Each row gives a variant with its idle and focused border colours. The error colour is not in
  // the table, because it is the same for all three.
  it.each([
    ['captioned', colorTextMuted, colorPrimary],
    ['inset', colorBorder, colorAccent],
    ['insetCompact', colorBorder, colorAccent],
  ] as [TextFieldVariant, string, string][])(
    '%s: idle, focused, with an error, focused with an error; the text stays put',
    (variant, idle, focus) => {
      show({ variant, prefixIcon: 'account-outline', validator: (text) => (text ? null : 'مطلوب') });
      const input = screen.getByLabelText('الحقل');
      // A function, so that each call reads the styles as they are after the latest event.
      const look = () => {
        const { borderColor, borderWidth, paddingHorizontal, paddingVertical } = outline();
        // What lies between the outline's edge and the text: the same whatever the border.
        const inset = [Number(paddingHorizontal) + Number(borderWidth), Number(paddingVertical) + Number(borderWidth)];
        return { borderColor, borderWidth, inset };
      };
      const idleLook = look();
      expect(idleLook).toMatchObject({ borderColor: idle, borderWidth: 1 });
      fireEvent(input, 'focus');
      // Spreading `idleLook` carries the first inset along: when the border grows from 1 to 2, the
      // padding must shrink by 1 or this comparison fails.
      expect(look()).toEqual({ ...idleLook, borderColor: focus, borderWidth: 2 });
      fireEvent(input, 'blur');
      // The value is still empty, so this run fails and brings up the error. The field has lost
      // focus by then, hence a border of 1.
      fireEvent.press(screen.getByText('تحقق'));
      expect(screen.getByText('مطلوب')).toBeTruthy();
      expect(look()).toEqual({ ...idleLook, borderColor: colorDanger, borderWidth: 1 });
      fireEvent(input, 'focus');
      expect(look()).toEqual({ ...idleLook, borderColor: colorDanger, borderWidth: 2 });
    },
  );

  it.each([
    ['captioned', false],
    ['inset', true],
    ['insetCompact', true],
  ] as [TextFieldVariant, boolean][])(
    '%s: the label inside the outline is %s; a required one has its red star',
    (variant, inside) => {
      show({ variant, isRequired: true });
      const label = screen.getByText('الحقل *');
      // The same climb as in `outline()`, but from the label and without throwing: ending at
      // `null` is the expected result for a label outside the outline.
      let node = label.parent;
      while (node && styleOf(node).borderWidth === undefined) node = node.parent;
      expect(node !== null).toBe(inside);
      expect(styleOf(screen.getByText(' *')).color).toBe(colorDanger);
    },
  );

  // One variant other than the default stands for the shared behaviour: the keyboard name is
  // translated for the platform input, and three lines give a minimum height of 72.
  it('keeps the cap, the keyboard and several lines in every variant', () => {
    show({ variant: 'inset', keyboardType: 'emailAddress', maxLines: 3 });
    const input = screen.getByLabelText('الحقل');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.multiline).toBe(true);
    expect(styleOf(input).minHeight).toBe(72);
    type('ب'.repeat(6000));
    expect(kept()).toBe(5000);
    expect(screen.getByText('تم قص النص إلى 5,000 حرف')).toBeTruthy();
  });
});
