/*
 * Shows an employer's job ads with three totals, a filter bar and a menu on each card for changing
 * an ad. The ads are held in the screen's own state: a delayed load fills the list, and toggling
 * or deleting replaces it with a new array. The counters and the visible cards are computed from
 * that array at each render, so nothing has to be kept in step by hand. A menu choice travels up
 * through `onAction` to `_handleAdAction`, the one place that decides what follows. Deleting takes
 * two steps, since the menu only picks the ad and the dialog's confirmation removes it.
 */
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import { useLoadOnOpen } from '@/navigation/use_load_on_open';
import type { Liveness } from '@/navigation/use_liveness';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import {
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorTextMuted,
  colorTextPrimary,
  colorTextSecondary,
  redDeadline,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, rtl, textBody, textBodySmall, textCaption, textTitle } from '@/theme/text_styles';
import { AppDialog } from '@/widgets/common/app_dialog';
import { AnchoredMenu } from '@/widgets/common/anchored_menu';
import { AppMenu } from '@/widgets/common/app_menu';
import { ClippedText } from '@/widgets/common/clipped_text';
import { CustomButton } from '@/widgets/common/custom_button';
import { CustomTitleBar, TitleBarAction } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { EmptyState } from '@/widgets/common/empty_state';
import { StatCard } from '@/widgets/common/stat_card';
import { ChipBar } from '@/widgets/common/chip_bar';
import {
  ALL_FILTER,
  FILTERS,
  LOAD_MS,
  MESSAGES,
  _filteredAds,
  _formatDate,
  _generateSampleAds,
  _toggleAdStatus,
  adStats,
  removeAd,
  statusAction,
} from './manage_ads_state';
import type { AdAction, JobAd } from './manage_ads_state';

/**
 * An empty `ads` can mean "not here yet" or "nothing to show", and `isLoading` tells the two
 * apart: true draws the spinner, false lets the empty state appear.
 */
type ListState = { ads: JobAd[]; isLoading: boolean };

export function ManageAdsScreen() {
  const navigation = useSarvelNavigation();
  const showSnackBar = useSnackBar();
  // Starts as loading, so the first frame shows the spinner instead of flashing the empty state
  // before the ads arrive.
  const [state, setState] = useState<ListState>({ ads: [], isLoading: true });
  // Kept apart from the ads, so toggling or deleting one leaves the chosen filter in place; the
  // filtered list itself is never stored.
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_FILTER);
  // Doubles as the delete dialog's open flag: an ad here means the dialog is visible, null means
  // it is closed.
  const [adToDelete, setAdToDelete] = useState<JobAd | null>(null);

  // The sample ads arrive a second after opening, unless the screen has begun to close.
  const _loadAds = async ({ delay }: Liveness) => {
    await delay(LOAD_MS);
    // Called after the wait, so `now` defaults to the moment the load ends and the sample dates
    // count from there, not from when the screen opened.
    return _generateSampleAds();
  };
  // Both outcomes set `isLoading` to false. Without that in `onFailed` a failed load would leave
  // the spinner turning for good; as it is, failure ends in the empty state with its button for
  // posting an ad.
  useLoadOnOpen(_loadAds, {
    onLoaded: (ads) => setState({ ads, isLoading: false }),
    onFailed: () => setState({ ads: [], isLoading: false }),
  });

  // Shared by the title bar's plus button, the empty state's button and the "edit" entry of the
  // menu.
  const openPostAd = useCallback(() => navigation.open('PostAd', 'slideFromRight200'), [navigation]);
  // White on the success colour, as every message of this screen.
  const success = useCallback(
    (message: string) => showSnackBar({ message, tone: 'success', textColor: white, textStyle: textBody }),
    [showSnackBar],
  );

  // Receives the ad as it was when its card was drawn, together with the chosen action. Only the
  // toggle changes the list here; "delete" merely opens the dialog.
  const _handleAdAction = (action: AdAction, ad: JobAd) => {
    switch (action) {
      case 'edit':
        // The form opens empty: the ad is neither handed over nor changed.
        openPostAd();
        break;
      case 'duplicate':
        success(MESSAGES.duplicated);
        break;
      case 'activate':
      case 'deactivate': {
        // Both actions share this branch because the toggle inverts whatever status it finds, and
        // the menu offers just the one that fits. For sample ad 1, which is active, the menu
        // offers "deactivate"; the toggle returns the list with `isActive` false and the matching
        // message.
        const result = _toggleAdStatus(state.ads, ad.id);
        setState({ ...state, ads: result.ads });
        // The message stays null when no ad in the list has this id, and then nothing is
        // announced.
        if (result.message) success(result.message);
        break;
      }
      case 'delete':
        // Nothing is removed yet: storing the ad makes the dialog visible, and `confirmDelete`
        // finishes the job.
        setAdToDelete(ad);
        break;
    }
  };

  // Runs from the dialog's confirm button. Cancelling or dismissing only clears `adToDelete`, so
  // this is the only path on which an ad leaves the list.
  const confirmDelete = () => {
    // Clearing the state does not touch this constant, so the id is still at hand for the removal
    // below.
    const ad = adToDelete;
    setAdToDelete(null);
    // A press that comes when no ad is chosen ends here, without removing anything or showing a
    // second success message.
    if (!ad) return;
    // The updater form works on the newest list instead of the one this render saw. Removing goes
    // by id, so the ads need distinct ids or several would go at once.
    setState((current) => ({ ...current, ads: removeAd(current.ads, ad.id) }));
    success(MESSAGES.deleted);
  };

  // The top inset is a band of its own in the primary colour above the title bar, while the other
  // three edges pad the body. The dialog stands beside the body, so it does not depend on whether
  // the list, the spinner or the empty state is drawn.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar
        title="إدارة الإعلانات"
        showBackButton
        actions={[<TitleBarAction key="add" icon="plus" label="نشر إعلان جديد" onPress={openPostAd} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colorPrimary} size="large" testID="ads-loading" />
          </View>
        ) : (
          _buildContent(state.ads, selectedFilter, setSelectedFilter, _handleAdAction, openPostAd)
        )}
      </SafeAreaView>

      <AppDialog visible={adToDelete !== null} onDismiss={() => setAdToDelete(null)} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>حذف الإعلان</AppDialog.Title>
        <AppDialog.Content>
          <Text style={textBodySmall}>هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" labelStyle={textBodySmall} onPress={() => setAdToDelete(null)}>
            إلغاء
          </Button>
          <Button mode="text" labelStyle={[textBodySmall, { color: colorDanger }]} onPress={confirmDelete}>
            حذف
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </View>
  );
}

