import type { TextInputProps } from 'react-native';

/**
 * A browser's `email` input strips leading and trailing blanks from its value, so the field would not
 * hold what was typed: e-mail fields stay text inputs and only ask for the e-mail keyboard.
 */
export const emailKeyboard: Partial<TextInputProps> = {};

export function emailInputRef(node: unknown) {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}
