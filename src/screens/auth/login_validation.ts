// The checks of the login form (the password reset and the sign-up use them too).
import { EMAIL_PATTERN } from '@/screens/shared/email_pattern';

export const EMAIL_REQUIRED = 'البريد الإلكتروني مطلوب';
export const EMAIL_INVALID = 'البريد الإلكتروني غير صحيح';
export const PASSWORD_REQUIRED = 'كلمة المرور مطلوبة';
export const PASSWORD_TOO_SHORT = 'كلمة المرور يجب أن تكون 6 أحرف على الأقل';
const PASSWORD_MIN_LENGTH = 6;

export function validateEmail(value: string | undefined | null): string | null {
  if (!value) return EMAIL_REQUIRED;
  if (!EMAIL_PATTERN.test(value)) return EMAIL_INVALID;
  return null;
}

export function validatePassword(value: string | undefined | null): string | null {
  if (!value) return PASSWORD_REQUIRED;
  if (value.length < PASSWORD_MIN_LENGTH) return PASSWORD_TOO_SHORT;
  return null;
}

/** The e-mail input of the login, the password reset and the sign-up: one label, hint, keyboard and rule. */
export const EMAIL_FIELD = {
  label: 'البريد الإلكتروني',
  hint: 'أدخل بريدك الإلكتروني',
  keyboardType: 'emailAddress',
  validator: validateEmail,
} as const;

/** The password input of the login and the sign-up. */
export const PASSWORD_FIELD = {
  label: 'كلمة المرور',
  hint: 'أدخل كلمة المرور',
  isPassword: true,
  validator: validatePassword,
} as const;
