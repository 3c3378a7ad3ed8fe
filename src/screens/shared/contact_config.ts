import Constants from 'expo-constants';

/** The three support texts the app is built with (config/contact.json, through the app config). */
type ContactTexts = { supportPhone: string; supportEmail: string; officeLocation: string };

const KEYS = ['supportPhone', 'supportEmail', 'officeLocation'] as const;

/** Reads the texts from the build's `extra.contact`; a missing or non-text value reads as empty. */
export function parseContactTexts(contact: unknown): ContactTexts {
  const map =
    typeof contact === 'object' && contact !== null && !Array.isArray(contact)
      ? (contact as Record<string, unknown>)
      : {};
  const texts = {} as ContactTexts;
  for (const key of KEYS) {
    const value = map[key];
    texts[key] = typeof value === 'string' ? value : '';
  }
  return texts;
}

export function configuredContactTexts(): ContactTexts {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return parseContactTexts(extra?.contact);
}
