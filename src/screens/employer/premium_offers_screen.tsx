/*
 * Shows the featured jobs as a list of cards, narrowed by one category chosen in a row of chips.
 * The jobs are read once through the load hook into the screen's state, and the chosen category is
 * kept beside them, so picking a chip filters what is already in memory and starts no new read. A
 * spinner stands in for the whole body until the read ends. After that a banner and the chips sit
 * above either the card list or an empty message, and each card draws the display fields worked
 * out from its record.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ALL, loadFeaturedJobs } from '@/data/catalogue';
import type { JobRecord } from '@/data/records';
import { useLoadOnOpen } from '@/navigation/use_load_on_open';
import {
  colorAccent,
  colorBackground,
  colorBorder,
  colorPrimary,
  colorTextMuted,
  colorTextSecondary,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, rtl, textBodySmall, textCaption, textHeadline, textTitle, weighted } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { EmptyState } from '@/widgets/common/empty_state';
import { ChipBar } from '@/widgets/common/chip_bar';
import { PREMIUM_CATEGORIES, getFilteredJobs, premiumCardFields } from './premium_offers_filter';

/**
 * Both values travel in one state object, so no render can pair a finished load with a list that
 * has not arrived yet.
 */
type OffersState = { featuredJobs: readonly JobRecord[]; isLoading: boolean };

