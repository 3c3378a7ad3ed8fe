/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for expo-video under Jest: a player that records calls and reports status through listeners.
const React = require('react') as typeof import('react');
const { View } = require('react-native') as typeof import('react-native');

type Listener = (payload: unknown) => void;

export class FakePlayer {
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  status = 'loading';
  released = false;
  listeners = new Map<string, Set<Listener>>();
  source: unknown;
  constructor(source: unknown) {
    this.source = source;
  }
  play() {
    // Only `play` throws after release; `pause` and a second `release` stay harmless.
    if (this.released) throw new Error('player released');
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
    this.playing = false;
  }
  /**
   * Resolves without touching `source` or `status`; a test reports the new status through `emit`.
   */
  replaceAsync() {
    return Promise.resolve();
  }
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    // Listeners sit in a Set, so a function added twice is called once and the first `remove`
    // drops it.
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  /** Test hook: report an event as the native player would. */
  emit(event: string, payload: unknown) {
    // Set before the listeners run, so one that reads `player.status` sees the new value.
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
}

/** Every player created so far, oldest first. */
export const __players: FakePlayer[] = [];

export function createVideoPlayer(source: unknown) {
  const player = new FakePlayer(source);
  // Nothing here empties this list, so a test finds its newest player at the end.
  __players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void) {
  // The initializer runs once per mount: a later `source` or `setup` is ignored.
  const [player] = React.useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  // The player never changes, so this releases it at unmount.
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: object) {
  return React.createElement(View, { ...props, testID: 'video-view' });
}
