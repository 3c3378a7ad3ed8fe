import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';
import { useInert } from '../../platform/inert';
import { usePinnedPager } from '../../platform/pinned_pager';

/**
 * The app's tab view and step pager: right to left, and kept on its current page on the web even when
 * the browser scrolls the box that clips its pages (see usePinnedPager). Pages other than the current
 * one take no focus and are hidden from assistive technology, so nothing can reach or scroll to them.
 */
export function SarvelTabView<T extends Route>({
  containerStyle,
  renderScene,
  ...props
}: TabViewProps<T> & { containerStyle?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  usePinnedPager(box);
  const currentKey = props.navigationState.routes[props.navigationState.index]?.key;
  const count = props.navigationState.routes.length;
  const renderTabBar = props.renderTabBar ?? ((bar: TabBarProps<T>) => <TabBar {...bar} />);
  return (
    <View ref={box} style={[styles.box, containerStyle]}>
      <TabView
        direction="rtl"
        {...props}
        renderTabBar={(bar) => renderTabBar({ ...bar, position: settled(bar.position, count) })}
        renderScene={(scene) => <PageSlot hidden={scene.route.key !== currentKey}>{renderScene(scene)}</PageSlot>}
      />
    </View>
  );
}

type Position = Animated.AnimatedInterpolation<number>;
const settledPositions = new WeakMap<Position, Map<number, Position>>();

/**
 * The pager's position with what is left a hair's breadth from a page snapped onto it. At rest on the
 * web the position can stay a millionth short of the page; the tab bar then draws its other label
 * (the one that fades in during a swipe) at an opacity just above zero, and the tab reads its name twice.
 */
function settled(position: Position, count: number): Position {
  let byCount = settledPositions.get(position);
  if (!byCount) settledPositions.set(position, (byCount = new Map()));
  let snapped = byCount.get(count);
  if (!snapped) {
    // Flat on each page's own small neighbourhood, linear between: [0, 0.001] → 0, [0.999, 1.001] → 1 …
    const inputRange: number[] = [];
    const outputRange: number[] = [];
    for (let i = 0; i < count; i += 1) {
      inputRange.push(i === 0 ? 0 : i - 0.001, i === count - 1 ? i : i + 0.001);
      outputRange.push(i, i);
    }
    snapped = count > 1 ? position.interpolate({ inputRange, outputRange }) : position;
    byCount.set(count, snapped);
  }
  return snapped;
}

function PageSlot({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, hidden);
  return (
    <View
      ref={page}
      style={styles.box}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
