/*
 * Exercises the load hook through a small screen that prints its state as text: loading, the data
 * or the error. Loads are settled by hand or by fake timers, so a test can redraw or start closing
 * the screen while one is pending. The text then shows whether the outcome was applied or dropped.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderClosingScreen, renderScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { useLoadOnOpen } from './use_load_on_open';
import type { Liveness } from './use_liveness';

/** A load the test ends by hand. */
function deferred() {
  // A promise runs its executor synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A screen that shows what its load gave, as the screens do: loading, the data, or its error state. */
function Loader({ load }: { load: (liveness: Liveness) => Promise<string> }) {
  const [shown, setShown] = useState('جار التحميل');
  const [taps, setTaps] = useState(0);
  useLoadOnOpen(load, {
    // Closures of this render: the handlers of the latest render are the ones called.
    onLoaded: (value) => setShown(`${value} ${taps}`),
    onFailed: (error) => setShown(`خطأ: ${(error as Error).message}`),
  });
  return (
    <Text accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      {shown}
    </Text>
  );
}

fakeTimersEachTest();

describe('useLoadOnOpen', () => {
  it('loads once on open, whatever the screen redraws, and hands the data to the latest handlers', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    renderScreen(<Loader load={load} />);
    await advance(0);
    expect(screen.getByText('جار التحميل')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // The two presses redrew the screen while the load was pending, so the latest handler sees
    // `taps` as 2; the first render's closure would have shown 0.
    await act(async () => pending.resolve('وظائف'));
    expect(screen.getByText('وظائف 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no file'))],
    [
      'throws before its first wait',
      () => {
        // Thrown synchronously, before any promise exists; the hook catches it and turns it into a
        // rejection, so both rows end in `onFailed`.
        throw new Error('no file');
      },
    ],
  ])('a load that %s becomes the error state', async (_name, load) => {
    renderScreen(<Loader load={load} />);
    await advance(0);
    expect(screen.getByText('خطأ: no file')).toBeTruthy();
  });

  it.each([
    ['data', (load: ReturnType<typeof deferred>) => load.resolve('وظائف')],
    ['a failure', (load: ReturnType<typeof deferred>) => load.reject(new Error('no file'))],
  ])('%s arriving after the screen began to close changes nothing', async (_name, end) => {
    const pending = deferred();
    const { startClosing } = renderClosingScreen(<Loader load={() => pending.promise} />);
    await advance(0);
    act(() => startClosing());
    // The async `act` lets the promise callbacks run, so a wrongly applied outcome would be
    // visible below.
    await act(async () => end(pending));
    // Still mounted (held while it slides out), and still as it was.
    expect(screen.getByText('جار التحميل', { includeHiddenElements: true })).toBeTruthy();
  });

  it("hands the load the screen's liveness: a wait before the data ends as not live when the screen closes", async () => {
    const waited: boolean[] = [];
    const load = async ({ delay }: Liveness) => {
      waited.push(await delay(1000));
      return 'إعلانات';
    };
    const { startClosing } = renderClosingScreen(<Loader load={load} />);
    // Closing at 500 ms cancels the 1000 ms wait, which resolves false at once. The load still
    // returns its text, but the hook drops it because the screen is no longer live.
    await advance(500);
    act(() => startClosing());
    await advance(1000);
    expect(waited).toEqual([false]);
    expect(screen.getByText('جار التحميل', { includeHiddenElements: true })).toBeTruthy();
  });
});
