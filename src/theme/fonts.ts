import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

/** The Tajawal faces by family name (see fontFamilies). */
export const tajawalFaces = { Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold };

/** Native keeps its splash screen until the faces have loaded or failed. */
export const fontWaitLimitMs: number | null = null;