export function PremiumOffersScreen() {
  // Loading starts as true so that the first render draws the spinner; with false, the empty
  // message would flash before the read has ended.
  const [state, setState] = useState<OffersState>({ featuredJobs: [], isLoading: true });
  // Kept apart from the loaded jobs, so the setter can go straight to the chip bar and a new
  // choice leaves the jobs as they are.
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL);

  // A failed read gives no jobs and no log line: the screen shows its empty state.
  useLoadOnOpen(loadFeaturedJobs, {
    // A `useState` setter replaces the object and does not merge it, so both callbacks must give
    // both fields.
    onLoaded: (featuredJobs) => setState({ featuredJobs, isLoading: false }),
    // Turning loading off here matters as much as after a success: otherwise the spinner would
    // stay for good.
    onFailed: () => setState({ featuredJobs: [], isLoading: false }),
  });

  // Derived on each render instead of stored, so the list cannot fall out of step with the chosen
  // category. During loading it runs over an empty array and its result is not drawn.
  const jobs = getFilteredJobs(state.featuredJobs, selectedCategory);
  // The top inset is a band of its own in the primary colour, and the lower area takes only the
  // other three edges, so the top inset is not added twice. Banner and chips stay outside the
  // list: they do not scroll away, and they remain when a category has no jobs, which leaves the
  // user a way to pick another one.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="العروض المميزة" titleStyle={styles.appBarTitle} titleLines={1} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colorPrimary} size="large" testID="offers-loading" />
          </View>
        ) : (
          <View style={styles.body}>
            {_buildBanner()}
            {_buildCategoryBar(selectedCategory, setSelectedCategory)}
            {jobs.length === 0 ? _buildEmptyState() : <PremiumJobList jobs={jobs} />}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Called as a plain function, like the other `_build` helpers here, not mounted as a component. A
 * hook inside would therefore belong to the caller, and since this call is made only after
 * loading, it would change the caller's hook order between renders.
 */
function _buildBanner() {
  return (
    <LinearGradient
      colors={[withOpacity(colorAccent, 0.1), withOpacity(colorPrimary, 0.1)]}
      // Top right to bottom left on the screen, whatever the text direction.
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.bannerIcon}>
        <Icon name="star" size={24} color={white} />
      </View>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>الوظائف المميزة</Text>
        <Text style={styles.bannerLine}>اكتشف أفضل الفرص المدفوعة والمميزة من أرباب العمل الموثوقين</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The bar holds no choice of its own here: `selected` comes from the screen's state, and a tap
 * returns through `onSelect`, which sets that state and renders the bar again with the new value.
 */
function _buildCategoryBar(selected: string, onSelect: (category: string) => void) {
  return (
    <ChipBar
      options={PREMIUM_CATEGORIES}
      selected={selected}
      onSelect={onSelect}
      selectedFill={withOpacity(colorAccent, 0.2)}
      selectedOutline={colorAccent}
      selectedColor={colorAccent}
      plainColor={colorTextSecondary}
      style={styles.categoryBar}
    />
  );
}

/**
 * Covers every way the filtered list can be empty: the read failed, it gave no jobs, or none of
 * them fits the chosen category.
 */
function _buildEmptyState() {
  return <EmptyState icon="briefcase-off-outline" iconSize={64} message="لا توجد وظائف مميزة في هذه الفئة" />;
}

// Records carry no id; their place in the featured list is stable while the screen is open.
const keyOf = (_job: JobRecord, index: number) => String(index);

/**
 * Keys are positions in the array received here, so after a change of category the same key can
 * stand for another job. That works because a card keeps no state and draws everything from its
 * `job` prop; state added to a card would stay with the position, not with the job.
 */
function PremiumJobList({ jobs }: { jobs: readonly JobRecord[] }) {
  // The empty dependency list keeps one function for the life of the list, and it is correct only
  // while the callback uses nothing but its `item`. A prop or state value read in here must be
  // added to the list, or the rows would go on using the old one.
  const renderItem = useCallback<ListRenderItem<JobRecord>>(({ item }) => <PremiumJobCard job={item} />, []);
  // `windowSize` counts in heights of the visible list: 7 keeps the visible part and about three
  // heights above and three below mounted, so long lists do not hold all their cards at once.
  return (
    <FlatList
      style={styles.body}
      contentContainerStyle={styles.list}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={6}
      windowSize={7}
      testID="premium-list"
    />
  );
}

/** `_buildPremiumJobCard`. Its two buttons are offered without an action beyond their touch feedback. */
const PremiumJobCard = memo(function PremiumJobCard({ job }: { job: JobRecord }) {
  // `memo` compares `job` by reference, so this runs again only for a different record object. A
  // record changed in place would leave the old text on the card.
  const fields = premiumCardFields(job);
  // A job without a posted date shows the badge alone in its header. The four details form two
  // rows of two, and each half has `flex: 1`, so the columns line up from row to row whatever the
  // length of their texts.
  return (
    <View style={styles.card} testID="premium-card">
      <View style={styles.cardHeader}>
        <View style={styles.badge}>
          <Icon name="star" size={16} color={white} />
          <Text style={styles.badgeText}>مميز</Text>
        </View>
        {fields.postedDate ? (
          <ClippedText style={styles.postedDate} maxLength={SHORT_TEXT_MAX_LENGTH}>
            {fields.postedDate}
          </ClippedText>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <ClippedText style={styles.title} maxLength={SHORT_TEXT_MAX_LENGTH} testID="premium-title">
          {fields.title}
        </ClippedText>
        <View style={styles.companyLine}>
          <Icon name="domain" size={16} color={colorTextSecondary} />
          <ClippedText style={styles.company} maxLength={SHORT_TEXT_MAX_LENGTH}>
            {fields.company}
          </ClippedText>
        </View>
        <View style={[styles.halves, styles.detailsTop]}>
          {_buildJobDetail('map-marker-outline', fields.location)}
          {_buildJobDetail('clock-outline', fields.duration)}
        </View>
        <View style={[styles.halves, styles.detailsNext]}>
          {_buildJobDetail('cash', fields.salary)}
          {_buildJobDetail('shape-outline', fields.category)}
        </View>
        <ClippedText style={styles.description} numberOfLines={3} testID="premium-description">
          {fields.description}
        </ClippedText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.detailsButton, pressed ? styles.pressed : null]}
            onPress={() => undefined}
          >
            <Text style={styles.detailsText}>عرض التفاصيل</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إضافة إلى المفضلة"
            style={({ pressed }) => [styles.favourite, pressed ? styles.pressed : null]}
            onPress={() => undefined}
          >
            <Icon name="heart-outline" size={24} color={colorTextSecondary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The icon is drawn even when `text` is empty, so each detail keeps its place in the grid. The
 * text may shrink and is held to one line, so a long value gives way instead of pushing the icon
 * or the other half aside.
 */
function _buildJobDetail(icon: IconName, text: string) {
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={16} color={colorTextMuted} />
      <ClippedText style={styles.detailText} numberOfLines={1}>
        {text}
      </ClippedText>
    </View>
  );
}

// 22 at 14: the font's tallest letters (a hamza or madda on an alef, an accented Latin capital) reach a
// quarter of the size above its ascent, and its deepest ones as far below its descent; lines this high
// keep each line's ink off its neighbours', so three lines clip with no top of a fourth showing.
const DESCRIPTION_LINE_HEIGHT = 22;

/**
 * Shared text styles are spread first and the local keys follow, so the local colour wins; with
 * the order turned round, the shared one could replace it. The card's `overflow: 'hidden'` cuts
 * the tinted header to the rounded corners. In the button row the padding of the details button
 * sets the height, the favourite button stretches to it, and `aspectRatio: 1` then makes its width
 * equal, so it stays square without a fixed size. Three description lines of 22 take 66.
 */
const styles = StyleSheet.create({
  // Fills the stack card, so that the list scrolls under a fixed app bar on the web too.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  pressed: { opacity: 0.8 },

  appBarTitle: { ...textHeadline, color: white },

  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: withOpacity(colorAccent, 0.3),
  },
  bannerIcon: { backgroundColor: colorAccent, borderRadius: radius.md, padding: space.xs },
  bannerTexts: { flex: 1, marginStart: space.md, alignItems: 'flex-start' },
  bannerTitle: { ...textTitle, color: colorPrimary },
  bannerLine: { ...textBodySmall, marginTop: space.xxs },

  categoryBar: { height: 50, marginBottom: space.md },

  list: { paddingHorizontal: space.md },
  card: {
    backgroundColor: white,
    marginBottom: space.md,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: withOpacity(colorAccent, 0.3),
    overflow: 'hidden',
    ...shadow(withOpacity(colorAccent, 0.1), 8, 4),
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: withOpacity(colorAccent, 0.1),
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    backgroundColor: colorAccent,
    borderRadius: radius.sm,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
  },
  badgeText: { ...weighted(textCaption, 'bold'), color: white },
  postedDate: { ...textCaption, flexShrink: 1, marginStart: space.xs },
  cardBody: { padding: space.md, alignItems: 'stretch' },
  title: { ...textTitle, color: colorPrimary },
  companyLine: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, marginTop: space.xxs },
  company: { ...textBodySmall, flexShrink: 1 },
  halves: { flexDirection: 'row', gap: space.xs },
  detailsTop: { marginTop: space.md },
  detailsNext: { marginTop: space.xs },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  detailText: { ...textCaption, flexShrink: 1 },
  description: { ...textBodySmall, lineHeight: DESCRIPTION_LINE_HEIGHT, marginTop: space.md, ...rtl },
  buttons: { flexDirection: 'row', alignItems: 'stretch', gap: space.xs, marginTop: space.md },
  detailsButton: {
    flex: 1,
    backgroundColor: colorAccent,
    borderRadius: radius.md,
    paddingVertical: space.md,
    alignItems: 'center',
  },
  detailsText: font(16, 'semibold', white),
  favourite: {
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: colorBorder,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
