import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Native pagers move their pages themselves; nothing can scroll them aside. */
export function usePinnedPager(_container: RefObject<ViewInstance | null>): void {}