/**
 * The whole ad goes along with the action, so cards and menus need no access to the list or to its
 * setter.
 */
type OnAction = (action: AdAction, ad: JobAd) => void;

/**
 * A plain function called during render, not a component, so it must not use hooks; `AdCard` is
 * rendered as an element instead. The counters receive the full list and the cards the filtered
 * one.
 */
function _buildContent(
  ads: readonly JobAd[],
  selectedFilter: string,
  onFilter: (filter: string) => void,
  onAction: OnAction,
  onPostAd: () => void,
) {
  // With the three sample ads the "active" filter keeps ads 1 and 2, "expired" keeps ad 3 and
  // "featured" keeps ad 1. Deleting ad 3 while "expired" is chosen therefore brings up the empty
  // state, although the counters above still show two ads.
  const shown = _filteredAds(ads, selectedFilter);
  return (
    <View style={styles.body}>
      {_buildStatsHeader(ads)}
      {_buildFilterSection(selectedFilter, onFilter)}
      {shown.length > 0 ? _buildAdsList(shown, onAction) : _buildEmptyState(onPostAd)}
    </View>
  );
}

function _buildStatsHeader(ads: readonly JobAd[]) {
  // Counted afresh at each render: the sample ads give 3 in total, 2 active and 15 + 8 + 22 = 45
  // applicants. Deleting ad 3 turns that into 2, 2 and 23.
  const stats = adStats(ads);
  return (
    <View style={styles.statsCard}>
      {_buildStatItem('إجمالي الإعلانات', stats.total, 'briefcase-outline', colorPrimary)}
      <View style={styles.statsDivider} />
      {_buildStatItem('الإعلانات النشطة', stats.active, 'eye', colorSuccess)}
      <View style={styles.statsDivider} />
      {_buildStatItem('إجمالي المتقدمين', stats.applicants, 'account-group-outline', colorAccent)}
    </View>
  );
}

/**
 * The label is also part of the test id, so rewording a label changes the id that tests look for.
 */
function _buildStatItem(label: string, value: number, icon: IconName, color: string) {
  return <StatCard look="bare" label={label} value={value} icon={icon} color={color} testID={`stat-${label}`} />;
}

/**
 * The chips' values are the visible Arabic texts themselves, and `_filteredAds` compares against
 * the same constants. A value it does not know lets every ad through.
 */
