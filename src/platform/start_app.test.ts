import { runInSteps } from './start_app.web';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the web start in steps', () => {
  it('runs every step in a task of its own, in order, none in the caller’s task', async () => {
    const ran: string[] = [];
    runInSteps([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('stops at a step that throws: the steps after it are never run, the error is not swallowed', async () => {
    const ran: string[] = [];
    const failure = new Error('module failed');
    const reported: unknown[] = [];
    runInSteps(
      [
        () => ran.push('before'),
        () => {
          throw failure;
        },
        () => ran.push('after'),
      ],
      (error) => reported.push(error),
    );
    await nextTask();
    expect(ran).toEqual(['before']);
    expect(reported).toEqual([failure]);
  });
});
