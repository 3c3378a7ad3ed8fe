/*
 * Shows the employer's workspace: a shell with title bar, bottom bar and logout question around
 * one page. The selected bar index is the screen's own state; it is mapped to a page index, which
 * picks the settings page, a placeholder text or the dashboard. A tap stores the index and, for
 * some items, also opens a route on top, so going back reveals the page chosen by that tap. The
 * dashboard makes its sample data once and hands the parts to plain build functions, while the
 * navigation handlers come down from the screen and are matched to the cards by action name.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pages } from '@/screens/home_pages';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { AuthService } from '@/services/auth_service';
import { colorAccent, colorBorder, colorPrimary, white, withOpacity } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, textBody, textBodySmall, textCaption, textHeadline, textTitle, weighted } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import { rowsOf } from '@/widgets/common/grid_rows';
import { StatCard } from '@/widgets/common/stat_card';
import { WorkspaceShell } from '@/widgets/common/workspace_shell';
import {
  ANALYTICS_INDEX,
  DASHBOARD_INDEX,
  PLACEHOLDER_PAGES,
  SETTINGS_INDEX,
  bottomBarTarget,
  buildEmployerDashboardData,
  employerPageIndexOf,
} from './employer_home_data';
import type {
  ActivityItem,
  EmployerAction,
  EmployerDashboardData,
  EmployerStat,
  ServiceItem,
} from './employer_home_data';

/**
 * One handler for each action name the data can hold. When a name is added to EmployerAction, the
 * compiler rejects the handlers object below until it has an entry for it.
 */
type Actions = Record<EmployerAction['action'], () => void>;

export function EmployerHomeScreen() {
  // Holds the index of the bar item, not of the page; employerPageIndexOf translates between the
  // two at each redraw.
  const [currentIndex, setCurrentIndex] = useState(DASHBOARD_INDEX);
  const navigation = useSarvelNavigation();

  // The handlers are kept for as long as navigation stays the same object. setCurrentIndex is
  // missing from the dependencies because React keeps a state setter's identity stable.
  const actions = useMemo<Actions>(() => {
    const _navigateToPostAd = () => navigation.open('PostAd', 'slideFromRight200');
    const _navigateToManageAds = () => navigation.open('ManageAds', 'slideFromRight200');
    const _navigateToFeaturedOffers = () => navigation.open('PremiumOffers', 'slideFromRight200');
    // Only moves the shell to the analytics page: nothing opens.
    const _navigateToAnalytics = () => setCurrentIndex(ANALYTICS_INDEX);
    return {
      postAd: _navigateToPostAd,
      manageAds: _navigateToManageAds,
      featuredOffers: _navigateToFeaturedOffers,
      analytics: _navigateToAnalytics,
    };
  }, [navigation]);

  // Kept apart from the actions because no dashboard card leads to the profile; it is reached from
  // the bottom bar.
  const _navigateToProfile = () => navigation.open('EmployerProfile', 'slideFromRight200');

  // The item is selected first; items 1 to 3 also open their screen on top, every time they are tapped.
  const onTap = (index: number) => {
    // Stored even when a screen is about to cover the home. A tap on "الوظائف", for example, opens
    // ManageAds and leaves the placeholder "صفحة إعلاناتي" underneath for the way back.
    setCurrentIndex(index);
    // Gives a route name for the items that open a screen. The others reach the default case,
    // where the change of index above is the whole effect.
    switch (bottomBarTarget(index)) {
      case 'ManageAds':
        // The same handler as the dashboard card, so both ways in open the route with the same
        // transition.
        actions.manageAds();
        break;
      case 'PostAd':
        actions.postAd();
        break;
      case 'EmployerProfile':
        _navigateToProfile();
        break;
      default:
        break;
    }
  };

  // The home's place goes to a new welcome screen; the one below stays, so back never returns here.
  const logOut = () => {
    // The result is not awaited, so the change of route follows in the same run.
    AuthService.logout();
    // Swaps the top route alone: Welcome, EmployerHome becomes Welcome, Welcome.
    navigation.replace('Welcome', 'platform');
  };

  // The shell needs both numbers: the item's index for the highlight in the bar, and the page's
  // index as the key that tells one page from another.
  const pageIndex = employerPageIndexOf(currentIndex);
  return (
    <WorkspaceShell
      title="صاحب العمل"
      currentIndex={currentIndex}
      onTap={onTap}
      // The settings page starts afresh each time it is chosen from another page.
      pageKey={pageIndex}
      logoutQuestion="هل أنت متأكد من رغبتك في تسجيل الخروج؟"
      onLogout={logOut}
    >
      {_buildCurrentPage(pageIndex, actions)}
    </WorkspaceShell>
  );
}

/**
 * Checks settings first, then the placeholder texts, and falls through to the dashboard. An index
 * with no entry in either therefore shows the dashboard and not an empty page, and the dashboard's
 * own index must have no placeholder text.
 */
function _buildCurrentPage(index: number, actions: Actions) {
  // The component is looked up on pages when this line runs, not when the module is imported.
  if (index === SETTINGS_INDEX) return <pages.EmployerSettings />;
  const placeholder = PLACEHOLDER_PAGES[index];
  // A missing entry and an empty text both count as no placeholder.
  if (placeholder) {
    return (
      <View style={styles.placeholder}>
        <Text style={styles.placeholderText}>{placeholder}</Text>
      </View>
    );
  }
  // A component of its own, so it can hold state. Choosing another page unmounts it, and coming
  // back builds the sample data and the scroll position anew.
  return <EmployerHomePage actions={actions} />;
}

