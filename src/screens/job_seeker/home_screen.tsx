/*
 * Shows the job seeker's workspace: a shell with a navigation bar around one page at a time, the
 * dashboard being the first. One number in HomeScreen decides what is visible, and bar taps, "show
 * all" buttons and quick actions all change it through selectIndex. The new number passes through
 * pageIndexOf, which picks the page and tells whether the shared title bar is shown. The dashboard
 * is put together by plain functions that receive their slice of the sample data and, where they
 * lead somewhere, the select callback. Logging out leaves this state behind by replacing the whole
 * stack.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { pages } from '@/screens/home_pages';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { AuthService } from '@/services/auth_service';
import {
  colorAccent,
  colorPrimary,
  colorSuccess,
  colorTextMuted,
  colorTextSecondary,
  colorWarning,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { textBody, textBodySmall, textCaption, textHeadline, textTitle, weighted } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import {
  COURSES_INDEX,
  CV_BUILDER_INDEX,
  HOME_INDEX,
  JOBS_INDEX,
  NOTIFICATIONS_LINE,
  SETTINGS_INDEX,
  buildHomeSampleData,
  greetingFor,
  pageIndexOf,
} from './home_sample_data';
import { rowsOf } from '@/widgets/common/grid_rows';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { StatCard } from '@/widgets/common/stat_card';
import { WorkspaceShell } from '@/widgets/common/workspace_shell';
import type { ApplicationItem, CourseItem, HomeSampleData, OfferItem, QuickAction, StatItem } from './home_sample_data';

/**
 * Takes an index as the navigation bar counts it, before pageIndexOf. The sections pass the same
 * constants that _buildCurrentPage later matches, so those constants have to mean the same on both
 * sides of pageIndexOf.
 */
type SelectIndex = (index: number) => void;

export function HomeScreen() {
  // Holds the bar's own index, not the page's: the shell needs it to highlight the chosen item,
  // and the page is derived from it on each render, so the two cannot disagree.
  const [currentIndex, setCurrentIndex] = useState(HOME_INDEX);
  const navigation = useSarvelNavigation();
  // Keeps one identity for the life of the screen. The empty dependency list is enough because
  // React guarantees that the state setter does not change.
  const selectIndex = useCallback<SelectIndex>((index) => setCurrentIndex(index), []);
  // The whole history goes: neither back nor forward shows the workspace again.
  const logOut = () => {
    // Called before the navigation, so the new Welcome screen is created after the logout call
    // rather than while the old session is still in place.
    AuthService.logout();
    navigation.replaceAll('Welcome', 'platform');
  };

  // Used three times below: for the title bar, for the page to draw and as pageKey. Choosing the
  // current item again leaves it unchanged and the page keeps its state; going to another page and
  // back creates the page anew, which the jobs page relies on to read its data again.
  const pageIndex = pageIndexOf(currentIndex);
  return (
    <WorkspaceShell
      title="الصفحة الرئسية"
      // The other pages bring their own title bars.
      showTitleBar={pageIndex === HOME_INDEX}
      currentIndex={currentIndex}
      onTap={selectIndex}
      pageKey={pageIndex}
      logoutQuestion="هل أنت متأكد من أنك تريد تسجيل الخروج؟"
      mirrorLogoutIcon
      onLogout={logOut}
    >
      {_buildCurrentPage(pageIndex, selectIndex)}
    </WorkspaceShell>
  );
}

/**
 * Gets the page index, after pageIndexOf. Just the dashboard receives selectIndex, since it is the
 * page here that sends the user to the others; the remaining pages take no props.
 */
function _buildCurrentPage(index: number, selectIndex: SelectIndex) {
  switch (index) {
    case JOBS_INDEX:
      // The components are looked up on `pages` when this line runs, not when the module is
      // imported.
      return <pages.JobListings />;
    case CV_BUILDER_INDEX:
      return <pages.CVBuilder />;
    case COURSES_INDEX:
      return <pages.MiniCourses />;
    case SETTINGS_INDEX:
      return <pages.Settings />;
    // HOME_INDEX has no case of its own and lands here, as does any index not listed above. A new
    // page therefore needs its own case, or choosing it draws the dashboard, and without a title
    // bar because the index is not HOME_INDEX.
    default:
      return <HomePage onSelectIndex={selectIndex} />;
  }
}

