import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import type { usePressedState as nativeTwin } from './pressed_state';

/**
 * The web drops a control's accessibility state: a chip's button inside `box` says whether it is
 * chosen through `aria-pressed`, which screen readers announce.
 */
export const usePressedState: typeof nativeTwin = (box: RefObject<ViewInstance | null>, pressed: boolean) => {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const button = element?.querySelector?.('[role="button"]');
    button?.setAttribute('aria-pressed', String(pressed));
  });
};
