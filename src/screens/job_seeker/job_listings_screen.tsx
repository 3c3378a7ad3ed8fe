import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ListRenderItem, TextStyle } from 'react-native';
import { Menu, Switch, TouchableRipple } from 'react-native-paper';
import { ALL, loadJobsData } from '../../data/catalogue';
import type { JobRecord } from '../../data/records';
import { useLiveness } from '../../navigation/use_liveness';
import { useSarvelNavigation } from '../../navigation/use_sarvel_navigation';
import {
  black,
  colorBackground,
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyFill,
  greyOutline,
  greyText,
  orangeBadge,
  shadow,
  white,
  withOpacity,
} from '../../theme/palette';
import { font } from '../../theme/text_styles';
import { CustomTitleBar } from '../../widgets/common/custom_title_bar';
import { measureMenuPoint } from '../../widgets/common/dropdown_field';
import { Icon } from '../../widgets/common/icon';
import { jobCardFields } from './job_card_fields';
import { TYPE_OPTIONS, _filterJobs, prepareJobs, type PreparedJob } from './job_listings_filter';

const ACCESSIBLE_TEXT = 'مناسب لذوي الاحتياجات الخاصة';

type ListingState = {
  jobs: JobRecord[];
  /** `jobs` with their lower-cased search texts, built once per load. */
  prepared: PreparedJob[];
  filteredJobs: PreparedJob[];
  categories: string[];
  locations: string[];
  selectedCategory: string;
  selectedLocation: string;
  selectedType: string;
  accessibleOnly: boolean;
  searchQuery: string;
};

type FilterChange = Partial<
  Pick<ListingState, 'selectedCategory' | 'selectedLocation' | 'selectedType' | 'accessibleOnly' | 'searchQuery'>
>;

const initialState: ListingState = {
  jobs: [],
  prepared: [],
  filteredJobs: [],
  categories: [],
  locations: [],
  selectedCategory: ALL,
  selectedLocation: ALL,
  selectedType: ALL,
  accessibleOnly: false,
  searchQuery: '',
};

function filtered(state: ListingState): PreparedJob[] {
  return _filterJobs(state.prepared, {
    category: state.selectedCategory,
    location: state.selectedLocation,
    type: state.selectedType,
    accessibleOnly: state.accessibleOnly,
    query: state.searchQuery,
  });
}

