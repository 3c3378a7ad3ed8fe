/** One piece of the start: requiring a module (its first require evaluates it). */
export type StartStep = () => unknown;

// A native app evaluates its whole bundle before its first frame anyway: it starts at once, and the
// steps that spread the web's start over several tasks have nothing to spread.
export function startApp(register: () => void, _warmUp: readonly StartStep[] = []): void {
  register();
}
