import { loadPageFaces } from './first_frame';
import { inNextTask } from './next_task';
import type { StartStep } from './start_app';

export type { StartStep } from './start_app';

/**
 * Runs each step in a task of its own, in order (the first too, after the task that called it), so that
 * evaluating the app's code at start is a series of short tasks between which the page can answer a tap
 * or a key, instead of one long one. A step that throws ends the start (by default its error is thrown
 * on, reported as any uncaught error is): later steps need its code.
 */
export function runInSteps(
  steps: readonly StartStep[],
  report: (error: unknown) => void = (error) => {
    throw error;
  },
): void {
  let next = 0;
  const runNext = () => {
    const step = steps[next++];
    if (step == null) return;
    try {
      step();
    } catch (error) {
      report(error);
      return;
    }
    inNextTask(runNext);
  };
  // Not even the first step runs in the task that evaluated the script itself.
  inNextTask(runNext);
}

/**
 * Evaluates the app's code in short tasks (`warmUp`, from the entry, which knows what the app starts
 * with), then registers the app (which draws its first frame).
 */
export function startApp(register: () => void, warmUp: readonly StartStep[] = []): void {
  // The faces come over the network while the steps run.
  loadPageFaces();
  runInSteps([...warmUp, register]);
}
