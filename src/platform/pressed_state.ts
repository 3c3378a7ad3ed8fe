import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** The phones read a chip's chosen state from its accessibility state, which the chip sets itself. */
export function usePressedState(_box: RefObject<ViewInstance | null>, _pressed: boolean): void {}
