/**
 * The length a text of `length` letters would have after inserting `inserted` letters over the
 * selection from `selectionStart` to `selectionEnd` (the same for a caret): more than the cap means cut.
 */
export function attemptedLength(length: number, selectionStart: number, selectionEnd: number, inserted: number) {
  return length - Math.abs(selectionEnd - selectionStart) + inserted;
}
