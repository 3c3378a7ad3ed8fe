// On the web nothing the app draws uses gesture-handler (the stack and the pagers use their own web
// gestures), so its root is a plain view and the library stays out of the web bundle.
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

export const GestureRoot: ComponentType<ViewProps> = View;
