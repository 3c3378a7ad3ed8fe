import { readFileSync } from 'fs';
import { join } from 'path';
import { inNextTask } from './next_task';
import { runInSteps } from './start_app.web';

/** Resolves after `count` further message tasks: each step is chained one message task after the last. */
const afterTasks = (count: number) =>
  new Promise<void>((resolve) => {
    // afterTasks(3) queues a task for 3, 2 and 1 left, and the third resolves it; a count of 0
    // resolves at once.
    const wait = (left: number) => (left === 0 ? resolve() : inNextTask(() => wait(left - 1)));
    wait(count);
  });

describe('the web start in steps', () => {
  it('runs every step in a task of its own, in order, none in the caller’s task', async () => {
    const ran: string[] = [];
    let done: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => (done = resolve));
    runInSteps([() => ran.push('a'), () => ran.push('b'), () => ran.push('c'), () => done()]);
    expect(ran).toEqual([]);
    // Lets pending microtasks run: steps chained by promises instead of tasks would already have
    // filled `ran`.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await finished;
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('stops at a step that throws: the steps after it are never run, the error is not swallowed', async () => {
    const ran: string[] = [];
    const failure = new Error('module failed');
    const reported: unknown[] = [];
    let done: () => void = () => undefined;
    const failed = new Promise<void>((resolve) => (done = resolve));
    runInSteps(
      [
        () => ran.push('before'),
        () => {
          throw failure;
        },
        () => ran.push('after'),
      ],
      (error) => {
        // Replaces the default reporter, which would throw the error on inside a task where the
        // test could not catch it.
        reported.push(error);
        done();
      },
    );
    await failed;
    // A step after it would have run within the next task or two.
    await afterTasks(3);
    expect(ran).toEqual(['before']);
    expect(reported).toEqual([failure]);
  });
});

describe('the web start’s warm-up list', () => {
  // Deep paths inside packages: a package that moves a file would otherwise fail the start only in the
  // browser, after the build had passed.
  const root = join(__dirname, '../..');
  const source = readFileSync(join(root, 'warm_up.web.ts'), 'utf8');
  const paths = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);

  it('names every module once, with a literal path the bundler can follow', () => {
    // Every step is one require of a literal path: anything else would escape this check.
    const steps = source.match(/^\s*\(\) => /gm) ?? [];
    expect(paths.length).toBeGreaterThan(20);
    expect(steps).toHaveLength(paths.length);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // As the bundler does: through the package's exports, else (a path they do not list) as a file in
  // the package's folder. Either way a file must be there.
  const resolves = (path: string) => {
    if (path.startsWith('.')) return require.resolve(join(root, path));
    try {
      return require.resolve(path);
    } catch {
      return require.resolve(join(root, 'node_modules', path));
    }
  };

  it.each(paths)('resolves %s', (path) => {
    expect(() => resolves(path)).not.toThrow();
  });

  it('fails for a path no package has', () => {
    expect(() => resolves('react-native-web/dist/exports/NoSuchExport')).toThrow();
  });
});