function _buildFilterSection(selectedFilter: string, onFilter: (filter: string) => void) {
  return (
    <ChipBar
      options={FILTERS}
      selected={selectedFilter}
      onSelect={onFilter}
      selectedFill={colorPrimary}
      selectedOutline={colorPrimary}
      selectedColor={white}
      plainColor={colorTextPrimary}
      style={styles.filterBar}
    />
  );
}

/**
 * All cards are rendered at once in a scroll view, with no recycling of rows, which suits a short
 * list. The ad's id is the React key, so a card keeps its identity when the filter changes its
 * position.
 */
function _buildAdsList(ads: readonly JobAd[], onAction: OnAction) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.list} testID="ads-list">
      {ads.map((ad) => (
        <AdCard key={ad.id} ad={ad} onAction={onAction} />
      ))}
    </ScrollView>
  );
}

/** `_buildAdCard`: a component, for the state of its own menu. */
function AdCard({ ad, onAction }: { ad: JobAd; onAction: OnAction }) {
  // Follows `isActive` alone, not the closing date. The same colour tints the header, fills the
  // status badge and marks the expiry chip, so toggling an ad recolours all three together.
  const statusColor = ad.isActive ? colorSuccess : colorDanger;
  return (
    <View style={[styles.card, ad.isFeatured ? styles.cardFeatured : null]} testID={`ad-card-${ad.id}`}>
      <View style={[styles.cardHeader, { backgroundColor: withOpacity(statusColor, 0.1) }]}>
        <View style={[styles.badge, { backgroundColor: statusColor }]}>
          <Text style={styles.badgeText}>{ad.isActive ? 'نشط' : 'منتهي'}</Text>
        </View>
        {ad.isFeatured ? (
          <View style={[styles.badge, styles.featuredBadge]}>
            <Icon name="star" size={12} color={white} />
            <Text style={styles.badgeText}>مميز</Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        <AdMenu ad={ad} onAction={onAction} />
      </View>
      <View style={styles.cardBody}>
        {short(ad.title, textTitle)}
        <View style={styles.line}>
          <Icon name="office-building-outline" size={16} color={colorTextSecondary} />
          {short(ad.company, styles.company)}
        </View>
        <View style={styles.line}>
          <Icon name="map-marker-outline" size={16} color={colorTextSecondary} />
          {short(ad.location, styles.location)}
          <View style={styles.categoryTag}>{short(ad.category, styles.categoryText)}</View>
        </View>
        <View style={styles.chips}>
          {_buildStatChip(colorAccent, 'account-group-outline', `${ad.applicants} متقدم`)}
          {_buildStatChip(colorTextSecondary, 'clock-outline', _formatDate(ad.postedDate))}
          {_buildStatChip(statusColor, 'calendar-outline', `ينتهي ${_formatDate(ad.expiryDate)}`)}
        </View>
      </View>
    </View>
  );
}

/**
 * One colour does double duty: at full strength for icon and text, and at 0.1 opacity for the fill
 * behind them.
 */
function _buildStatChip(color: string, icon: IconName, text: string) {
  return (
    <View style={[styles.statChip, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Icon name={icon} size={12} color={color} />
      {short(text, [styles.statChipText, { color }])}
    </View>
  );
}

/**
 * The menu panel and its entries share this width. The entries fix both their minimum and maximum
 * to it, so a long label cannot widen a row beyond the panel.
 */
const MENU_WIDTH = 200;
/**
 * `AnchoredMenu` takes the width as a function. Defined at module level, it stays the same
 * function across renders.
 */
const menuWidth = () => MENU_WIDTH;

function AdMenu({ ad, onAction }: { ad: JobAd; onAction: OnAction }) {
  const status = statusAction(ad);
  // The action serves as the React key of each entry, which works because the status contributes
  // either "activate" or "deactivate", never both. An entry without a `color` gets the secondary
  // colour on its icon and the menu's usual text colour.
  const entries: { label: string; icon: IconName; action: AdAction; color?: string }[] = [
    { label: 'تعديل', icon: 'pencil-outline', action: 'edit' },
    { label: 'نسخ', icon: 'content-copy', action: 'duplicate' },
    { label: status.label, icon: ad.isActive ? 'eye-off-outline' : 'eye-outline', action: status.action },
    { label: 'حذف', icon: 'delete-outline', action: 'delete', color: redDeadline },
  ];

  // The menu hands `ref` and `open` to its anchor, and both must reach the button: one ties it to
  // the menu, the other opens it. The button measures 32 by 32, and a `hitSlop` of 8 on each side
  // makes the touch area 48 by 48.
  return (
    <AnchoredMenu
      menuWidth={menuWidth}
      contentStyle={styles.menu}
      accessibilityLabel="خيارات الإعلان"
      anchor={({ ref, open }) => (
        <Pressable
          ref={ref}
          accessibilityRole="button"
          accessibilityLabel="خيارات الإعلان"
          onPress={open}
          hitSlop={8}
          style={styles.menuButton}
        >
          <Icon name="dots-vertical" size={24} color={colorTextSecondary} />
        </Pressable>
      )}
    >
      {(close) =>
        entries.map((entry) => (
          <AppMenu.Item
            key={entry.action}
            title={entry.label}
            leadingIcon={({ size }) => (
              // The glyph is decoration: the entry's name is its label alone.
              <View aria-hidden>
                <Icon name={entry.icon} size={size} color={entry.color ?? colorTextSecondary} />
              </View>
            )}
            contentStyle={styles.menuContent}
            titleStyle={[styles.menuText, entry.color ? { color: entry.color } : null]}
            style={styles.menuItem}
            onPress={() => {
              // The menu is told to close first, because the action may open the delete dialog or
              // leave for another screen.
              close();
              onAction(entry.action, ad);
            }}
          />
        ))
      }
    </AnchoredMenu>
  );
}

/** A text of the card, drawn in full up to a short text's length. */
function short(text: string, style: StyleProp<TextStyle>) {
  return (
    <ClippedText style={style} maxLength={SHORT_TEXT_MAX_LENGTH}>
      {text}
    </ClippedText>
  );
}

/**
 * Reached when the list is empty and also when the chosen filter matches no ad.
 */
function _buildEmptyState(onPostAd: () => void) {
  return (
    <EmptyState
      icon="briefcase-off-outline"
      title="لا توجد إعلانات"
      message="ابدأ بنشر إعلان وظيفة جديد"
      action={<CustomButton text="نشر إعلان جديد" height={48} onPressed={onPostAd} />}
    />
  );
}

/**
 * Built once and spread into both the statistics card and the ad cards, so the two share one
 * shadow.
 */
const softShadow = shadow(withOpacity(colorTextMuted, 0.1), 8, 2);
/** The badges of a card's header and the statistic chips under it: an icon and a short text. */
const pill = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: space.xxs,
  borderRadius: radius.sm,
  paddingHorizontal: space.xs,
  paddingVertical: space.xxs,
} as const;

/**
 * In `card`, hiding the overflow clips the tinted header to the rounded corners. In the header,
 * the empty `flex` view takes up the free space and so pushes the menu button to the far end.
 * `cardFeatured` comes after `card` in the style array, and its thicker accent border wins for
 * that reason.
 */
const styles = StyleSheet.create({
  // Fills the stack card, so that the list scrolls under fixed bars on the web too.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },

  statsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: radius.lg,
    margin: space.md,
    padding: space.md,
    ...softShadow,
  },
  statsDivider: { width: 1, height: 40, backgroundColor: colorBorder },

  filterBar: { height: 60 },

  list: { padding: space.md },
  card: {
    backgroundColor: white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colorBorder,
    marginBottom: space.md,
    overflow: 'hidden',
    ...softShadow,
  },
  cardFeatured: { borderWidth: 2, borderColor: colorAccent },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.xs },
  badge: pill,
  featuredBadge: { backgroundColor: colorAccent },
  badgeText: font(12, 'bold', white),
  menuButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: radius.xl },
  cardBody: { padding: space.md, gap: space.xs, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  company: textBodySmall,
  location: textCaption,
  categoryTag: {
    backgroundColor: withOpacity(colorPrimary, 0.1),
    borderRadius: radius.sm,
    paddingHorizontal: space.xs,
    paddingVertical: 2,
    marginStart: space.md,
  },
  categoryText: { ...textCaption, color: colorPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs },
  statChip: pill,
  statChipText: textCaption,

  menu: { width: MENU_WIDTH },
  menuItem: { height: 48, minWidth: MENU_WIDTH, maxWidth: MENU_WIDTH },
  // The library puts a physical left margin between icon and label, which the web does not mirror: there
  // the label stands left of the icon, so its gap is on its right.
  menuContent: Platform.select({
    web: { marginLeft: 0, marginRight: 8 },
    default: { marginLeft: 0, marginStart: space.xs },
  }) as object,
  menuText: { ...textBodySmall, color: colorTextPrimary, ...rtl },

  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
});
