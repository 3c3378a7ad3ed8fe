import { useEffect, useState } from 'react';
import type { RefCallback } from 'react';
import type { ViewInstance } from 'react-native';

/** An open overlay's element and the control that had the focus when it opened. */
type Layer = { element: HTMLElement; opener: HTMLElement | null };

/** The open overlays, the newest (the one on top) last. */
const layers: Layer[] = [];
/** The app's content root, which the overlays are drawn beside (they live in a portal). */
let behind: HTMLElement | null = null;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function setHidden(element: HTMLElement, hidden: boolean) {
  if (hidden) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  } else {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  }
}

/** The content and every overlay under the top one take neither focus, clicks nor a screen reader's visit. */
function sync() {
  if (behind) setHidden(behind, layers.length > 0);
  layers.forEach((layer, i) => setHidden(layer.element, i < layers.length - 1));
}

/** What Tab may land on inside `root`, in document order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

function focusInto(element: HTMLElement) {
  const first = tabbables(element)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // Nothing to tab to: the overlay itself holds the focus, so that Tab has nowhere to go.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

const top = (): Layer | undefined => layers[layers.length - 1];

/** Tab and Shift+Tab go round the top overlay's controls, never out of it. */
function onKeyDown(event: KeyboardEvent) {
  const layer = top();
  if (!layer || event.key !== 'Tab' || event.defaultPrevented) return;
  event.preventDefault();
  const list = tabbables(layer.element);
  if (list.length === 0) {
    focusInto(layer.element);
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const next =
    at < 0 ? (event.shiftKey ? list.length - 1 : 0) : (at + (event.shiftKey ? -1 : 1) + list.length) % list.length;
  list[next].focus({ preventScroll: true });
}

/** Focus that lands outside the top overlay (a script, a click on the page's edge) is taken back in. */
function onFocusIn(event: FocusEvent) {
  const layer = top();
  const target = event.target as Node | null;
  if (layer && target && !layer.element.contains(target)) focusInto(layer.element);
}

function open(element: HTMLElement): () => void {
  const active = document.activeElement as HTMLElement | null;
  const opener = active && active !== document.body && !element.contains(active) ? active : null;
  const layer: Layer = { element, opener };
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  layers.push(layer);
  sync();
  if (!element.contains(document.activeElement)) focusInto(element);

  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) return;
    const wasTop = at === layers.length - 1;
    layers.splice(at, 1);
    setHidden(element, false);
    sync();
    if (layers.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) return;
    // Back to the control that opened it, unless that one has left the page (a screen that closed).
    if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    else if (top()) focusInto(top()!.element);
  };
}

/**
 * Makes the element given the returned ref modal while `open`: focus moves into it, Tab and Shift+Tab
 * stay in it, the page behind (and any overlay under it) is inert, and focus returns to the control that
 * opened it when it closes. The element may arrive after `open` is set (a portal draws it a moment later).
 */
export function useModalFocus(open_: boolean): RefCallback<ViewInstance> {
  const [node, setNode] = useState<ViewInstance | null>(null);
  useEffect(() => {
    const element = node as unknown as HTMLElement | null;
    if (!open_ || !element || typeof element.focus !== 'function') return undefined;
    return open(element);
  }, [open_, node]);
  return setNode;
}

const registerBehind: RefCallback<ViewInstance> = (node) => {
  behind = node as unknown as HTMLElement | null;
  if (behind) sync();
};

/**
 * For the app's content root: the web marks it inert itself, at once, so that focus can return into it
 * the moment an overlay closes; `hidden` stays false.
 */
export function useHiddenBehindModal(): { ref: RefCallback<ViewInstance> | undefined; hidden: boolean } {
  return { ref: registerBehind, hidden: false };
}