export function JobListingsScreen() {
  const navigation = useSarvelNavigation();
  const [state, setState] = useState<ListingState>(initialState);

  const liveness = useLiveness();

  useEffect(() => {
    // A page switched away from, or a home that has begun to close, takes nothing from a late read.
    const _loadJobsData = async () => {
      const data = await loadJobsData();
      if (!liveness.isLive() || !data) return;
      const prepared = prepareJobs(data.jobs);
      setState((current) => {
        const next = { ...current, jobs: data.jobs, prepared, categories: data.categories, locations: data.locations };
        // Untouched filters let every job through; a type, switch or query set before the file arrived
        // still holds for the jobs it brings.
        return { ...next, filteredJobs: filtered(next) };
      });
    };
    void _loadJobsData();
  }, [liveness]);

  // Stores the control's new value and recomputes the shown jobs from the whole list, in one update.
  const _updateFilters = useCallback((change: FilterChange) => {
    setState((current) => {
      const next = { ...current, ...change };
      return { ...next, filteredJobs: filtered(next) };
    });
  }, []);

  const openJob = useCallback(
    (job: JobRecord) => navigation.open('JobDetails', 'platform', { job }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<PreparedJob>>(
    ({ item }) => _buildJobCard(item, openJob),
    [openJob],
  );

  const count = state.filteredJobs.length;
  return (
    <View style={styles.screen}>
      <CustomTitleBar title="الوظائف المتاحة" />
      <FilterPanel
        categories={state.categories}
        locations={state.locations}
        selectedCategory={state.selectedCategory}
        selectedLocation={state.selectedLocation}
        selectedType={state.selectedType}
        accessibleOnly={state.accessibleOnly}
        onChange={_updateFilters}
      />

      <View style={styles.resultLine}>
        <Text style={styles.count}>{`عدد النتائج: ${count}`}</Text>
        {state.accessibleOnly ? (
          <View style={styles.resultBadge}>
            <Icon name="wheelchair-accessibility" size={16} color={colorPrimary} />
            <Text style={styles.resultBadgeText}>{ACCESSIBLE_TEXT}</Text>
          </View>
        ) : null}
      </View>

      {count === 0 ? (
        <View style={styles.empty}>
          <Icon name="briefcase-off" size={64} color={greyText} />
          <Text style={styles.emptyTitle}>لا توجد وظائف متاحة</Text>
          <Text style={styles.emptyHint}>جرب تغيير معايير البحث</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={state.filteredJobs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Only a window of cards is mounted, so ten thousand jobs scroll as smoothly as ten. One screen
          // of cards above and below: each keystroke brings a new result list whose mounted cards are all
          // laid out and measured again, and a wider window doubled that work on the web.
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={3}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

// Jobs carry no id: their position in the whole list is stable for the life of the page.
const keyOf = (item: PreparedJob) => String(item.index);

type FilterPanelProps = Pick<
  ListingState,
  'categories' | 'locations' | 'selectedCategory' | 'selectedLocation' | 'selectedType' | 'accessibleOnly'
> & { onChange: (change: FilterChange) => void };

// A keystroke changes only the shown jobs: the panel (search, drop-downs, switch) draws again only when
// one of its own values changes.
const FilterPanel = memo(function FilterPanel({
  categories,
  locations,
  selectedCategory,
  selectedLocation,
  selectedType,
  accessibleOnly,
  onChange,
}: FilterPanelProps) {
  const onSearch = useCallback((text: string) => onChange({ searchQuery: text }), [onChange]);
  const onCategory = useCallback((value: string) => onChange({ selectedCategory: value }), [onChange]);
  const onLocation = useCallback((value: string) => onChange({ selectedLocation: value }), [onChange]);
  const onType = useCallback((value: string) => onChange({ selectedType: value }), [onChange]);
  const onAccessible = useCallback((value: boolean) => onChange({ accessibleOnly: value }), [onChange]);
  return (
    <View style={styles.panel}>
      <SearchField onChangeText={onSearch} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filtersScroll}
        contentContainerStyle={styles.filtersRow}
      >
        {_buildFilterDropdown('الفئة', selectedCategory, categories, onCategory)}
        {_buildFilterDropdown('المكان', selectedLocation, locations, onLocation)}
        {_buildFilterDropdown('النوع', selectedType, TYPE_OPTIONS, onType)}
      </ScrollView>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>الوظائف المناسبة لذوي الاحتياجات الخاصة فقط</Text>
        <Switch
          value={accessibleOnly}
          onValueChange={onAccessible}
          color={colorPrimary}
          accessibilityLabel="الوظائف المناسبة لذوي الاحتياجات الخاصة فقط"
          style={styles.switch}
        />
      </View>
    </View>
  );
});

/** Keeps its own text, so that typing redraws the field itself and not the screen around it. */
const SearchField = memo(function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const onChange = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  return (
    <View style={[styles.search, focused ? styles.searchFocused : null]}>
      <Icon name="magnify" size={24} color={colorPrimary} />
      <TextInput
        accessibilityLabel="البحث عن وظيفة"
        value={text}
        onChangeText={onChange}
        placeholder="ابحث عن وظيفة..."
        placeholderTextColor={greyText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        style={styles.searchInput}
      />
    </View>
  );
});

function _buildFilterDropdown(
  label: string,
  value: string,
  options: readonly string[],
  onSelected: (option: string) => void,
) {
  return <FilterDropdown label={label} value={value} options={options} onSelected={onSelected} />;
}

// As wide as its box, and wide enough for the longest place names.
const menuWidth = (boxWidth: number) => Math.max(boxWidth, 168);

const FilterDropdown = memo(function FilterDropdown({
  label,
  value,
  options,
  onSelected,
}: {
  label: string;
  value: string;
  options: readonly string[];
  onSelected: (option: string) => void;
}) {
  const [anchorPoint, setAnchorPoint] = useState<{ x: number; y: number } | null>(null);
  const [open, setOpen] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const boxRef = useRef<View>(null);
  const enabled = options.length > 0;

  const openMenu = () => {
    // The web hangs the menu under the box's end by a measured point (see measureMenuPoint); native
    // anchors it to the box.
    void measureMenuPoint(boxRef.current, menuWidth).then((point) => {
      setAnchorPoint(point);
      setOpen(true);
    });
  };

  const box = (
    <Pressable
      ref={boxRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={enabled ? { text: value } : undefined}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={openMenu}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={styles.dropdown}
    >
      <Text style={enabled ? styles.dropdownValue : styles.dropdownLabel} numberOfLines={1}>
        {enabled ? value : label}
      </Text>
      <Icon name="menu-down" size={24} color={enabled ? greyText : greyOutline} />
    </Pressable>
  );
  const menu = (anchor: React.ReactNode | { x: number; y: number }) => (
    <Menu
      visible={open && enabled}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      contentStyle={{ width: menuWidth(boxWidth) }}
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={option}
          style={{ minWidth: menuWidth(boxWidth), maxWidth: menuWidth(boxWidth) }}
          titleStyle={styles.menuItem}
          onPress={() => {
            setOpen(false);
            onSelected(option);
          }}
        />
      ))}
    </Menu>
  );
  if (Platform.OS !== 'web') return <View style={styles.dropdownSlot}>{menu(box)}</View>;
  return (
    <View style={styles.dropdownSlot}>
      {box}
      {anchorPoint ? menu(anchorPoint) : null}
    </View>
  );
});

function _buildJobCard(entry: PreparedJob, onOpen: (job: JobRecord) => void) {
  return <JobCard job={entry.job} onOpen={onOpen} />;
}

const JobCard = memo(function JobCard({ job, onOpen }: { job: JobRecord; onOpen: (job: JobRecord) => void }) {
  const fields = jobCardFields(job);
  return (
    <View style={styles.card}>
      <View style={styles.cardClip}>
        <TouchableRipple
          accessibilityRole="button"
          onPress={() => onOpen(job)}
          rippleColor={withOpacity(colorPrimary, 0.12)}
          testID="job-card"
        >
          <View style={styles.cardBody}>
            <View style={styles.row} testID="job-card-title-row">
              <Text style={styles.cardTitle}>{fields.title}</Text>
              {fields.isFeatured ? (
                <View style={styles.featuredBadge}>
                  <Text style={styles.featuredText}>مميز</Text>
                </View>
              ) : null}
              {fields.isAccessible ? (
                <Icon
                  name="wheelchair-accessibility"
                  size={16}
                  color={colorPrimary}
                  accessibilityLabel={ACCESSIBLE_TEXT}
                  style={fields.isFeatured ? styles.afterBadge : styles.afterTitle}
                />
              ) : null}
            </View>
            <View style={styles.spread}>
              <Text style={styles.small}>{fields.type}</Text>
              <Text style={styles.company}>{fields.company}</Text>
            </View>
            <View style={styles.spread}>
              <View style={styles.iconText}>
                <Icon name="account-group" size={14} color={greyText} />
                <Text style={styles.small}>{fields.applicants}</Text>
              </View>
              <View style={styles.iconText}>
                <Icon name="map-marker" size={14} color={greyText} />
                <Text style={styles.small}>{fields.location}</Text>
              </View>
            </View>
            <View style={styles.spread}>
              <Text style={styles.small}>{fields.duration}</Text>
              <Text style={styles.salary}>{fields.salary}</Text>
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
});

// The web infers each text's direction from its first letter; these texts are laid out right to left
// whatever they start with.
const rtl: TextStyle = { writingDirection: 'rtl' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  panel: { backgroundColor: white, padding: 16, ...shadow(withOpacity(black, 0.08), 4, 2), zIndex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greyFill,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: greyOutline,
    paddingHorizontal: 12,
    height: 48,
  },
  searchFocused: { borderColor: colorPrimary },
  searchInput: {
    ...font(16, 'regular', black),
    ...rtl,
    flex: 1,
    marginStart: 8,
    padding: 0,
    height: '100%',
    // The web input infers its direction from what is typed; the field stays right-aligned, and its
    // outline is the box's own border.
    ...Platform.select({ web: { textAlign: 'right', outlineStyle: 'none' } }),
  } as TextStyle,
  filtersScroll: { marginTop: 16, flexGrow: 0 },
  // The three boxes share the row's width; the longest place ("الجزائر العاصمة") still leaves room for
  // the other two, and anything longer scrolls.
  filtersRow: { flexDirection: 'row', gap: 12, flexGrow: 1 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: greyOutline,
    borderRadius: 8,
    paddingStart: 12,
    paddingEnd: 4,
    height: 44,
  },
  dropdownSlot: { flexGrow: 1, minWidth: 96 },
  dropdownValue: { ...font(14, 'regular', black), flexGrow: 1, marginEnd: 4 },
  dropdownLabel: { ...font(14, 'regular', greyText), flexGrow: 1, marginEnd: 4 },
  menuItem: { ...font(14, 'regular', black), ...rtl },
  switchRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switchText: { ...font(14, 'regular', greyText), flexShrink: 1 },
  switch: { marginStart: 8 },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: 24,
  },
  count: font(14, 'regular', greyText),
  resultBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: withOpacity(colorPrimary, 0.1),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  resultBadgeText: font(12, 'regular', colorPrimary),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { ...font(18, 'regular', greyText), marginTop: 16, textAlign: 'center' },
  emptyHint: { ...font(14, 'regular', greyText), marginTop: 8, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { padding: 16 },
  card: { marginBottom: 16, borderRadius: 12, backgroundColor: white, ...elevationShadow(2) },
  cardClip: { borderRadius: 12, overflow: 'hidden' },
  cardBody: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardTitle: { ...font(16, 'bold', withOpacity(black, 0.87)), ...rtl, flex: 1 },
  featuredBadge: { backgroundColor: orangeBadge, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginStart: 8 },
  featuredText: font(10, 'bold', white),
  afterBadge: { marginStart: 4 },
  afterTitle: { marginStart: 8 },
  company: { ...font(14, 'medium', colorPrimary), ...rtl, flexShrink: 1 },
  small: { ...font(12, 'regular', greyText), flexShrink: 1 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  salary: font(14, 'bold', greenMoney),
});
