/*
 * Drives the snack bar through a rendered screen on fake time: pressing a label in Shower calls
 * the show function, and the tests then read the message, its background colour and its offset
 * from the tree. A message's life is checked by advancing the clock to either side of its
 * duration.
 */
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { backgroundBehind, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger, colorSuccess } from '@/theme/palette';
import { useSnackBar, useSnackBarClearance } from './snack_bar';

function Shower({ clearance = 0 }: { clearance?: number }) {
  const show = useSnackBar();
  useSnackBarClearance(clearance);
  return (
    <View>
      <Text onPress={() => show({ message: 'تم الحفظ', tone: 'success' })}>نجاح</Text>
      <Text onPress={() => show({ message: 'فشل الحفظ', tone: 'failure', durationMs: 2000 })}>فشل</Text>
    </View>
  );
}

/**
 * Climbs from the message to the root and overwrites `bottom` at each numeric value, so the
 * outermost one wins; undefined means that no ancestor sets one.
 */
function wrapperBottom(message: string) {
  let node = screen.getByText(message).parent;
  let bottom: unknown;
  while (node) {
    const style = styleOf(node);
    if (style && typeof style.bottom === 'number') bottom = style.bottom;
    node = node.parent;
  }
  return bottom;
}

describe('the application snack bar', () => {
  fakeTimersEachTest();

  it('shows each tone on its colour for its time, a newer message replacing the older', async () => {
    renderScreen(<Shower />);
    fireEvent.press(screen.getByText('نجاح'));
    expect(backgroundBehind('تم الحفظ')).toBe(colorSuccess);
    fireEvent.press(screen.getByText('فشل'));
    expect(screen.queryByText('تم الحفظ')).toBeNull();
    expect(backgroundBehind('فشل الحفظ')).toBe(colorDanger);
    // The 2000 ms asked for, plus 600 ms for the bar to leave.
    await advance(2600);
    expect(screen.queryByText('فشل الحفظ')).toBeNull();

    fireEvent.press(screen.getByText('نجاح'));
    // This request names no duration, so the 4000 ms default applies: still up at 3500, gone by
    // 4700.
    await advance(3500);
    expect(screen.getByText('تم الحفظ')).toBeTruthy();
    await advance(1200);
    expect(screen.queryByText('تم الحفظ')).toBeNull();
  });

  it('sits above the bottom bar of the focused screen that asks for it', () => {
    renderScreen(<Shower clearance={80} />);
    fireEvent.press(screen.getByText('نجاح'));
    expect(wrapperBottom('تم الحفظ')).toBe(80);
  });
});
