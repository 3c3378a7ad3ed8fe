import { Component, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { StatusChangeEventPayload, VideoPlayer } from 'expo-video';
import { IconButton } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { transitionDuration } from '@/navigation/transitions';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { debugLog } from '@/platform/debug_log';
import {
  claimStaticFirstFrame,
  handOverStaticFirstFrame,
  removeStaticFirstFrame,
  scrollStaticFirstFrame,
  staticFirstFramePlayedMs,
  whenFacesReady,
} from '@/platform/first_frame';
import type { FirstFrameTap } from '@/platform/first_frame';
import { black, colorBackground, colorPrimary, colorTextPrimary, white, withOpacity } from '@/theme/palette';
import { font, textBody, textDisplay, weighted } from '@/theme/text_styles';
import { CustomButton } from '@/widgets/common/custom_button';
import { Icon } from '@/widgets/common/icon';
import { playWithMutedFallback, videoErrorText } from './welcome_playback';
import { logoWidth } from './welcome_layout';
import { welcomeFade, welcomeSlide, welcomeTimelineMs } from './welcome_timeline';

const welcomeVideo = require('../../../assets/videos/welcome_video.mp4') as number;
const logoVertical = require('../../../assets/images/logo/logo vertical.png') as number;

/**
 * The page's static first frame draws the same logo from this file (public/index.html), so the browser
 * has it before the app starts; undefined on the phones, which have no such page.
 */
const firstFrameLogo = Platform.OS === 'web' ? { uri: '/first_frame_logo.webp' } : undefined;

/** Width over height of "logo vertical.png". */
const logoAspectRatio = 800 / 800;

// The web has no native animation module; Animated would warn and fall back anyway.
const useNativeDriver = Platform.OS !== 'web';
const mediaWaitsForFaces = Platform.OS === 'web';

function logVideoError(error: unknown) {
  debugLog(`Error initializing video: ${videoErrorText(error)}`);
}

// On the web the page's first commit mounts the navigation, which measures its frame there and so lays
// the page out inside that task. The welcome screen's content follows in a commit of its own, laid out in
// its frame: two shorter tasks instead of one long one (the page's static first frame shows meanwhile).
// Where that static frame is the welcome screen's own picture, playing its fade and slide, the content
// comes at once, under it, to take it over. Later visits, and the phones, draw it at once.
let firstVisit = Platform.OS === 'web';

export function WelcomeScreen() {
  // Claimed before the app's own first effects, which would remove the page's picture otherwise.
  const [followsFirstFrame] = useState(() => firstVisit && claimStaticFirstFrame());
  const [contentShown, setContentShown] = useState(!firstVisit || followsFirstFrame);
  useEffect(() => {
    firstVisit = false;
    if (!contentShown) startTransition(() => setContentShown(true));
  }, [contentShown]);
  // Until then the screen shows its background and shade, as the content's own first frame does (it
  // fades in from nothing).
  return (
    <View style={styles.screen}>{contentShown ? <WelcomeContent followsFirstFrame={followsFirstFrame} /> : shade}</View>
  );
}

const shade = (
  <LinearGradient
    colors={[withOpacity(black, 0.3), withOpacity(black, 0.7)]}
    style={StyleSheet.absoluteFill}
    pointerEvents="none"
  />
);

function WelcomeContent({ followsFirstFrame }: { followsFirstFrame: boolean }) {
  const navigation = useSarvelNavigation();

  // The driver and curves exist before the first drawing; the effect below starts them.
  const [animations] = useState(() => {
    // One clock for the fade and the slide, so a page that drops or delays frames moves both together.
    const _timeline = new Animated.Value(0);
    // Half of the block's own height, measured on layout.
    const blockHeight = new Animated.Value(0);
    return {
      _timeline,
      blockHeight,
      _fadeAnimation: _timeline.interpolate(welcomeFade),
      _slideAnimation: Animated.multiply(_timeline.interpolate(welcomeSlide), blockHeight),
    };
  });
  const { _timeline, _fadeAnimation, _slideAnimation, blockHeight } = animations;
  // On the web the video and the logo's file would share the network with the faces the content waits
  // for: they are asked for once those are in, as the content starts to appear (the phones have their
  // files on board). Until then the logo is the page's first-frame copy, which the browser already has.
  const [mediaAsked, setMediaAsked] = useState(!mediaWaitsForFaces);

  // The fade at once, the slide from 300 ms on. A screen that stays on the stack under another one keeps
  // its state, so coming back does not replay them. On the web the words are invisible until their face
  // is there: the content starts to appear once it is (native has its faces before its first frame).
  // Where the page's first picture has been playing them meanwhile, the content goes on from the same
  // point under it, takes the taps, and the picture goes once the words are drawn.
  const _navigateToLogin = () => navigation.open('Login', 'slideFromRightEdge');
  const _navigateToSignUp = () => navigation.open('MultiStepSignup', 'slideFromRightEdge');
  const _navigateToAboutUs = () => navigation.open('AboutUs', 'slideUpFromBottom');
  // What a tap on the page's picture may have asked for, as the buttons do it.
  const opensRef = useRef<Record<FirstFrameTap, () => void> | null>(null);
  useLayoutEffect(() => {
    opensRef.current = { Login: _navigateToLogin, MultiStepSignup: _navigateToSignUp, AboutUs: _navigateToAboutUs };
  });
  const scrollRef = useRef<ScrollViewInstance>(null);

  useEffect(
    function _initializeAnimations() {
      const play = (from: number) => {
        _timeline.setValue(from);
        Animated.timing(_timeline, {
          toValue: 1,
          duration: welcomeTimelineMs * (1 - from),
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      };
      let cancel = () => undefined as void;
      let tapTimer: ReturnType<typeof setTimeout> | undefined;
      if (followsFirstFrame) {
        const played = staticFirstFramePlayedMs();
        const { tapped, scrolledTo } = handOverStaticFirstFrame();
        if (scrolledTo > 0) scrollRef.current?.scrollTo({ y: scrolledTo, animated: false });
        play(Math.min(Math.max((played ?? 0) / welcomeTimelineMs, 0), 1));
        // Both pictures play the same timeline, so the page's one may go as soon as the app's words can
        // be drawn, mid-fade or not; the media come then, as they do without it.
        cancel = whenFacesReady(() => {
          removeStaticFirstFrame(true);
          if (mediaWaitsForFaces) setMediaAsked(true);
        });
        // After the app's own first effects, which make this screen the focused one the stack lets push.
        if (tapped) tapTimer = setTimeout(() => opensRef.current?.[tapped](), 0);
      } else {
        cancel = whenFacesReady(() => {
          play(0);
          if (mediaWaitsForFaces) setMediaAsked(true);
        });
      }
      return () => {
        cancel();
        clearTimeout(tapTimer);
        _timeline.stopAnimation();
      };
    },
    [_timeline, followsFirstFrame],
  );

  const onBlockLayout = (event: LayoutChangeEvent) => {
    blockHeight.setValue(event.nativeEvent.layout.height);
  };

  // The page's picture scrolls with the column while it is still over it.
  const onScroll = followsFirstFrame
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollStaticFirstFrame(event.nativeEvent.contentOffset.y)
    : undefined;

  return (
    <>
      {mediaAsked ? (
        <VideoFailureBoundary>
          <WelcomeVideo />
        </VideoFailureBoundary>
      ) : null}
      {shade}
      <SafeAreaView style={styles.safeArea}>
        {/* Centred in the free height where it fits; on a small phone the column scrolls instead, so
            that both buttons can be reached. */}
        <ScrollView
          ref={scrollRef}
          style={styles.safeArea}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <Animated.View testID="welcome-info" style={[styles.infoButton, { opacity: _fadeAnimation }]}>
            <AboutButton onPress={_navigateToAboutUs} />
          </Animated.View>
          <View style={styles.space} />
          <Animated.View
            testID="welcome-main-block"
            onLayout={onBlockLayout}
            style={{ opacity: _fadeAnimation, transform: [{ translateY: _slideAnimation }] }}
          >
            <View style={styles.logoBox}>
              <Image
                source={mediaAsked ? logoVertical : firstFrameLogo}
                defaultSource={firstFrameLogo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Sarvel"
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              مرحباً بك في Sarvel
            </Text>
            <Text style={styles.subtitle}>منصتك للعثور على الوظائف الموسمية والمؤقتة في الجزائر</Text>
            <View style={styles.buttons}>
              <CustomButton
                text="تسجيل الدخول"
                backgroundColor={colorPrimary}
                width={Infinity}
                height={48}
                onPressed={_navigateToLogin}
              />
              <CustomButton
                text="إنشاء حساب"
                isOutlined
                backgroundColor={white}
                textColor={white}
                width={Infinity}
                height={48}
                onPressed={_navigateToSignUp}
              />
            </View>
          </Animated.View>
          <View style={styles.space} />
        </ScrollView>
      </SafeAreaView>
    </>
  );
}

const tooltipHideMs = 1500;

/**
 * The information button with its tooltip, shown on a long press (touch) or while hovered (web). The
 * tooltip hangs under the button from its start edge, so it stays on screen in right to left.
 */
function AboutButton({ onPress }: { onPress: () => void }) {
  const [tooltip, setTooltip] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const show = () => {
    cancelHide();
    setTooltip(true);
  };
  const hideSoon = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => setTooltip(false), tooltipHideMs);
  };
  useEffect(() => cancelHide, []);

  return (
    <View>
      <IconButton
        icon={({ size, color }) => <Icon name="information-outline" size={size} color={color} />}
        size={42}
        iconColor={colorPrimary}
        accessibilityLabel="من نحن"
        onPress={onPress}
        onLongPress={show}
        onPressOut={hideSoon}
        onHoverIn={show}
        onHoverOut={hideSoon}
      />
      {tooltip ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText} numberOfLines={1}>
            من نحن
          </Text>
        </View>
      ) : null}
    </View>
  );
}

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
function WelcomeVideo() {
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

/** A player that cannot even be created: one log line, and the screen goes on without video. */
class VideoFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logVideoError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  // Mounted but invisible until prepared: the web only prepares a video whose element is on the page.
  hidden: { opacity: 0 },
  video: { width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  infoButton: { alignSelf: 'flex-start', zIndex: 1 },
  tooltip: {
    position: 'absolute',
    top: '100%',
    start: 6,
    backgroundColor: colorTextPrimary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tooltipText: { ...font(14, 'medium', white) },
  space: { flex: 1 },
  logoBox: { width: logoWidth, margin: 16, alignSelf: 'center' },
  // Both sides given: the web would otherwise take the file's own pixel height.
  logo: { width: logoWidth, height: Math.round(logoWidth / logoAspectRatio) },
  title: { ...weighted(textDisplay, 'bold'), color: white, textAlign: 'center', marginTop: 32 },
  subtitle: { ...textBody, color: withOpacity(white, 0.9), textAlign: 'center', marginTop: 16 },
  buttons: { marginTop: 48, gap: 16 },
});
