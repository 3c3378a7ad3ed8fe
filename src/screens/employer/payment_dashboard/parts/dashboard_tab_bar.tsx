// The dashboard's three tabs and their white bar: accent indicator and label, the others secondary.
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { colorAccent, colorBorder, colorTextSecondary, white, withOpacity } from '@/theme/palette';
import { textBodySmall, weighted } from '@/theme/text_styles';

export type DashboardTab = { key: 'transactions' | 'invoices' | 'methods'; title: string };

/**
 * The array order is the tab order, and the bar's "rtl" direction runs it from the right.
 */
export const DASHBOARD_TABS: DashboardTab[] = [
  { key: 'transactions', title: 'المعاملات' },
  { key: 'invoices', title: 'الفواتير' },
  { key: 'methods', title: 'طرق الدفع' },
];

/**
 * Built once, as the titles are fixed. The tab bar looks options up by route key, so a tab added
 * to DASHBOARD_TABS gets its label and style from here without further changes.
 */
const tabOptions = Object.fromEntries(
  DASHBOARD_TABS.map((route) => [
    route.key,
    { labelText: route.title, accessibilityLabel: route.title, labelStyle: weighted(textBodySmall, 'semibold') },
  ]),
);

/**
 * The incoming props are spread first, so the settings below win over same-named ones.
 */
export function DashboardTabBar(props: SceneRendererProps & { navigationState: NavigationState<DashboardTab> }) {
  return (
    <TabBar
      {...props}
      direction="rtl"
      style={styles.tabBar}
      indicatorStyle={styles.tabIndicator}
      activeColor={colorAccent}
      inactiveColor={colorTextSecondary}
      pressColor={withOpacity(colorAccent, 0.1)}
      options={tabOptions}
    />
  );
}

/**
 * Zero elevation removes the Android shadow and zero shadowOpacity the iOS one; the bottom border
 * separates the bar instead.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: colorBorder,
  },
  tabIndicator: { backgroundColor: colorAccent, height: 3 },
});
