/*
 * Renders the button, the text field, the title bar and the bottom bar one at a time and checks
 * what a user or a screen reader would meet: roles, labels, colours and the effect of a tap.
 * Elements are mostly found by their Arabic text or accessible name, so a changed label breaks the
 * lookup as well as the check. The field is controlled and needs someone to hold its value, which
 * small wrapper components do; the form test adds a form key to run the validator. Absence is
 * checked with `queryBy…`, since `getBy…` throws when nothing matches.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Providers, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { colorAccent, colorDanger, colorPrimary, colorTextMuted, white, withOpacity } from '@/theme/palette';
import { CustomButton } from './custom_button';
import { CustomNavBar } from './custom_navbar';
import { CustomTextField } from './custom_text_field';
import { CustomTitleBar } from './custom_title_bar';
import { Form, useFormKey } from './form';

describe('CustomButton', () => {
  // The handler is passed on purpose: the button must ignore it because of `isLoading`, not
  // because it has nothing to run.
  it('while loading shows only the spinner and ignores taps', () => {
    const onPressed = jest.fn();
    render(
      <Providers>
        <CustomButton text="دخول" isLoading onPressed={onPressed} />
      </Providers>,
    );
    expect(screen.queryByText('دخول')).toBeNull();
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The same button is rendered twice through `rerender`, so it also shows that a handler arriving
  // later enables a button that began disabled.
  it('without an action is disabled; with one it runs it', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <Providers>
        <CustomButton text="التالي" />
      </Providers>,
    );
    expect(screen.getByRole('button', { name: 'التالي' })).toBeDisabled();
    rerender(
      <Providers>
        <CustomButton text="التالي" onPressed={onPressed} />
      </Providers>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'التالي' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the extra props, the expected label colour and the expected border
  // colour. The filled row has `undefined` as its border, which skips that check.
  it.each([
    ['filled with textColor keeps a white label', { textColor: colorDanger }, white, undefined],
    [
      'outlined with a white background has a white border and label',
      { isOutlined: true, backgroundColor: white },
      white,
      white,
    ],
    [
      'outlined textColor wins over backgroundColor for the label',
      { isOutlined: true, backgroundColor: white, textColor: colorAccent },
      colorAccent,
      white,
    ],
    ['outlined by default is primary', { isOutlined: true }, colorPrimary, colorPrimary],
  ])('%s', (_name, props, labelColor, borderColor) => {
    // A handler that does nothing keeps the button enabled; without one the label and border would
    // take the theme's disabled colours instead of those in the table.
    render(
      <Providers>
        <CustomButton text="زر" onPressed={() => undefined} {...props} />
      </Providers>,
    );
    expect(styleOf(screen.getByText('زر')).color).toBe(labelColor);
    if (borderColor) expect(styleOf(screen.getByRole('button')).borderColor).toBe(borderColor);
  });
});

/**
 * Holds the value the controlled field shows, starting empty. `props` is spread last, so a test
 * can replace the label or any other default.
 */
function Field(props: Partial<React.ComponentProps<typeof CustomTextField>>) {
  const [value, setValue] = useState('');
  return <CustomTextField label="البريد الإلكتروني" value={value} onChangeText={setValue} {...props} />;
}

