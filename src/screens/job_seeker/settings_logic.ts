// The language choice of the settings page. It lives only in the page: the app stays Arabic whatever
// is chosen.

export const LANGUAGES = ['العربية', 'English', 'Français'] as const;
export type Language = (typeof LANGUAGES)[number];

export const LOGOUT_MESSAGE = 'تم تسجيل الخروج بنجاح';
