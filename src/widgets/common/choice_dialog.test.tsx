/*
 * Runs the same choice checks on both looks of the dialog, then checks a tap outside it. Choosing
 * and dismissing are separate callbacks, and each test makes sure that the one it does not expect
 * stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { DIALOG_OUTSIDE_LABEL } from './app_dialog';
import { ChoiceDialog } from './choice_dialog';
import type { ChoiceDialogLook } from './choice_dialog';

const OPTIONS = ['العربية', 'Français'] as const;

/**
 * `visible` is fixed to true, so the dialog stays open after a callback and one test can press
 * several rows in turn.
 */
function drawn(look: ChoiceDialogLook) {
  const onChoose = jest.fn();
  const onDismiss = jest.fn();
  render(
    <Providers>
      <ChoiceDialog
        visible
        look={look}
        title="اختر اللغة"
        options={OPTIONS}
        selected="العربية"
        onChoose={onChoose}
        onDismiss={onDismiss}
      />
    </Providers>,
  );
  return { onChoose, onDismiss };
}

describe('ChoiceDialog', () => {
  it.each(['compact', 'roomy'] as const)(
    '%s: one radio a row, the marked one checked; only another row chooses',
    (look) => {
      const { onChoose, onDismiss } = drawn(look);
      const radio = (name: string) => screen.getByRole('radio', { name });
      // Follows the order of the options: the first is the selected one, hence true and then
      // false.
      expect(OPTIONS.map((o) => radio(o).props.accessibilityState.checked)).toEqual([true, false]);
      // The marked row is pressed first, while no choice has been reported yet, so a call here
      // could come only from it.
      fireEvent.press(radio('العربية'));
      expect(onChoose).not.toHaveBeenCalled();
      fireEvent.press(radio('Français'));
      expect(onChoose).toHaveBeenCalledWith('Français');
      // Choosing does not dismiss as well; closing after a choice is up to the caller.
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  it('a tap outside dismisses it without a choice', () => {
    const { onChoose, onDismiss } = drawn('compact');
    fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
