/*
 * Renders the notice dialog and checks its two texts, then closes it in two ways, by the button
 * and by a tap outside, each of which must call onClose exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { DIALOG_OUTSIDE_LABEL } from './app_dialog';
import { NoticeDialog } from './notice_dialog';

describe('NoticeDialog', () => {
  // Each case carries a function, so its query runs only when the body calls it after rendering.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('حسناً'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL))],
  ])('shows its title and sentence; %s closes it', (_name, close) => {
    const onClose = jest.fn();
    render(
      <Providers>
        <NoticeDialog visible title="قريباً" message="ميزة ستكون متاحة" buttonLabel="حسناً" onClose={onClose} />
      </Providers>,
    );
    expect(screen.getByText('قريباً')).toBeTruthy();
    expect(screen.getByText('ميزة ستكون متاحة')).toBeTruthy();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
