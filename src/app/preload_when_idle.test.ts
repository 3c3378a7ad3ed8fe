/*
 * Checks how preloadWhenIdle waits and cancels, with small preload functions written here. The
 * first case installs a requestIdleCallback that queues its callbacks, so the test decides when an
 * idle period comes; the second leaves it out and moves fake timers forward. The work continues in
 * promise callbacks, so flush has to run after each step before the result is checked.
 */
import { preloadWhenIdle } from './preload_when_idle';
import type { NextIdle } from './preload_when_idle';

type Host = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as Host;

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Removed so that the next case finds no idle callback and takes the timer branch.
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('does one piece of work per idle period, each with a deadline, and cancelling stops the rest', async () => {
    const waiting: (() => void)[] = [];
    const options: unknown[] = [];
    host.requestIdleCallback = (run: () => void, option: unknown) => {
      waiting.push(run);
      // push returns the new length, so the handles count 1, 2, 3: the wait before the preload,
      // the one before 'login' and the one before 'signup', which is still open at the cancel.
      return options.push(option);
    };
    host.cancelIdleCallback = jest.fn();
    const done: string[] = [];
    const preload = async (nextIdle: NextIdle) => {
      for (const step of ['login', 'signup', 'about']) {
        await nextIdle();
        done.push(step);
      }
    };
    const cancel = preloadWhenIdle(preload, 2000);
    await flush();
    expect(done).toEqual([]);

    waiting.shift()?.(); // the first idle period starts the preloading, and waits for another
    await flush();
    expect(done).toEqual([]);
    waiting.shift()?.();
    await flush();
    expect(done).toEqual(['login']);
    expect(waiting).toHaveLength(1);
    expect(options.every((option) => JSON.stringify(option) === '{"timeout":2000}')).toBe(true);

    cancel();
    expect(host.cancelIdleCallback).toHaveBeenCalledWith(3);
    waiting.shift()?.(); // a callback the browser runs anyway changes nothing after the cancel
    await flush();
    expect(done).toEqual(['login']);
    expect(waiting).toHaveLength(0);
  });

  it('falls back to a timer where there is no idle callback; cancelling stops it', async () => {
    const preload = jest.fn(async (nextIdle: NextIdle) => {
      await nextIdle();
    });
    preloadWhenIdle(preload, 2000);
    // The timer runs for a quarter of the limit, 2000 / 4 = 500 ms: at 499 nothing has happened,
    // and one more millisecond starts the preload.
    jest.advanceTimersByTime(499);
    await flush();
    expect(preload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(preload).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    preloadWhenIdle(stopped, 2000)();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(stopped).not.toHaveBeenCalled();
  });
});
