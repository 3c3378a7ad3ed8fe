// The welcome screen's background video: the player, its start (muted where the browser asks for it), its
// pause while another screen covers it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { StatusChangeEventPayload, VideoPlayer } from 'expo-video';
import { useNavigation } from '@react-navigation/native';
import { transitionDuration } from '@/navigation/transitions';
import { logVideoError, playWithMutedFallback } from './welcome_playback';

const welcomeVideo = require('../../../assets/videos/welcome_video.mp4') as number;

/** What a web page's video element offers beyond the player: play() answers with a promise. */
type PlayableElement = { play: () => Promise<void> | void };

function webVideoElement(view: VideoView | null): PlayableElement | null {
  if (Platform.OS !== 'web') return null;
  const element: unknown = view?.nativeRef?.current;
  return element && typeof (element as PlayableElement).play === 'function' ? (element as PlayableElement) : null;
}

/**
 * Starts the video. Browsers refuse autoplay with sound until the user has interacted with the page; the
 * web player's own play() would leave that refusal unhandled, so the element is started directly.
 */
function playVideo(player: VideoPlayer, view: VideoView | null, isShown: () => boolean) {
  const element = webVideoElement(view);
  return playWithMutedFallback({
    play: () => (element ? element.play() : player.play()),
    mute: () => {
      player.muted = true;
    },
    isShown,
  });
}

function pauseVideo(player: VideoPlayer) {
  try {
    player.pause();
  } catch {
    // Already gone with its native side (released meanwhile): nothing left to pause.
  }
}

/**
 * The background video, shown once prepared. Holds `_videoController` (the player) for as long as the
 * screen is shown; a failure anywhere leaves one log line and the screen without video.
 */
export function WelcomeVideo() {
  const viewRef = useRef<VideoView>(null);
  const startedRef = useRef(false);
  const [prepared, setPrepared] = useState(false);
  const [failed, setFailed] = useState(false);
  // Full volume: the player is not muted (the web may still fall back to muted, see below).
  const _videoController = useVideoPlayer(welcomeVideo, (player) => {
    player.muted = false;
    player.volume = 1;
  });

  useEffect(
    function _initializeVideo() {
      let shown = true;
      let failedOnce = false;
      startedRef.current = false;
      const fail = (error: unknown) => {
        if (!shown || failedOnce) return;
        failedOnce = true;
        logVideoError(error);
        setFailed(true);
      };
      const start = (player: VideoPlayer) => {
        startedRef.current = true;
        setPrepared(true);
        playVideo(player, viewRef.current, () => shown).catch(fail);
        player.loop = true;
      };
      const onStatus = ({ status, error }: Pick<StatusChangeEventPayload, 'status' | 'error'>) => {
        if (!shown || failedOnce) return;
        try {
          if (status === 'readyToPlay' && !startedRef.current) start(_videoController);
          else if (status === 'error') fail(error);
        } catch (thrown) {
          fail(thrown);
        }
      };

      let subscription: { remove: () => void } | undefined;
      try {
        subscription = _videoController.addListener('statusChange', onStatus);
        // A player may have finished preparing before this listener was attached.
        if (_videoController.status === 'readyToPlay' || _videoController.status === 'error') {
          onStatus({ status: _videoController.status });
        }
      } catch (thrown) {
        fail(thrown);
      }
      return () => {
        shown = false;
        subscription?.remove();
      };
    },
    [_videoController],
  );

  // A screen opened above covers the video once it has slid in: the video stops there (a phone decodes
  // nothing it cannot show, and the screen above has the processor to itself) and goes on from the
  // same frame when the welcome screen shows again.
  const navigation = useNavigation();
  useEffect(() => {
    let coveredTimer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(coveredTimer);
      shown = false;
      coveredTimer = setTimeout(() => pauseVideo(_videoController), COVERED_AFTER_MS);
    });
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(coveredTimer);
      shown = true;
      if (startedRef.current) playVideo(_videoController, viewRef.current, () => shown).catch(logVideoError);
    });
    return () => {
      clearTimeout(coveredTimer);
      offBlur();
      offFocus();
    };
  }, [navigation, _videoController]);

  // The player hook releases the player in its own cleanup; layout cleanups run before those, so the
  // pause comes first and nothing touches a released player.
  useLayoutEffect(() => () => pauseVideo(_videoController), [_videoController]);

  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, !prepared && styles.hidden]} pointerEvents="none">
      <VideoView
        ref={viewRef}
        player={_videoController}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
    </View>
  );
}

/** The longest an opening screen takes to slide in over this one. */
const COVERED_AFTER_MS = transitionDuration('platform');

const styles = StyleSheet.create({
  // Mounted but invisible until prepared: the web only prepares a video whose element is on the page.
  hidden: { opacity: 0 },
  video: { width: '100%', height: '100%' },
});
