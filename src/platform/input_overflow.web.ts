import { attemptedLength } from './attempted_length';

/**
 * The browser keeps the cap itself (its `maxlength` cuts a paste before the page sees it, at no cost
 * for a huge one), so the field never gets a text above it and learns of a cut from `watchOverflow`.
 */
export const inputMaxLength = (cap: number) => cap;

const LINE_BREAKS = new Set(['insertLineBreak', 'insertParagraph']);

/**
 * Calls `onOverflow` with the text before the change whenever a paste, a drop or a keystroke into `node`
 * would take it beyond `cap` letters: the browser then keeps only what fits, and says nothing. Returns
 * the function that stops watching. Composition updates are left out: they replace a word still being
 * formed, so their length says nothing about what the text will hold.
 */
export function watchOverflow(
  node: unknown,
  cap: number,
  onOverflow: (text: string) => void,
): (() => void) | undefined {
  if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return undefined;
  const listener = (event: Event) => {
    const { inputType, data, dataTransfer } = event as InputEvent;
    if (!inputType.startsWith('insert') || inputType === 'insertCompositionText') return;
    const inserted = data?.length ?? dataTransfer?.getData('text/plain').length ?? (LINE_BREAKS.has(inputType) ? 1 : 0);
    const start = node.selectionStart ?? node.value.length;
    const end = node.selectionEnd ?? start;
    if (attemptedLength(node.value.length, start, end, inserted) > cap) onOverflow(node.value);
  };
  node.addEventListener('beforeinput', listener);
  return () => node.removeEventListener('beforeinput', listener);
}
