// The clock of the tests: fake timers for each test, and the few ways a test moves them on.
import { act } from '@testing-library/react-native';
import { inNextTask } from '@/platform/next_task';

/**
 * Fake timers in every test of the enclosing block (or file). After each test the timers it left
 * pending (a snack bar's hiding, a slide-out, a wait) run inside act before the real timers return, so
 * none of them fires into the next test or outside act.
 */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    // A timer may hand its work on to a message task (inNextTask), which fake timers do not hold: it
    // lands inside act too, before the next test.
    await act(() => new Promise<void>((resolve) => inNextTask(resolve)));
    jest.useRealTimers();
  });
}

/**
 * Moves the fake clock `ms` forward inside act: every timer due by then runs, and the promises each one
 * starts resolve before the next. `advance(0)` lets pending promises (a load that has resolved, the icon
 * fonts) reach the screen without moving the clock. Use it wherever a test depends on how much time has
 * passed ("not yet at 499 ms, done at 500 ms").
 */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets everything come to rest: the pending promises, then every timer, including the ones those timers
 * start (animations, waits, a snack bar's whole showing), then the promises they started. For a test that
 * looks at where things end, not at when.
 */
export async function settle(): Promise<void> {
  await act(async () => undefined);
  act(() => jest.runAllTimers());
  await act(async () => undefined);
}

/**
 * Runs the timers pending now, but not the ones they start (an animation's end, but not the snack bar it
 * then shows running out), between two rounds of pending promises.
 */
export async function runPending(): Promise<void> {
  await act(async () => undefined);
  act(() => jest.runOnlyPendingTimers());
  await act(async () => undefined);
}

/** Waits one turn of the real event loop, for tests on real timers: promises and due timers run. */
export function realTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
