import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, ViewProps, ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackCloses } from '@/navigation/back_closes';
import { useModalFocus } from '@/platform/modal_focus';
import { black, greyOutline, white, withOpacity } from '@/theme/palette';
import { draggedHeight, releasedAt, sheetBounds, type SheetBounds, type SheetHeights } from './bottom_sheet_drag';

/** What a screen reader says for the dimmed area around the sheet: tapping it closes the sheet. */
const SHEET_OUTSIDE_LABEL = 'إغلاق';

export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;

type BottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
  /** Fractions of the screen height; absent means a plain sheet sized to its content, not draggable. */
  heights?: SheetHeights;
  accessibilityLabel?: string;
  /** Drawn under the handle; dragging it moves the sheet as the handle does. */
  header?: React.ReactNode;
  /** The handle's colour, for a header of another colour than the sheet. */
  handleColor?: string;
};

// The web has no native driver; Animated falls back with a warning unless told.
const useNativeDriver = Platform.OS !== 'web';
// The web attributes of a modal dialog, which react-native-web passes to the element.
const webDirection = { dir: 'rtl' } as ViewProps;

/**
 * A modal sheet that slides up from the bottom edge. While closed it renders nothing, so it is neither
 * tappable nor seen by assistive technology; while it slides out it already ignores touches.
 */
export function BottomSheet(props: BottomSheetProps) {
  const [mounted, setMounted] = useState(props.visible);
  if (props.visible && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Portal>
      <Sheet {...props} onClosed={() => setMounted(false)} />
    </Portal>
  );
}

function Sheet({
  visible,
  onDismiss,
  children,
  heights,
  accessibilityLabel,
  header,
  handleColor = greyOutline,
  onClosed,
}: BottomSheetProps & { onClosed: () => void }) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bounds: SheetBounds | null = heights ? sheetBounds(heights, screenHeight) : null;

  const [motion] = useState(() => new SheetMotion(bounds?.initial ?? 0, { onDismiss, onClosed, bounds, screenHeight }));
  const { slide, size } = motion;

  useEffect(() => {
    motion.update({ onDismiss, onClosed, bounds, screenHeight });
  });

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHEET_OPEN_MS : SHEET_CLOSE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    // Reopened while sliding out: the interrupted close reports unfinished and the sheet stays.
    animation.start(({ finished }) => {
      if (finished && !visible) motion.closed();
    });
    return () => animation.stop();
  }, [visible, slide, motion]);

  // Back and Escape close an open sheet, as they close a dialog.
  useBackCloses(visible, () => motion.dismiss());
  // Modal for the keyboard and screen readers from the moment it opens until it starts to slide out.
  const modalRef = useModalFocus(visible);

  const draggable = bounds !== null;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claimed on the first touch, so that a mouse drag (which moves nothing natively) is ours too.
        onStartShouldSetPanResponder: () => draggable,
        onMoveShouldSetPanResponder: (_, g) => draggable && Math.abs(g.dy) > 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => motion.grant(),
        onPanResponderMove: (_, g) => motion.move(g.dy),
        onPanResponderRelease: (_, g) => motion.release(g.vy),
        onPanResponderTerminate: (_, g) => motion.release(g.vy),
      }),
    [draggable, motion],
  );

  // A vertical drag on the body moves the sheet while its scroll view is at the top (down) or the sheet
  // is below its largest size (up); otherwise the body scrolls.
  const bodyPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => draggable && motion.wantsBodyDrag(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => motion.grantBody(),
        onPanResponderMove: (_, g) => motion.move(g.dy),
        onPanResponderRelease: (_, g) => motion.release(g.vy),
        onPanResponderTerminate: (_, g) => motion.release(g.vy),
      }),
    [draggable, motion],
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const closing = !visible;

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      aria-hidden={closing}
      importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={closing}
      testID="bottom-sheet-root"
      {...webDirection}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: slide }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SHEET_OUTSIDE_LABEL}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
          testID="bottom-sheet-backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.anchor, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <Animated.View
          ref={modalRef}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          // VoiceOver's escape gesture closes it, as back does.
          onAccessibilityEscape={() => motion.dismiss()}
          testID="bottom-sheet"
          {...bodyPan.panHandlers}
          style={[
            styles.surface,
            { paddingBottom: insets.bottom },
            draggable ? [{ height: size }, noSelection] : { maxHeight: screenHeight - insets.top },
          ]}
        >
          <View
            {...pan.panHandlers}
            style={[styles.dragArea, draggable ? dragCursor : null]}
            testID="bottom-sheet-drag-area"
          >
            {header}
            <View style={header ? styles.handleOver : styles.handleAlone} pointerEvents="none">
              <View style={[styles.handle, { backgroundColor: handleColor }]} testID="bottom-sheet-handle" />
            </View>
          </View>
          <SheetScrollContext.Provider value={draggable ? motion : null}>
            <View style={draggable ? styles.bodyFill : styles.bodyFit}>{children}</View>
          </SheetScrollContext.Provider>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const SheetScrollContext = createContext<SheetMotion | null>(null);

