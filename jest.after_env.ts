// Every on-demand screen is fetched once before the tests, as the app does when the browser is idle, so
// that rendering a screen draws it at once.
import { format } from 'node:util';
import { preloadScreens } from '@/app/routes';
import { resetNavigationClock } from '@/navigation/use_sarvel_navigation';

beforeAll(() => preloadScreens());
// Each test starts a new app: a transition of the previous one must not hold back its first tap.
beforeEach(() => resetNavigationClock());

// React's warnings about late or unwrapped state updates and duplicate keys mean a screen applies a
// result after it was left, a test moved on before the app settled, or a list loses rows; a render error
// that the app's error boundary caught would otherwise only swap the screen for the recovery screen (a
// test of the boundary itself silences the console). Each fails the test that logged it. They are collected and thrown after the test, since throwing inside React's own
// logging could be swallowed or leave the renderer half way through a commit.
const trappedWarnings = [
  /not wrapped in act\(/,
  /Can't perform a React state update on (an unmounted component|a component that hasn't mounted yet)/,
  /Encountered two children with the same key/,
  /recreate this component tree from scratch using the error boundary you provided/,
];
let trapped: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const message = typeof args[0] === 'string' ? format(...args) : args.map(String).join(' ');
    if (trappedWarnings.some((pattern) => pattern.test(message))) {
      trapped.push(`${expect.getState().currentTestName ?? 'outside a test'}: ${message}`);
    }
    original(...args);
  };
}

function failOnTrapped(when: string) {
  if (trapped.length === 0) return;
  const messages = trapped;
  trapped = [];
  throw new Error(`React warned ${when}:\n\n${messages.map((m) => m.split('\n')[0]).join('\n')}`);
}

// A warning that arrives between two tests fails the next one; its message names the test it came from.
afterEach(() => failOnTrapped('during or just before this test'));
// A timer left running by the last test of a file (a slide-out, a wait) warns after its afterEach: give
// such timers a moment of real time to fire before the file ends. The timer is the real one even when a
// test left fake timers on.
const realSetTimeout = globalThis.setTimeout;
afterAll(async () => {
  await new Promise((resolve) => realSetTimeout(resolve, 400));
  failOnTrapped('after the last test of this file');
});
