/*
 * Checks both ways preloadWhenIdle can schedule work, by installing idle callback stubs on the
 * global object or leaving them out, with fake timers throughout.
 */
import { preloadWhenIdle } from './preload_when_idle';

type Host = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as Host;

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Removed after each test, because the timer test relies on these globals being absent.
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('waits for the idle callback, with a deadline, and can be cancelled', () => {
    const idle: { run?: () => void; options?: unknown } = {};
    // Captures the callback instead of running it, so the test decides when idle time comes; 7 is
    // the handle that cancelling must pass back.
    host.requestIdleCallback = (run: () => void, options: unknown) => {
      Object.assign(idle, { run, options });
      return 7;
    };
    host.cancelIdleCallback = jest.fn();
    const preload = jest.fn();
    const cancel = preloadWhenIdle(preload, 2000);
    expect(preload).not.toHaveBeenCalled();
    expect(idle.options).toEqual({ timeout: 2000 });
    idle.run?.();
    expect(preload).toHaveBeenCalledTimes(1);
    cancel();
    expect(host.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a timer where there is no idle callback; cancelling stops it', () => {
    const preload = jest.fn();
    preloadWhenIdle(preload, 2000);
    // The fallback runs at 500 ms, not at the 2000 passed in.
    jest.advanceTimersByTime(499);
    expect(preload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(preload).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    // Cancelled at once; 5000 ms is well past both times.
    preloadWhenIdle(stopped, 2000)();
    jest.advanceTimersByTime(5000);
    expect(stopped).not.toHaveBeenCalled();
  });
});
