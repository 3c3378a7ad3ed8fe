import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { useInert } from '@/platform/inert';
import { usePinnedPager } from '@/platform/pinned_pager';
import { StepPager } from './step_pager';

/**
 * The app's tab view and step pager: right to left, and kept on its current page on the web even when
 * the browser scrolls the box that clips its pages (see usePinnedPager). Pages other than the current
 * one take no focus and are hidden from assistive technology, so nothing can reach or scroll to them.
 *
 * `stepTransition` makes it a step form's pager (no tab bar): a step change by the form's buttons moves
 * the page over 300 ms, ease-in-out, where the platform's pager lets it be set (the web). The tabs keep
 * the tab view's own page animation.
 */
export function SarvelTabView<T extends Route>({
  containerStyle,
  renderScene,
  stepTransition = false,
  ...props
}: TabViewProps<T> & { containerStyle?: StyleProp<ViewStyle>; stepTransition?: boolean }) {
  const box = useRef<ViewInstance>(null);
  usePinnedPager(box);
  const currentKey = props.navigationState.routes[props.navigationState.index]?.key;
  const Pager = stepTransition && StepPager ? StepPager : TabView;
  return (
    <View ref={box} style={[styles.box, containerStyle]}>
      <Pager
        direction="rtl"
        {...props}
        renderScene={(scene) => <PageSlot hidden={scene.route.key !== currentKey}>{renderScene(scene)}</PageSlot>}
      />
    </View>
  );
}

function PageSlot({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const page = useRef<ViewInstance>(null);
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
