import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native pagers move their pages themselves; nothing can scroll them aside. */
export function usePinnedPager(_container: RefObject<View | null>): void {}
