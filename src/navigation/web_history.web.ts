import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './route_params';
import { isWorkspace } from './workspace';

/**
 * The browser's back and forward buttons as a phone's back button: they close the dialog, menu or
 * sheet on top first, and they never bring back a workspace the user has left (after a logout, or by
 * backing out of a home).
 *
 * The navigator writes one history entry per screen. Each entry written here also records its place in
 * the session's history and whether a home was on the stack when it was written, so that a pop can tell
 * its direction and what it would restore. A pop that must not happen is hidden from the navigator and
 * undone, so the navigator's own records stay in step with the browser.
 */

type Marks = { sarvelPosition?: number; sarvelWorkspace?: boolean };
const marksOf = (state: unknown): Marks => (state && typeof state === 'object' ? (state as Marks) : {});

const overlays: (() => void)[] = [];
let installed = false;

/** Registers an open overlay; the newest is closed first. Returns the unregistration. */
export function registerOverlay(close: () => void): () => void {
  const entry = () => close();
  overlays.push(entry);
  return () => {
    const at = overlays.lastIndexOf(entry);
    if (at >= 0) overlays.splice(at, 1);
  };
}

export function installHistoryGuard(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  if (installed || typeof window === 'undefined') return () => undefined;
  installed = true;
  const { history } = window;
  const original = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const inWorkspace = () => (navigation.isReady() ? isWorkspace(navigation.getRootState()) : false);
  let position = marksOf(history.state).sarvelPosition ?? 0;
  // Traversals the navigator asked for (it waits for their pop) and traversals made here to undo a pop.
  let navigatorMoves = 0;
  let undoing = 0;

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    original.push({ ...marksOf(state), sarvelPosition: position, sarvelWorkspace: inWorkspace() }, unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    // A logout whose welcome screen would take the session's first entry is written above it instead:
    // the first entry stays the first welcome screen, so back shows it rather than leaving the app, and
    // the entries of the workspace that was left are dropped from the forward history.
    if (position === 0 && String(url ?? '') === '/welcome' && window.location.pathname !== '/welcome') {
      history.pushState(state, unused, url);
      return;
    }
    original.replace({ ...marksOf(state), sarvelPosition: position, sarvelWorkspace: inWorkspace() }, unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) navigatorMoves += 1;
    original.go(delta);
  };

  const onPopState = (event: PopStateEvent) => {
    const marks = marksOf(event.state);
    const target = marks.sarvelPosition ?? position;
    if (undoing > 0) {
      undoing -= 1;
      event.stopImmediatePropagation();
      position = target;
      return;
    }
    if (navigatorMoves > 0) {
      navigatorMoves -= 1;
      position = target;
      return;
    }
    const overlay = overlays.at(-1);
    const leftWorkspace = marks.sarvelWorkspace === true && !inWorkspace();
    if (!overlay && !leftWorkspace) {
      position = target;
      return;
    }
    // Back closes what is on top, and only that; a workspace that was left stays left.
    event.stopImmediatePropagation();
    overlay?.();
    const moved = target - position;
    if (moved !== 0) {
      undoing += 1;
      original.go(-moved);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || overlays.length === 0) return;
    event.preventDefault();
    event.stopPropagation();
    overlays.at(-1)?.();
  };
  // Capture listeners on the window run before the navigator's own pop listener.
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    document.removeEventListener('keydown', onKeyDown, true);
    history.pushState = original.push;
    history.replaceState = original.replace;
    history.go = original.go;
    installed = false;
  };
}
