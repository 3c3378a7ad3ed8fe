// The white tab bar of the course details, with a pager position that settles exactly on a tab.
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps } from 'react-native-tab-view';
import { colorPrimary, elevationShadow, greyText, white, withOpacity } from '@/theme/palette';

type CourseTabBarProps<T extends Route> = TabBarProps<T> & { onSelect: (index: number) => void };

export function CourseTabBar<T extends Route>({ onSelect, ...props }: CourseTabBarProps<T>) {
  const routes = props.navigationState.routes;
  return (
    <TabBar
      {...props}
      position={settledPosition(props.position, routes.length)}
      // The index follows the tap itself, so the bar and the pages agree on every platform's pager.
      onTabPress={({ route }) => onSelect(routes.findIndex((tab) => tab.key === route.key))}
      direction="rtl"
      style={styles.tabBar}
      indicatorStyle={styles.tabIndicator}
      activeColor={colorPrimary}
      inactiveColor={greyText}
      pressColor={withOpacity(colorPrimary, 0.12)}
    />
  );
}

type Position = TabBarProps<Route>['position'];
const settledPositions = new WeakMap<Position, Position>();

/**
 * The pager's position with what is left a hair's breadth from a tab snapped onto it. At rest on the
 * web it can stay a millionth short of the tab; the bar then draws the label that fades in during a
 * swipe at an opacity just above zero, and the tab reads its name twice.
 */
function settledPosition(position: Position, tabCount: number): Position {
  let settled = settledPositions.get(position);
  if (!settled) {
    // Flat on each tab's small neighbourhood, linear between: [0, 0.001] → 0, [0.999, 1.001] → 1 …
    const last = tabCount - 1;
    const tabs = Array.from({ length: tabCount }, (_, i) => i);
    const inputRange = tabs.flatMap((i) => [i === 0 ? 0 : i - 0.001, i === last ? i : i + 0.001]);
    settled = position.interpolate({ inputRange, outputRange: tabs.flatMap((i) => [i, i]) });
    settledPositions.set(position, settled);
  }
  return settled;
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: white, ...elevationShadow(1) },
  tabIndicator: { backgroundColor: colorPrimary },
});
