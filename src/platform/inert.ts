import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native platforms hide a page from touch and assistive technology through its view props alone. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
