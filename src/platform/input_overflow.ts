/**
 * Phones' inputs take one letter more than the cap and say nothing when they refuse one: with that one
 * letter to spare, the field itself cuts the text back to the cap and so knows that a paste or a
 * keystroke went beyond it.
 */
export const inputMaxLength = (cap: number) => cap + 1;

/** Nothing to watch: the field sees every letter beyond the cap in its change handler. */
export function watchOverflow(
  _node: unknown,
  _cap: number,
  _onOverflow: (text: string) => void,
): (() => void) | undefined {
  return undefined;
}
