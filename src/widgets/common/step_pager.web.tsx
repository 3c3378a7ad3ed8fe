import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { STEP_CHANGE_MS, draggedPosition, settledIndex, stepChangeEasing, takesSwipe } from './step_pager_motion';
import type { Drag, PagerShape } from './step_pager_motion';

/**
 * A swipe released mid-way settles as the tab views do, so the pages keep the pointer's momentum rather
 * than starting again from rest.
 */
const SWIPE_SETTLE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

/** The pages' position and what moves it: the buttons' step changes and the pointer's drags. */
class PagerMotion {
  readonly position: Animated.Value;
  /** The page the pages are at or moving to. */
  private target: number;
  private start = 0;
  private shape: PagerShape;
  private swipeEnabled = true;
  private onIndexChange: (index: number) => void = () => undefined;

  constructor(shape: PagerShape) {
    this.shape = shape;
    this.target = shape.index;
    this.position = new Animated.Value(shape.index);
  }

  /** The pager as it is drawn now; the gesture handlers read it. */
  update(shape: PagerShape, swipeEnabled: boolean, onIndexChange: (index: number) => void) {
    this.shape = shape;
    this.swipeEnabled = swipeEnabled;
    this.onIndexChange = onIndexChange;
  }

  /** The form's state moved to `index`: slide there, unless the pages are there or going there. */
  show(index: number): boolean {
    if (index === this.target) return false;
    this.target = index;
    Animated.timing(this.position, {
      toValue: index,
      duration: STEP_CHANGE_MS,
      easing: stepChangeEasing,
      useNativeDriver: false,
    }).start();
    return true;
  }

  takes = (_: unknown, drag: Drag) => this.swipeEnabled && takesSwipe(drag, this.shape);

  grant = () => {
    this.position.stopAnimation((value) => {
      this.start = value;
    });
  };

  move = (_: unknown, drag: Drag) => this.position.setValue(draggedPosition(this.start, drag.dx, this.shape));

  release = (_: unknown, drag: Drag) => {
    const next = settledIndex(drag, { ...this.shape, index: this.target });
    this.target = next;
    Animated.spring(this.position, { toValue: next, ...SWIPE_SETTLE, useNativeDriver: false }).start(({ finished }) => {
      if (finished && next !== this.shape.index) this.onIndexChange(next);
    });
  };
}

/**
 * The step forms' pager on the web. The tab view's web pager always moves between pages with its own
 * spring (about 500 ms, decelerating); a step change by the form's buttons takes 300 ms ease-in-out
 * here instead. Otherwise it behaves as that pager does: the pages lie side by side in a clipping box and
 * move by transform only, and a sideways drag (when `swipeEnabled`) follows the pointer and turns the
 * page. It draws no tab bar: a step form has none.
 */
export function StepPager<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  direction = 'rtl',
  initialLayout,
  keyboardDismissMode = 'auto',
  style,
  pagerStyle,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState({ width: 0, height: 0, ...initialLayout });
  const rtl = direction === 'rtl';
  const [motion] = useState(() => new PagerMotion({ index, count: routes.length, width: layout.width, rtl }));
  const { position } = motion;

  useLayoutEffect(() => {
    motion.update({ index, count: routes.length, width: layout.width, rtl }, swipeEnabled, onIndexChange);
  });

  useEffect(() => {
    if (motion.show(index) && keyboardDismissMode === 'auto') Keyboard.dismiss();
  }, [index, keyboardDismissMode, motion]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: motion.takes,
        onMoveShouldSetPanResponderCapture: motion.takes,
        onPanResponderGrant: motion.grant,
        onPanResponderMove: motion.move,
        onPanResponderRelease: motion.release,
        onPanResponderTerminate: motion.release,
        onPanResponderTerminationRequest: () => true,
      }),
    [motion],
  );

  const { width } = layout;
  // The next page lies on the left in right to left, so the row moves right to show it.
  const translateX = useMemo(() => Animated.multiply(position, rtl ? width : -width), [position, width, rtl]);
  const sceneProps = useMemo(
    () => ({
      layout,
      position: position.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      jumpTo: (key: string) => {
        const next = routes.findIndex((route) => route.key === key);
        if (next >= 0 && next !== index) onIndexChange(next);
      },
    }),
    [layout, position, routes, index, onIndexChange],
  );

  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setLayout((previous) => (previous.width === w && previous.height === h ? previous : { width: w, height: h }));
      }}
    >
      <Animated.View
        style={[styles.row, width ? { width: routes.length * width, transform: [{ translateX }] } : null, pagerStyle]}
        {...responder.panHandlers}
      >
        {routes.map((route, i) => (
          <View key={route.key} style={width ? { width } : i === index ? StyleSheet.absoluteFill : styles.unmeasured}>
            {width || i === index ? renderScene({ ...sceneProps, route }) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  unmeasured: { display: 'none' },
});
