// The language choice of the settings page. It lives only in the page: the app stays Arabic whatever
// is chosen.

export const LANGUAGES = ['العربية', 'English', 'Français'] as const;
export type Language = (typeof LANGUAGES)[number];

export const LOGOUT_MESSAGE = 'تم تسجيل الخروج بنجاح';

/** A tap on a row of the language dialog: the marked row changes nothing and leaves the dialog open. */
export function chooseLanguage(current: Language, tapped: Language): { language: Language; close: boolean } {
  return tapped === current ? { language: current, close: false } : { language: tapped, close: true };
}