describe('CustomTextField', () => {
  it('a password starts hidden with an open eye, and each tap flips it', () => {
    render(
      <Providers>
        <Field label="كلمة المرور" isPassword />
      </Providers>,
    );
    const input = screen.getByLabelText('كلمة المرور');
    expect(input.props.secureTextEntry).toBe(true);
    // The toggle offers to show while the text is hidden (open eye) and to hide while it is shown.
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    // The field is looked up again after each tap, so the check reads the props of the latest
    // render.
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(true);
  });

  it('without isPassword never hides the text and has no toggle', () => {
    render(
      <Providers>
        <Field />
      </Providers>,
    );
    expect(screen.getByLabelText('البريد الإلكتروني').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a required caption ends in a red star; only the star is red', () => {
    render(
      <Providers>
        <Field isRequired />
      </Providers>,
    );
    const star = screen.getByText(' *');
    expect(styleOf(star).color).toBe(colorDanger);
    // A pattern, because the caption's whole text goes on with the star nested in it. The star has
    // its own colour; the caption around it must not be red.
    const caption = screen.getByText(/البريد الإلكتروني/);
    expect(styleOf(caption).color).not.toBe(colorDanger);
  });

  it('a plain caption has no star', () => {
    render(
      <Providers>
        <Field />
      </Providers>,
    );
    // The whole string has to match here, so a caption with a star behind it would not be found.
    expect(screen.getByText('البريد الإلكتروني')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
  });

  // Walks through one order of events: no error at first, an error after a failed run, the same
  // error while typing, and none after a run that passes.
  it('shows the validator error only when the form validates, and clears it on a passing run', () => {
    // Set by the press handler below. It stays `undefined` if the form never filled its key, so
    // the check for `false` also proves that the key was attached.
    let formResult: boolean | undefined;
    function Screen() {
      const formKey = useFormKey();
      const [value, setValue] = useState('');
      return (
        <Form formRef={formKey}>
          <CustomTextField
            label="الاسم"
            value={value}
            onChangeText={setValue}
            validator={(t) => (t ? null : 'مطلوب')}
          />
          <Text onPress={() => (formResult = formKey.current?.validate())}>تحقق</Text>
        </Form>
      );
    }
    render(
      <Providers>
        <Screen />
      </Providers>,
    );
    expect(screen.queryByText('مطلوب')).toBeNull();
    fireEvent.press(screen.getByText('تحقق'));
    expect(formResult).toBe(false);
    expect(screen.getByText('مطلوب')).toBeTruthy();
    // The text now satisfies the validator, but no run has happened since, so the old message must
    // still be there.
    fireEvent.changeText(screen.getByLabelText('الاسم'), 'علي');
    expect(screen.getByText('مطلوب')).toBeTruthy(); // not while typing
    fireEvent.press(screen.getByText('تحقق'));
    expect(formResult).toBe(true);
    expect(screen.queryByText('مطلوب')).toBeNull();
  });
});

describe('CustomTitleBar', () => {
  it('shows the standard back control when a screen lies below, and it goes back', () => {
    // `withScreenBelow` gives the bar somewhere to go back to; the text found after the tap
    // belongs to that earlier screen.
    renderScreen(<CustomTitleBar title="العنوان" />, { withScreenBelow: true });
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
  });

  // Both halves render the bar with no screen below. The first relies on the default and finds no
  // control; the second forces it with `showBackButton`, and the tap must reach the given handler.
  it('has no back control on the bottom screen unless asked, and runs onBackPressed', () => {
    const onBack = jest.fn();
    const { unmount } = renderScreen(<CustomTitleBar title="العنوان" />);
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    unmount();
    renderScreen(
      <CustomTitleBar title="العنوان" showBackButton onBackPressed={onBack} actions={[<Text key="a">إجراء</Text>]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('إجراء')).toBeTruthy();
    // Read from the component itself, not from a rendered bar, so the height is available before
    // anything is drawn.
    expect(CustomTitleBar.preferredSize.height).toBe(56);
  });

  it('wraps a long title onto two lines of 24; a large title on one line keeps its own height', () => {
    // The first render gives no style or line count, so it pins the defaults: two lines, each 24
    // high.
    const { unmount } = renderScreen(<CustomTitleBar title="العنوان" />);
    expect(screen.getByText('العنوان').props.numberOfLines).toBe(2);
    expect(styleOf(screen.getByText('العنوان')).lineHeight).toBe(24);
    unmount();
    // Lines of 24 would cut the tops of the letters of a 24 title.
    renderScreen(<CustomTitleBar title="العنوان" titleStyle={{ fontSize: 24 }} titleLines={1} />);
    expect(screen.getByText('العنوان').props.numberOfLines).toBe(1);
    const style = styleOf(screen.getByText('العنوان'));
    expect(style.fontSize).toBe(24);
    // With a `fontSize` of 24 the fixed line height must be gone altogether, not merely changed,
    // so that the text sets its own.
    expect(style.lineHeight).toBeUndefined();
  });
});

describe('CustomNavBar', () => {
  // The label is drawn in the icon's colour (icons render without props under Jest).
  const labels = ['الرئيسية', 'الوظائف', 'إضافة', 'الدورات', 'الإعدادات'];
  const iconColor = (i: number) => styleOf(screen.getByText(labels[i])).color;
  // Gives `undefined` for a box with no fill, which is how an item that is not chosen is told
  // apart.
  const boxFill = (i: number) => styleOf(screen.getByTestId(`nav-icon-box-${i}`)).backgroundColor;

  // Index 2 is both the centre and the chosen item, so this settles which rule wins: primary for
  // being chosen, not accent for being the centre.
  it('index 2 draws the centre item in primary on its tinted box', () => {
    render(
      <Providers>
        <CustomNavBar currentIndex={2} onTap={() => undefined} />
      </Providers>,
    );
    expect(iconColor(2)).toBe(colorPrimary);
    expect(boxFill(2)).toBe(withOpacity(colorPrimary, 0.1));
    expect(iconColor(0)).toBe(colorTextMuted);
    expect(boxFill(0)).toBeUndefined();
  });

  // Here the centre is not chosen and falls back to accent, while the last item, index 4, takes
  // primary.
  it('another index leaves the centre item in accent and highlights the chosen one', () => {
    const onTap = jest.fn();
    render(
      <Providers>
        <CustomNavBar currentIndex={4} onTap={onTap} />
      </Providers>,
    );
    expect(iconColor(2)).toBe(colorAccent);
    expect(iconColor(4)).toBe(colorPrimary);
    expect(screen.getByRole('tab', { name: 'الإعدادات' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'الوظائف' }));
    // The second label stands at index 1, and that number is what the handler gets. `currentIndex`
    // is a fixed prop here, so the tap reports a choice without moving the highlight.
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