/**
 * The scrolling body of a draggable sheet: it tells the sheet where it is scrolled, so that a drag down
 * from its top moves the sheet instead.
 */
export function BottomSheetScrollView({ onScroll, ...props }: ScrollViewProps) {
  const motion = useContext(SheetScrollContext);
  const report = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    motion?.setScrollTop(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  // No bounce at the top: the sheet itself follows the drag there.
  return (
    <ScrollView
      bounces={motion === null}
      overScrollMode="never"
      scrollEventThrottle={16}
      {...props}
      onScroll={report}
    />
  );
}

type Latest = { onDismiss: () => void; onClosed: () => void; bounds: SheetBounds | null; screenHeight: number };

/** The sheet's animated values and the drag in progress; pan handlers outlive renders, so it keeps the latest props. */
class SheetMotion {
  readonly slide = new Animated.Value(0);
  readonly size: Animated.Value;
  private now: number;
  private start = 0;
  private scrollTop = 0;
  private lead = 0;

  constructor(
    initialHeight: number,
    private latest: Latest,
  ) {
    this.size = new Animated.Value(initialHeight);
    this.now = initialHeight;
  }

  update(latest: Latest) {
    const before = this.latest.screenHeight;
    this.latest = latest;
    // A window that changes height (a turned phone, a resized browser) keeps the sheet's share of it.
    if (latest.bounds && before > 0 && latest.screenHeight !== before) {
      this.now = Math.min(latest.bounds.max, Math.max(latest.bounds.min, (this.now * latest.screenHeight) / before));
      this.size.setValue(this.now);
    }
  }

  dismiss() {
    this.latest.onDismiss();
  }

  closed() {
    this.latest.onClosed();
  }

  setScrollTop(y: number) {
    this.scrollTop = y;
  }

  wantsBodyDrag(dx: number, dy: number): boolean {
    const { bounds } = this.latest;
    if (!bounds || Math.abs(dy) < 6 || Math.abs(dy) <= Math.abs(dx)) return false;
    const wanted = dy > 0 ? this.scrollTop <= 0 : this.now < bounds.max - 0.5;
    if (wanted) this.lead = dy;
    return wanted;
  }

  /** A drag begins; `lead` is how far the pointer had already moved before the sheet took it. */
  grant(lead = 0) {
    this.size.stopAnimation();
    this.start = this.now;
    if (lead !== 0) this.move(lead);
    this.start = this.now;
  }

  /** A drag on the body begins, from where the pointer was when the sheet took it over. */
  grantBody() {
    this.grant(this.lead);
  }

  move(dy: number) {
    const { bounds } = this.latest;
    if (!bounds) return;
    this.now = draggedHeight(this.start, dy, bounds);
    this.size.setValue(this.now);
  }

  release(vy: number) {
    const { bounds, screenHeight } = this.latest;
    if (!bounds) return;
    const outcome = releasedAt(this.now, vy, bounds, screenHeight);
    if (outcome.kind === 'dismiss') {
      this.dismiss();
      return;
    }
    this.now = outcome.height;
    Animated.timing(this.size, {
      toValue: outcome.height,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }
}

// Web only: the pointer shows the sheet can be grabbed, a drag selects no text, and a touch drag moves
// the sheet instead of the page.
const dragCursor = Platform.select<ViewStyle>({
  web: { cursor: 'grab', userSelect: 'none', touchAction: 'none' } as unknown as ViewStyle,
  default: {},
});

// Web only: a mouse drag across the body would select its text, and the browser ends any drag once a
// selection starts.
const noSelection = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as unknown as ViewStyle, default: {} });

const styles = StyleSheet.create({
  backdrop: { backgroundColor: withOpacity(black, 0.5) },
  anchor: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  surface: {
    backgroundColor: white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  dragArea: { position: 'relative' },
  handleAlone: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handleOver: { position: 'absolute', top: 6, start: 0, end: 0, alignItems: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2 },
  bodyFill: { flex: 1 },
  bodyFit: { flexShrink: 1 },
});