/** `_buildHomePage`, with its sample data built once, when the dashboard is created. */
function HomePage({ onSelectIndex }: { onSelectIndex: SelectIndex }) {
  // The function is passed, not called, so React runs it on mount and later renders reuse the
  // result. Another page takes this component's place when it is chosen, so coming back to the
  // dashboard mounts it again and builds the data again.
  const [data] = useState<HomeSampleData>(buildHomeSampleData);
  return _buildHomePage(data, onSelectIndex);
}

/**
 * The sections are called as functions, not rendered as components, so their elements belong to
 * HomePage. A hook placed in one of them would count as a hook of HomePage and have to follow its
 * call order. Their order here is also the order on the screen.
 */
function _buildHomePage(data: HomeSampleData, onSelectIndex: SelectIndex) {
  return (
    <ScrollView style={styles.dashboard} contentContainerStyle={styles.dashboardContent} testID="home-dashboard">
      {_buildWelcomeSection(data.firstName)}
      {_buildStatisticsSection(data.stats)}
      {_buildRecentOffersSection(data.offers, onSelectIndex)}
      {_buildLatestCoursesSection(data.courses, onSelectIndex)}
      {_buildRecentApplicationsSection(data.applications)}
      {_buildQuickActionsSection(data.quickActions, onSelectIndex)}
    </ScrollView>
  );
}

/**
 * The icon comes first in a row that follows the text direction, so in a right-to-left layout it
 * stands to the right of the title without any style of its own.
 */
function SectionHeader({ icon, color, title }: { icon: IconName; color: string; title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Icon name={icon} size={24} color={color} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * hitSlop widens the touch area by 4 on every side, because the text with its small padding is a
 * low target: the area grows by 8 in both width and height while the drawing stays the same.
 */
function ShowAllButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.showAll} hitSlop={4}>
      <Text style={styles.showAllText}>عرض الكل</Text>
    </Pressable>
  );
}

/**
 * The texts may shrink and the icon box may not, so a long name wraps inside its column instead of
 * pushing the icon out of the card.
 */
function _buildWelcomeSection(firstName: string) {
  return (
    <LinearGradient
      colors={[colorPrimary, withOpacity(colorPrimary, 0.8)]}
      // Top left to bottom right on the screen, whatever the text direction.
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.welcome}
    >
      <View style={styles.welcomeTexts}>
        <Text style={styles.greeting}>{greetingFor(firstName)}</Text>
        <Text style={styles.welcomeLine}>{NOTIFICATIONS_LINE}</Text>
      </View>
      <View style={styles.welcomeIconBox}>
        <Icon name="account" size={32} color={white} />
      </View>
    </LinearGradient>
  );
}

/**
 * rowsOf splits the list into rows of two, and each row is its own flex row. The row number is
 * good enough as a key because the data stays fixed while the dashboard is mounted.
 */
