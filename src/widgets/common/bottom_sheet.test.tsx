/*
 * Drives a sheet through opening and closing on fake timers, in its draggable and its plain form.
 * The harness owns the visibility flag, as a screen would, and passes the heights through; whether
 * they are given decides which form is drawn. Time has to be advanced by the sheet's own
 * durations, since its content leaves the tree only after the closing slide has finished.
 */
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { BottomSheet, SHEET_CLOSE_MS, SHEET_OPEN_MS } from './bottom_sheet';

fakeTimersEachTest();

/**
 * The initial and largest sizes are equal, so the sheet opens fully extended: in a window 1000
 * high it starts at 900 and its smallest size is 500.
 */
const HEIGHTS = { initial: 0.9, min: 0.5, max: 0.9 };

/** A screen with a button that opens a sheet; `onDismiss` counts and closes. */
function Harness({ heights, onDismiss }: { heights?: typeof HEIGHTS; onDismiss: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setVisible(true)}>
        افتح
      </Text>
      <Text accessibilityRole="button" onPress={() => setVisible(false)}>
        أخف
      </Text>
      <BottomSheet
        visible={visible}
        heights={heights}
        accessibilityLabel="درس"
        onDismiss={() => {
          onDismiss();
          setVisible(false);
        }}
      >
        <Text>محتوى الورقة</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Without an argument `heights` stays undefined, which gives the plain sheet.
 */
function renderHarness(heights?: typeof HEIGHTS) {
  const onDismiss = jest.fn();
  render(
    <Providers>
      <Harness heights={heights} onDismiss={onDismiss} />
    </Providers>,
  );
  return onDismiss;
}

describe('BottomSheet', () => {
  it('closed: nothing on the screen; open: its content as a labelled dialog; the dimmed area closes it', async () => {
    const onDismiss = renderHarness(HEIGHTS);
    // A sheet that has never been opened renders null, so neither its content nor its dimmed area
    // can be found.
    expect(screen.queryByText('محتوى الورقة')).toBeNull();
    expect(screen.queryByRole('button', { name: 'إغلاق' })).toBeNull();

    fireEvent.press(screen.getByText('افتح'));
    await advance(SHEET_OPEN_MS);
    expect(screen.getByText('محتوى الورقة')).toBeTruthy();
    expect(screen.getByLabelText('درس').props.role).toBe('dialog');

    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The flag is already down, but the sheet stays mounted until the slide out reports that it
    // finished.
    await advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('محتوى الورقة')).toBeNull();
  });

  it('draggable: opens at its initial height and claims a drag; plain: sized to its content and not draggable', async () => {
    renderHarness(HEIGHTS);
    fireEvent.press(screen.getByText('افتح'));
    await advance(SHEET_OPEN_MS);
    const height = Dimensions.get('window').height;
    // Compared loosely because the height is a product of fractions and may differ in the last
    // digits.
    expect(styleOf(screen.getByTestId('bottom-sheet')).height).toBeCloseTo(0.9 * height);
    // The answer depends only on whether the sheet has heights, so the handler can be called
    // without a touch event.
    expect(screen.getByTestId('bottom-sheet-drag-area').props.onStartShouldSetResponder()).toBe(true);
    // Removes the first sheet so that the lookups below can match only the plain one.
    screen.unmount();

    renderHarness();
    fireEvent.press(screen.getByText('افتح'));
    await advance(SHEET_OPEN_MS);
    // A plain sheet is given just a maximum height, and its content decides the rest.
    expect(styleOf(screen.getByTestId('bottom-sheet')).height).toBeUndefined();
    expect(screen.getByTestId('bottom-sheet-drag-area').props.onStartShouldSetResponder()).toBe(false);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  });
});
