import type { TextInputProps } from 'react-native';
import { emailInputRef, emailKeyboard } from '@/platform/email_input';

export type KeyboardKind = 'text' | 'emailAddress' | 'phone' | 'number' | 'name';

/** What each kind of input asks of the keyboard and of autofill. */
export const keyboardProps: Record<KeyboardKind, Partial<TextInputProps>> = {
  text: { keyboardType: 'default' },
  emailAddress: { ...emailKeyboard, autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  number: { keyboardType: 'number-pad' },
  name: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' },
};

/** The ref an input of this kind needs (on the web, an e-mail input's input mode). */
export const keyboardRef = (kind: KeyboardKind) => (kind === 'emailAddress' ? emailInputRef : undefined);

/**
 * Generous limits on what one input takes, so that no paste can freeze a screen: the browser's Arabic
 * layout grows faster than linearly with the length of a text.
 */
export const SHORT_TEXT_MAX_LENGTH = 200;
export const LONG_TEXT_MAX_LENGTH = 5000;
