// Starting the welcome video and describing its failures; no React here.
import { errorText } from '@/platform/debug_log';

/** How the background video started. */
type PlaybackOutcome = 'withSound' | 'muted' | 'closed';

type PlaybackTarget = {
  /** Starts playback; a browser answers with a promise that rejects when it refuses. */
  play: () => Promise<void> | void;
  /** Silences the player (and its element). */
  mute: () => void;
  /** Whether the screen that owns the player is still shown. */
  isShown: () => boolean;
};

/** A browser refusing to start media with sound before the user has interacted with the page. */
function isAutoplayRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}

/**
 * Plays at full volume; when the browser refuses autoplay with sound, plays muted instead (muted
 * autoplay is always allowed). Any other failure, or a refusal of the muted attempt too, rejects so the
 * caller can log it; a screen that closed meanwhile settles quietly as 'closed'.
 */
export async function playWithMutedFallback({ play, mute, isShown }: PlaybackTarget): Promise<PlaybackOutcome> {
  try {
    await play();
    return 'withSound';
  } catch (error) {
    // Pausing a closing screen interrupts a pending play(); that is not a failure.
    if (!isShown()) return 'closed';
    if (!isAutoplayRefusal(error)) throw error;
  }
  mute();
  try {
    await play();
  } catch (error) {
    if (!isShown()) return 'closed';
    throw error;
  }
  return 'muted';
}

/**
 * The text of a video failure as it follows the log prefix: the player reports `{ message }` records,
 * other steps throw errors or plain values.
 */
export function videoErrorText(error: unknown): string {
  if (error instanceof Error) return errorText(error);
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
    return 'unknown player error';
  }
  if (error === undefined || error === null || error === '') return 'unknown player error';
  return String(error);
}