/** `_buildEmployerHomePage`, with its sample data built once, when the dashboard is created. */
function EmployerHomePage({ actions }: { actions: Actions }) {
  // The function is passed without being called, so React runs it for the first render. Written
  // with parentheses it would build a new object on each redraw and throw it away.
  const [data] = useState<EmployerDashboardData>(buildEmployerDashboardData);
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.dashboard} testID="employer-dashboard">
      {_buildWelcomeSection()}
      {_buildQuickStats(data.stats)}
      {_buildMainActions(data.actions, actions)}
      {_buildRecentActivity(data.activity)}
      {_buildFeaturedServices(data.services)}
    </ScrollView>
  );
}

function _buildWelcomeSection() {
  return (
    <View style={styles.welcome}>
      <Text style={styles.welcomeTitle}>مرحباً بك في لوحة صاحب العمل</Text>
      <Text style={styles.welcomeLine}>إدارة إعلاناتك والعثور على أفضل المواهب</Text>
    </View>
  );
}

function _buildQuickStats(stats: readonly EmployerStat[]) {
  // map also passes the index and the array, which _buildStatCard ignores. Giving that function a
  // second parameter would silently fill it with the index, so the call would then need a wrapper.
  return <View style={styles.row}>{stats.map(_buildStatCard)}</View>;
}

function _buildStatCard(stat: EmployerStat) {
  // The label serves as the React key and has to differ between stats. The spread hands the stat's
  // fields over as props, so their names must stay those StatCard expects, and a field called look
  // would override the value set before it.
  return <StatCard key={stat.label} look="stacked" {...stat} />;
}

/**
 * Lays the cards out in rows of two, so four actions make two rows. Each item names its action and
 * the handler is looked up here, which keeps the data free of functions.
 */
function _buildMainActions(items: readonly EmployerAction[], actions: Actions) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>الإجراءات الرئيسية</Text>
      {rowsOf(items, 2).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item) => _buildActionCard(item, actions[item.action]))}
        </View>
      ))}
    </View>
  );
}

/**
 * The key sits on the returned Pressable because the function is called directly inside map; the
 * titles within a row therefore have to differ.
 */
function _buildActionCard(item: EmployerAction, onPress: () => void) {
  return (
    <Pressable
      key={item.title}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.actionCard, pressed ? styles.pressed : null]}
    >
      <Icon name={item.icon} size={32} color={item.color} />
      <Text style={styles.actionTitle}>{item.title}</Text>
      <Text style={styles.centredCaption}>{item.subtitle}</Text>
    </Pressable>
  );
}

/**
 * Pairs each entry with its text as the React key, so two activities must not share the same text.
 */
function _buildRecentActivity(items: readonly ActivityItem[]) {
  return _buildListSection(
    'النشاط الأخير',
    items.map((item) => [item.text, _buildActivityItem(item)]),
  );
}

/** A heading over one card that lists its items with thin dividers between them. */
function _buildListSection(heading: string, items: readonly [key: string, item: ReactNode][]) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={[styles.card, styles.listCard]}>
        {items.map(([key, item], i) => (
          <View key={key}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {item}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The icon has a fixed accent colour here, unlike the action cards, whose items bring their own.
 */
function _buildActivityItem(item: ActivityItem) {
  return (
    <View style={styles.listItem}>
      <Icon name={item.icon} size={24} color={colorAccent} />
      <View style={styles.itemTexts}>
        <Text style={styles.itemText}>{item.text}</Text>
        <Text style={styles.caption}>{item.time}</Text>
      </View>
    </View>
  );
}

/**
 * The service name is the React key, so names have to be unique in the list.
 */
function _buildFeaturedServices(items: readonly ServiceItem[]) {
  return _buildListSection(
    'خدمات مميزة',
    items.map((item) => [item.name, _buildServiceItem(item)]),
  );
}

/**
 * The text column takes the free width between icon and price. That keeps the prices at the far
 * edge and makes a long description wrap instead of pushing the price out.
 */
function _buildServiceItem(item: ServiceItem) {
  return (
    <View style={styles.listItem}>
      <View style={styles.serviceIcon}>
        <Icon name={item.icon} size={20} color={colorAccent} />
      </View>
      <View style={styles.itemTexts}>
        <Text style={styles.serviceName}>{item.name}</Text>
        <Text style={styles.caption}>{item.description}</Text>
      </View>
      <Text style={styles.price}>{item.price}</Text>
    </View>
  );
}

/**
 * The gap of dashboard separates the sections, so these have no outer margins of their own. The
 * card style holds the shared look, while actionCard and listCard add the layout; flex: 1 in
 * actionCard gives the two cards of a row equal widths.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.md },
  placeholderText: { ...textHeadline, textAlign: 'center' },

  dashboard: { padding: space.md, gap: space.lg },
  section: { gap: space.md },
  heading: textTitle,
  row: { flexDirection: 'row', gap: space.md },
  card: { backgroundColor: white, borderWidth: 1, borderColor: colorBorder, borderRadius: radius.md },
  pressed: { opacity: 0.85 },
  caption: textCaption,
  centredCaption: { ...textCaption, textAlign: 'center' },

  welcome: { backgroundColor: colorPrimary, borderRadius: radius.lg, padding: space.lg },
  welcomeTitle: font(24, 'bold', white),
  welcomeLine: { ...font(14, 'regular', withOpacity(white, 0.8)), marginTop: space.xs },

  actionCard: { flex: 1, padding: space.md, alignItems: 'center', gap: space.xs },
  actionTitle: { ...weighted(textBody, 'semibold'), textAlign: 'center' },

  listCard: { padding: space.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBorder, marginVertical: space.sm },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  itemTexts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  itemText: textBodySmall,
  serviceIcon: { backgroundColor: withOpacity(colorAccent, 0.1), borderRadius: radius.sm, padding: space.xs },
  serviceName: weighted(textBodySmall, 'semibold'),
  price: font(14, 'semibold', colorAccent),
});