function _buildStatisticsSection(stats: readonly StatItem[]) {
  return (
    <View>
      <SectionHeader icon="chart-bar" color={colorPrimary} title="إحصائياتك" />
      <View style={styles.grid}>
        {rowsOf(stats, 2).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map(_buildStatCard)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label serves as both the React key and the end of the icon's test ID, so it must be unique
 * among the statistics. map also passes a position and the array, which this function ignores.
 */
function _buildStatCard(stat: StatItem) {
  // Order matters in these props: a field of the statistic named look would replace "inline",
  // whereas iconTestID comes after the spread and wins.
  return <StatCard key={stat.label} look="inline" {...stat} iconTestID={`stat-icon-${stat.label}`} />;
}

/**
 * "Show all" selects the jobs page in this same workspace; nothing is pushed onto the stack, so
 * the bar highlights the jobs item as if it had been tapped.
 */
function _buildRecentOffersSection(offers: readonly OfferItem[], onSelectIndex: SelectIndex) {
  return (
    <CardStrip
      icon="briefcase"
      color={colorAccent}
      title="أحدث العروض"
      onShowAll={() => onSelectIndex(JOBS_INDEX)}
      style={styles.offerStrip}
      testID="offers-strip"
    >
      {offers.map(_buildOfferCard)}
    </CardStrip>
  );
}

/** A section of cards in a strip that scrolls sideways, under its header and a "عرض الكل" button. */
function CardStrip({
  icon,
  color,
  title,
  onShowAll,
  style,
  testID,
  children,
}: {
  icon: IconName;
  color: string;
  title: string;
  /**
   * Runs on a press of the header's button; the strip knows nothing of page indices.
   */
  onShowAll: () => void;
  /**
   * Must fix the strip's height, as the two callers do with 120 and 100 and flexGrow 0. The cards
   * take their height from it and use what is left over as empty space.
   */
  style: ViewStyle;
  testID: string;
  /**
   * Cards that already carry their keys, since they come from map in the caller.
   */
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.spread}>
        <SectionHeader icon={icon} color={color} title={title} />
        <ShowAllButton onPress={onShowAll} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.stripContent}
        testID={testID}
        // Its cards hold no control: focusable, so that a keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel={title}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Title and company are held to one line each because the strip's height is fixed at 120 and a
 * wrapped line would take room from the salary. The empty flexSpace view absorbs the remaining
 * height and so keeps the salary row at the bottom. The title is the key and must be unique among
 * the offers.
 */
function _buildOfferCard(offer: OfferItem) {
  return (
    <View key={offer.title} style={[styles.card, styles.offerCard]}>
      <ClippedText style={styles.cardTitle} numberOfLines={1}>
        {offer.title}
      </ClippedText>
      <ClippedText style={styles.cardSubtitle} numberOfLines={1}>
        {offer.company}
      </ClippedText>
      <View style={styles.flexSpace} />
      <View style={styles.spread}>
        <ClippedText style={styles.salary} maxLength={SHORT_TEXT_MAX_LENGTH}>
          {offer.salary}
        </ClippedText>
        <Icon name="map-marker" size={16} color={colorTextMuted} />
      </View>
    </View>
  );
}

function _buildLatestCoursesSection(courses: readonly CourseItem[], onSelectIndex: SelectIndex) {
  return (
    <CardStrip
      icon="school"
      color={colorSuccess}
      title="أحدث الدورات"
      onShowAll={() => onSelectIndex(COURSES_INDEX)}
      style={styles.courseStrip}
      testID="courses-strip"
    >
      {courses.map(_buildCourseCard)}
    </CardStrip>
  );
}

/**
 * Built like the offer card, but 180 wide in a strip 100 high, with flexSpace holding the price at
 * the bottom. The course title is the key, so two courses may not share one.
 */
function _buildCourseCard(course: CourseItem) {
  return (
    <View key={course.title} style={[styles.card, styles.courseCard]}>
      <ClippedText style={styles.cardTitle} numberOfLines={1}>
        {course.title}
      </ClippedText>
      <ClippedText style={styles.cardSubtitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
        {course.duration}
      </ClippedText>
      <View style={styles.flexSpace} />
      <ClippedText style={styles.coursePrice} maxLength={SHORT_TEXT_MAX_LENGTH}>
        {course.price}
      </ClippedText>
    </View>
  );
}

/**
 * The cards bring their own bottom margin, so the list around them sets only the distance to the
 * header and no gap.
 */
function _buildRecentApplicationsSection(applications: readonly ApplicationItem[]) {
  return (
    <View>
      <SectionHeader icon="clipboard-text" color={colorWarning} title="آخر الطلبات" />
      <View style={styles.sectionBody}>{applications.map(_buildApplicationCard)}</View>
    </View>
  );
}

function _buildApplicationCard(application: ApplicationItem) {
  // One colour per status drives the whole card: in full for the icon and the status text, and at
  // 0.1 opacity for the two backgrounds behind them. A new status needs just one colour in the
  // data.
  const color = application.statusColor;
  return (
    <View key={application.job} style={[styles.card, styles.applicationCard]}>
      <View style={[styles.applicationIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name="briefcase" size={24} color={color} />
      </View>
      <View style={styles.applicationTexts}>
        <ClippedText style={styles.cardTitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
          {application.job}
        </ClippedText>
        <ClippedText style={styles.cardSubtitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
          {application.company}
        </ClippedText>
      </View>
      <View style={styles.applicationEnd}>
        <View style={[styles.statusLabel, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text style={[styles.statusText, { color }]}>{application.status}</Text>
        </View>
        <Text style={styles.applicationDate}>{application.date}</Text>
      </View>
    </View>
  );
}

/**
 * The arrow function inside map is needed: passed directly, _buildQuickActionCard would receive
 * the position in the row as its second argument instead of onSelectIndex.
 */
function _buildQuickActionsSection(actions: readonly QuickAction[], onSelectIndex: SelectIndex) {
  return (
    <View>
      <SectionHeader icon="lightning-bolt" color={colorPrimary} title="إجراءات سريعة" />
      <View style={styles.grid}>
        {rowsOf(actions, 2).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((action) => _buildQuickActionCard(action, onSelectIndex))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * action.index goes the same way as a tap on the bar, so it must be an index the bar knows. The
 * cards of a row share its width, and aspectRatio derives the height: a card 150 wide becomes 100
 * high. The label is the key and must be unique.
 */
function _buildQuickActionCard(action: QuickAction, onSelectIndex: SelectIndex) {
  return (
    <Pressable
      key={action.label}
      accessibilityRole="button"
      onPress={() => onSelectIndex(action.index)}
      style={[styles.card, styles.quickAction]}
    >
      <Icon name={action.icon} size={32} color={colorPrimary} />
      <Text style={styles.quickActionLabel}>{action.label}</Text>
    </Pressable>
  );
}

/**
 * Stands above the styles because they spread it while the module loads, and a const cannot be
 * read before its declaration has run.
 */
const cardShadow = shadow(withOpacity(colorTextMuted, 0.1), 8, 2);

/**
 * `card` holds the shared look and comes first in the style arrays, so the specific style after it
 * adds size and padding and wins on a conflict. Side margins use marginStart, which changes sides
 * with the text direction.
 */
const styles = StyleSheet.create({
  dashboard: { flex: 1 },
  dashboardContent: { padding: space.md, gap: space.lg },
  sectionBody: { marginTop: space.md },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  sectionTitle: textTitle,
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  showAll: { paddingHorizontal: space.xs, paddingVertical: space.xxs, borderRadius: radius.xl },
  showAllText: { ...textBodySmall, color: colorAccent },
  card: { backgroundColor: white, borderRadius: radius.lg, ...cardShadow },
  flexSpace: { flex: 1 },

  welcome: {
    padding: space.lg,
    borderRadius: radius.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...shadow(withOpacity(colorPrimary, 0.3), 15, 5),
  },
  welcomeTexts: { flexShrink: 1, gap: space.xs },
  greeting: { ...textHeadline, color: white },
  welcomeLine: { ...textBodySmall, color: withOpacity(white, 0.9) },
  welcomeIconBox: {
    backgroundColor: withOpacity(white, 0.2),
    borderRadius: radius.md,
    padding: space.md,
    marginStart: space.md,
  },

  grid: { marginTop: space.md, gap: space.md },
  gridRow: { flexDirection: 'row', gap: space.md },

  offerStrip: { marginTop: space.md, height: 120, flexGrow: 0 },
  courseStrip: { marginTop: space.md, height: 100, flexGrow: 0 },
  stripContent: { gap: space.md },
  offerCard: { width: 200, padding: space.md },
  courseCard: { width: 180, padding: space.md },
  cardTitle: { ...weighted(textBody, 'semibold') },
  cardSubtitle: { ...textCaption, color: colorTextSecondary, marginTop: space.xxs },
  salary: { ...weighted(textBodySmall, 'semibold'), color: colorSuccess },
  coursePrice: { ...weighted(textBodySmall, 'semibold'), color: colorAccent },

  applicationCard: { flexDirection: 'row', alignItems: 'center', padding: space.md, marginBottom: space.md },
  applicationIcon: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  applicationTexts: { flex: 1, marginStart: space.md },
  applicationEnd: { alignItems: 'flex-end', gap: space.xxs },
  statusLabel: { borderRadius: radius.sm, paddingHorizontal: space.xs, paddingVertical: space.xxs },
  statusText: { ...weighted(textCaption, 'semibold') },
  applicationDate: textCaption,

  quickAction: { flex: 1, aspectRatio: 1.5, padding: space.md, alignItems: 'center', justifyContent: 'center' },
  quickActionLabel: { ...weighted(textBodySmall, 'semibold'), marginTop: space.xs, textAlign: 'center' },
});
