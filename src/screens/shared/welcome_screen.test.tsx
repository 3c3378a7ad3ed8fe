/*
 * Tests the welcome screen together with its playback helpers. The helpers run first against
 * scripted play() answers; the screen then runs with a fake video player whose status events the
 * tests emit by hand, on fake timers. Three records serve as evidence: the fake players created,
 * the debug log lines, and the animations handed to the mocked native module. That module mock is
 * shared by the tests, so a test that counts animations clears it first.
 */
import * as ExpoVideo from 'expo-video';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { __players } from '@/test_utils/fake_video';
import type { FakePlayer } from '@/test_utils/fake_video';
import { recordDebugLog, renderApp, renderScreen } from '@/test_utils/render';
import { playWithMutedFallback, videoErrorText } from './welcome_playback';
import { WelcomeScreen } from './welcome_screen';

/**
 * The screen puts this before the text from videoErrorText, and videoLines filters the log by it.
 */
const PREFIX = 'Error initializing video: ';
// The native animation module as the test preset mocks it: it records each animation handed over.
const startedAnimations = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

/** Whether a text sits in a title bar (the bar's row is marked as a header). */
function inTitleBar(element: ReactTestInstance) {
  // Starts at the parent and climbs to the root, so a text outside a header runs out of ancestors
  // and gives false.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'header') return true;
  }
  return false;
}

/**
 * The playback helper recognises a refusal by the error's name alone, so the default name takes
 * the muted path and another name does not.
 */
function refusal(name = 'NotAllowedError') {
  return Object.assign(new Error('play() failed'), { name });
}

describe('playWithMutedFallback', () => {
  // Columns: the answers play() gives in turn (null resolves, an error rejects), whether the
  // screen is still shown, the outcome, and the number of mute calls.
  it.each([
    ['plays with sound when allowed', [null], true, 'withSound', 0],
    ['falls back to muted when autoplay with sound is refused', [refusal(), null], true, 'muted', 1],
    ['settles quietly when the screen closed before the refusal arrived', [refusal()], false, 'closed', 0],
  ])('%s', async (_name, answers, shown, outcome, mutes) => {
    // A copy, because shift() empties the queue while answers.length is still needed for the last
    // assertion.
    const queue = [...answers];
    const play = jest.fn(() => {
      const next = queue.shift();
      return next ? Promise.reject(next) : Promise.resolve();
    });
    const mute = jest.fn();
    await expect(playWithMutedFallback({ play, mute, isShown: () => shown })).resolves.toBe(outcome);
    expect(mute).toHaveBeenCalledTimes(mutes);
    // As many calls as scripted answers: a refusal followed by null means exactly two attempts,
    // and a closed screen gets no second one.
    expect(play).toHaveBeenCalledTimes(answers.length);
  });

  it.each([
    ['a refusal of the muted attempt too', [refusal(), refusal()], 1],
    ['a failure that is not about sound, without muting', [refusal('NotSupportedError')], 0],
  ])('rejects on %s', async (_name, answers, mutes) => {
    const queue = [...answers];
    const mute = jest.fn();
    const play = () => Promise.reject(queue.shift());
    // The caller must receive the last error object itself. After two refusals that is the second
    // one, with one mute in between; the unsupported-source error comes straight from the first
    // attempt.
    await expect(playWithMutedFallback({ play, mute, isShown: () => true })).rejects.toBe(answers.at(-1));
    expect(mute).toHaveBeenCalledTimes(mutes);
  });

  it('a native play() that throws synchronously rejects too', async () => {
    const boom = new Error('no surface');
    // Not an async function, so the error is thrown before any promise exists. The helper calls
    // play() inside its try block, which catches this the same way as a rejection.
    const play = () => {
      throw boom;
    };
    await expect(playWithMutedFallback({ play, mute: jest.fn(), isShown: () => true })).rejects.toBe(boom);
  });

  it.each([
    [{ message: 'Source error: file not found' }, 'Source error: file not found'],
    [new TypeError('bad asset'), 'TypeError: bad asset'],
    [undefined, 'unknown player error'],
    [{}, 'unknown player error'],
  ])('describes the failure %p as %p', (error, text) => {
    expect(videoErrorText(error)).toBe(text);
  });
});

