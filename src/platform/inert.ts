import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Native platforms hide a page from touch and assistive technology through its view props alone. */
export function useInert(_view: RefObject<ViewInstance | null>, _inert: boolean): void {}
