import type { TextInputProps } from 'react-native';

/** Phones show the e-mail keyboard; their inputs keep the text exactly as typed. */
export const emailKeyboard: Partial<TextInputProps> = { keyboardType: 'email-address' };

export const emailInputRef: ((node: unknown) => void) | undefined = undefined;
