// A native app evaluates its whole bundle before its first frame anyway: it starts at once.
export function startApp(register: () => void): void {
  register();
}
