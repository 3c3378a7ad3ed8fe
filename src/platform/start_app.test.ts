/*
 * Exercises runInSteps, the step runner behind the web start. One test checks order and task
 * boundaries, the other that a throwing step ends the run and reaches the reporter.
 */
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
