import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { usePinnedPager } from '../../platform/pinned_pager';

/**
 * The app's tab view and step pager: right to left, and kept on its current page on the web even when
 * the browser scrolls the box that clips its pages (see usePinnedPager).
 */
export function SarvelTabView<T extends Route>({
  containerStyle,
  ...props
}: TabViewProps<T> & { containerStyle?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  usePinnedPager(box);
  return (
    <View ref={box} style={[styles.box, containerStyle]}>
      <TabView direction="rtl" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
