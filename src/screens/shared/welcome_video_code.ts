import type { ComponentType } from 'react';
import { WelcomeVideo } from './welcome_video';

/** The welcome screen's background video. The phones have all of the app's code in one bundle already. */
export function welcomeVideoComponent(): ComponentType {
  return WelcomeVideo;
}
