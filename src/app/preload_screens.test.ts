import { preloadScreens } from './routes';

// Every on-demand screen stands in as a load that the test finishes by hand.
const loads: { name: number; finish: () => void }[] = [];
jest.mock('@/navigation/lazy_screen', () => {
  let next = 0;
  return {
    lazyScreen: () => {
      const name = next++;
      return Object.assign(() => null, {
        preload: () => new Promise<void>((resolve) => loads.push({ name, finish: resolve })),
      });
    },
  };
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('preloadScreens', () => {
  it('loads one screen at a time, each after its own idle period, until every screen is in', async () => {
    let idles = 0;
    const waiting: (() => void)[] = [];
    const before = () =>
      new Promise<void>((resolve) => {
        idles++;
        waiting.push(resolve);
      });
    let done = false;
    void preloadScreens(before).then(() => (done = true));

    for (let step = 0; !done; step++) {
      await flush();
      if (done) break;
      expect(idles).toBe(step + 1);
      expect(loads).toHaveLength(step); // nothing starts before its idle period
      waiting.shift()?.();
      await flush();
      expect(loads).toHaveLength(step + 1); // and only one load is under way
      loads[step].finish();
    }
    expect(loads.length).toBeGreaterThan(20);
    expect(new Set(loads.map((load) => load.name)).size).toBe(loads.length);
    expect(idles).toBe(loads.length);
  });
});