describe('WelcomeScreen', () => {
  let log: ReturnType<typeof recordDebugLog>;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers must be in place before a test renders, so that the screen's timers and
    // animations start on the fake clock.
    jest.useFakeTimers();
    log = recordDebugLog();
    // Only observed, not silenced, so a test can assert that React reported nothing.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    log.restore();
    consoleError.mockRestore();
    jest.useRealTimers();
  });

  // Looks up the newest player at the time of the call, so call it only after the screen has
  // rendered.
  const latestPlayer = () => __players.at(-1)!;
  const videoLines = () => log.lines.filter((line) => line.startsWith(PREFIX));

  async function show() {
    const view = renderScreen(<WelcomeScreen />);
    // Advancing by 0 ms inside act runs the timers already due and lets pending promises settle,
    // without moving the animations forward.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return view;
  }

  function expectEverythingButVideo() {
    expect(screen.getByLabelText('Sarvel')).toBeTruthy();
    expect(screen.getByText('مرحباً بك في Sarvel')).toBeTruthy();
    expect(screen.getByText('منصتك للعثور على الوظائف الموسمية والمؤقتة في الجزائر')).toBeTruthy();
    for (const name of ['من نحن', 'تسجيل الدخول', 'إنشاء حساب']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  }

  it('without a playable video shows everything else and logs one line', async () => {
    await show();
    const player = latestPlayer();
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Source error: no such file' } }));
    // A player that reports its error twice still leaves one line.
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'again' } }));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expectEverythingButVideo();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(player.playing).toBe(false);
    expect(videoLines()).toEqual([`${PREFIX}Source error: no such file`]);
  });

  it('a player that cannot even be created leaves one line and the rest of the screen', async () => {
    // The failure happens during render, and React reports it even though the screen catches it.
    consoleError.mockImplementation(() => undefined); // React reports the caught render error
    const create = jest.spyOn(ExpoVideo, 'useVideoPlayer').mockImplementation(() => {
      throw new Error('decoder unavailable');
    });
    // Restores the hook even when rendering throws; otherwise the later tests would get the
    // failing player too.
    try {
      await show();
    } finally {
      create.mockRestore();
    }
    expectEverythingButVideo();
    expect(videoLines()).toEqual([`${PREFIX}Error: decoder unavailable`]);
  });

  it('shows the video only once prepared, then plays it in a loop at full volume', async () => {
    await show();
    const player = latestPlayer();
    // The view is already mounted but hidden, unlike in the error case above, where it is gone
    // altogether.
    expect(screen.getByTestId('video-view')).not.toBeVisible();
    expect(player.playing).toBe(false);

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Lets the promise chain behind play() finish before the player's state is read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('video-view')).toBeVisible();
    expect(screen.getByTestId('video-view').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(player).toMatchObject({ playing: true, loop: true, muted: false, volume: 1 });
    expect(log.lines).toEqual([]);
  });

  it('fades and slides on one 600 ms linear timeline, on the native driver', async () => {
    // Drops the animations that earlier tests started, since the count below must cover this
    // screen alone.
    startedAnimations.mockClear();
    await show();
    // Each started animation hands the native side its frames at 60 frames a second.
    const frames = () => startedAnimations.mock.calls.map((call) => (call[2] as { frames: number[] }).frames);
    expect(frames()).toHaveLength(1);
    const [timeline] = frames();
    // 600 ms at 60 frames a second is 36 steps, plus the starting frame. Index 18 is therefore the
    // halfway point at 300 ms, where a linear run stands at 0.5.
    expect(timeline).toHaveLength(37); // 600 ms
    expect(timeline[18]).toBeCloseTo(0.5, 5); // linear: the curves live in the interpolations
    expect(timeline.at(-1)).toBe(1);
    // No second clock starts the slide later.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(frames()).toHaveLength(1);
  });

  it('a long press on the information button shows its tooltip until shortly after release', async () => {
    await show();
    const info = screen.getByRole('button', { name: 'من نحن' });
    expect(screen.queryByText('من نحن')).toBeNull();
    fireEvent(info, 'longPress');
    expect(screen.getByText('من نحن')).toBeTruthy();
    fireEvent(info, 'pressOut');
    // Still shown 1400 ms after release and gone 200 ms later, so the hiding delay must fall
    // between 1400 and 1600 ms.
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(screen.getByText('من نحن')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('من نحن')).toBeNull();
  });

  it.each([
    ['before the video is prepared and before the slide starts', 100, false],
    ['while the video plays', 1000, true],
  ])('closing %s leaves nothing late and releases the player after pausing it', async (_name, closeAtMs, ready) => {
    const view = await show();
    const player: FakePlayer = latestPlayer();
    if (ready) act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await act(() => jest.advanceTimersByTimeAsync(closeAtMs));
    const calls: string[] = [];
    // The originals are bound before they are replaced, so the wrappers below can record the order
    // of calls and still do the real work.
    const pause = player.pause.bind(player);
    const release = player.release.bind(player);
    player.pause = () => {
      // Notes whether the player was already released, so a late pause shows up in the list as its
      // own entry.
      calls.push(player.released ? 'pause after release' : 'pause');
      pause();
    };
    player.release = () => {
      calls.push('release');
      release();
    };

    // Forgets the animations started while the screen was open; what is recorded from here on was
    // started during or after closing.
    startedAnimations.mockClear();
    view.unmount();
    // The late steps: preparation finishing and the slide timer.
    player.emit('statusChange', { status: 'readyToPlay' });
    // Emitted after unmounting. A listener left behind would log this error and fail the empty log
    // check below.
    player.emit('statusChange', { status: 'error', error: { message: 'late' } });
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(calls).toEqual(['pause', 'release']);
    expect(player).toMatchObject({ released: true, playing: false });
    // An absent listener set counts as zero, so the check holds whether the fake deletes the set
    // or just empties it.
    expect(player.listeners.get('statusChange')?.size ?? 0).toBe(0);
    expect(startedAnimations).not.toHaveBeenCalled(); // the slide's timer died with the screen
    expect(log.lines).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe('in the app', () => {
    // Each row gives the button's label and the title of the screen it opens; they differ only for
    // the registration button.
    it.each([
      ['تسجيل الدخول', 'تسجيل الدخول'],
      ['إنشاء حساب', 'إنشاء حساب جديد'],
      ['من نحن', 'من نحن'],
    ])(
      '"%s" opens the screen titled "%s", and back returns without replaying the animations',
      async (button, title) => {
        startedAnimations.mockClear();
        renderApp('Welcome');
        await act(() => jest.advanceTimersByTimeAsync(1000));
        // The one animated value the fade and the slide follow.
        const welcomeNodes = startedAnimations.mock.calls.map((call) => call[1]);
        expect(welcomeNodes).toHaveLength(1);
        const player = latestPlayer();
        act(() => player.emit('statusChange', { status: 'readyToPlay' }));
        // Counted before leaving, so that a player created on the way back would raise the number.
        const players = __players.length;
        // The welcome screen's own button can carry the same text as the title being looked for,
        // so only a match inside a title bar counts.
        const titleBarShows = (text: string) => screen.queryAllByText(text).some(inTitleBar);

        fireEvent.press(screen.getByRole('button', { name: button }));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(titleBarShows(title)).toBe(true);
        // Covered by the screen above: the video stops under it.
        expect(player).toMatchObject({ playing: false, released: false });

        // Going back may animate the transition itself, so the check below looks only for the
        // welcome screen's own animated node.
        startedAnimations.mockClear();
        fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(titleBarShows(title)).toBe(false);
        expect(screen.getByText('مرحباً بك في Sarvel')).toBeTruthy();
        // The same screen: the timeline not started again, the same player playing again.
        const restarted = startedAnimations.mock.calls.filter((call) => welcomeNodes.includes(call[1]));
        expect(restarted).toEqual([]);
        expect(__players.length).toBe(players);
        // Playing again without a new ready event: returning to the screen is enough to resume the
        // player.
        expect(player).toMatchObject({ playing: true, released: false });
      },
    );
  });
});
