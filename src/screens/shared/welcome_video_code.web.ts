import { lazy } from 'react';
import type { ComponentType } from 'react';
import { logVideoError } from './welcome_playback';

const NoVideo = () => null;

/**
 * The welcome screen's background video, whose code (the player's above all) the page fetches only when
 * the screen asks for its media, once its words are drawn: the first screen does not wait for it. A
 * failure to fetch it is one more way the video cannot be created: one log line, and the screen without
 * video. Each welcome screen asks again.
 */
export function welcomeVideoComponent(): ComponentType {
  return lazy(() =>
    import('./welcome_video').then(
      (m) => ({ default: m.WelcomeVideo }),
      (error: unknown) => {
        logVideoError(error);
        return { default: NoVideo };
      },
    ),
  );
}
