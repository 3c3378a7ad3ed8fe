import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { Switch } from 'react-native-paper';
import { ALL, loadJobsData } from '@/data/catalogue';
import type { JobRecord } from '@/data/records';
import type { Liveness } from '@/navigation/use_liveness';
import { useLoadOnOpen } from '@/navigation/use_load_on_open';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { inNextTask } from '@/platform/next_task';
import {
  black,
  colorBackground,
  colorPrimary,
  greyFill,
  greyOutline,
  greyText,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { clipText } from '@/widgets/common/clipped_text';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { DropdownField } from '@/widgets/common/dropdown_field';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { JobCard } from './job_card';
import { cellLayout } from './list_cells';
import { ACCESSIBLE_TEXT, rtl } from './job_card_styles';
import {
  TYPE_OPTIONS,
  narrowingJobFilter,
  prepareJobsInSlices,
  type JobFilter,
  type PreparedJob,
} from './job_listings_filter';

type ListingState = {
  jobs: JobRecord[];
  /** `jobs` with their lower-cased search texts, built once per load. */
  prepared: PreparedJob[];
  categories: string[];
  locations: string[];
  selectedCategory: string;
  selectedLocation: string;
  selectedType: string;
  accessibleOnly: boolean;
};

type Choices = Pick<ListingState, 'selectedCategory' | 'selectedLocation' | 'selectedType' | 'accessibleOnly'>;
type FilterChange = Partial<Choices>;

const initialState: ListingState = {
  jobs: [],
  prepared: [],
  categories: [],
  locations: [],
  selectedCategory: ALL,
  selectedLocation: ALL,
  selectedType: ALL,
  accessibleOnly: false,
};

const nextTask = () => new Promise<void>((resolve) => inNextTask(resolve));

function filtered(prepared: PreparedJob[], choices: Choices, query: string, filter: JobFilter): PreparedJob[] {
  return filter(prepared, {
    category: choices.selectedCategory,
    location: choices.selectedLocation,
    type: choices.selectedType,
    accessibleOnly: choices.accessibleOnly,
    query,
  });
}

export function JobListingsScreen() {
  const navigation = useSarvelNavigation();
  const [state, setState] = useState<ListingState>(initialState);
  const [searchQuery, setSearchQuery] = useState('');

  // A page switched away from, or a home that has begun to close, takes nothing from a late read; a
  // file that cannot be read has already become an empty list (and its log line) in loadJobsData.
  const liveness = useLoadOnOpen(
    async (live) => {
      const data = await loadJobsData();
      if (!live.isLive() || !data) return null;
      const prepared = await prepareJobsInSlices(data.jobs, () => live.isLive(), nextTask);
      return prepared ? { data, prepared } : null;
    },
    {
      onLoaded: (loaded) => {
        if (!loaded) return;
        const { data, prepared } = loaded;
        // A type, switch or query set before the file arrived still holds for the jobs it brings.
        setState((current) => ({
          ...current,
          jobs: data.jobs,
          prepared,
          categories: data.categories,
          locations: data.locations,
        }));
      },
      onFailed: () => undefined,
    },
  );

  const _updateFilters = useCallback((change: FilterChange) => setState((current) => ({ ...current, ...change })), []);

  // A drop-down or the switch shows its new value at once; the results follow in a render of their own.
  // The jobs of the file come in the render that takes them, and the search field decides how its
  // letters reach the results (see FilterPanel).
  const { selectedCategory, selectedLocation, selectedType, accessibleOnly } = state;
  const choices = useMemo<Choices>(
    () => ({ selectedCategory, selectedLocation, selectedType, accessibleOnly }),
    [selectedCategory, selectedLocation, selectedType, accessibleOnly],
  );
  const shown = useDeferredValue(choices);
  const [filter] = useState(narrowingJobFilter);
  const filteredJobs = useMemo(
    () => filtered(state.prepared, shown, searchQuery, filter),
    [state.prepared, shown, searchQuery, filter],
  );

  const openJob = useCallback((job: JobRecord) => navigation.open('JobDetails', 'platform', { job }), [navigation]);

  const renderItem = useCallback((item: PreparedJob) => _buildJobCard(item, openJob), [openJob]);

  const count = filteredJobs.length;
  return (
    <View style={styles.screen}>
      <CustomTitleBar title="الوظائف المتاحة" />
      <FilterPanel
        wholeList={state.prepared.length <= WHOLE_LIST_MAX}
        liveness={liveness}
        onSearch={setSearchQuery}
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
        {shown.accessibleOnly ? (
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
      ) : state.prepared.length <= WHOLE_LIST_MAX ? (
        <WholeList shown={filteredJobs} total={state.prepared.length} onOpen={openJob} liveness={liveness} />
      ) : (
        <WindowedList shown={filteredJobs} renderItem={renderItem} />
      )}
    </View>
  );
}

// A catalogue of up to this many jobs is drawn whole, a larger one in a window that follows the scroll.
// Whole, every card stays mounted while it matches: a letter that narrows the results only takes cards
// away, and nothing is measured after the frame (a windowed list measures each card it mounts, and
// that work runs into the next keystroke).
const WHOLE_LIST_MAX = 100;
// The first screen of cards comes with the page; the rest follow a few at a time, so that opening the
// listings waits for no more cards than a window would mount.
const FIRST_CARDS = 6;
const MORE_CARDS = 6;

type WholeListProps = {
  shown: PreparedJob[];
  total: number;
  onOpen: (job: JobRecord) => void;
  liveness: Liveness;
};

function WholeList({ shown, total, onOpen, liveness }: WholeListProps) {
  const [mounted, setMounted] = useState(FIRST_CARDS);
  useEffect(() => {
    // A screen that has begun to close draws no more cards.
    if (mounted < total && liveness.isLive()) startTransition(() => setMounted((count) => count + MORE_CARDS));
  }, [mounted, total, liveness]);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
      {shown.slice(0, mounted).map((entry) => (
        <JobCard key={keyOf(entry)} job={entry.job} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

// Every card is as tall as the others but for a title or a fact long enough to wrap. The list takes each
// cell it has not drawn yet to be as tall as the shortest card measured (its margin below included), so
// that it lays out no cell to learn its height, knows from the start how tall all the jobs are, and
// scrolls to any of them; a card it has drawn keeps the height it was measured at, so that a taller one
// scrolled past leaves the space it took and the cards after it stay where they are. Until a card is
// measured it takes the height one measures on the web.
const ESTIMATED_CELL_HEIGHT = 139;
const LIST_PADDING = 16;

type WindowedListProps = {
  shown: PreparedJob[];
  renderItem: (item: PreparedJob) => ReactElement;
};

function WindowedList({ shown, renderItem }: WindowedListProps) {
  const [cellHeight, setCellHeight] = useState(ESTIMATED_CELL_HEIGHT);
  const base = useRef<number | null>(null);
  // Measured heights by job, kept across letters (a cell keyed by place shows other jobs in turn). The
  // list is laid out again only when a height differs from the one it assumed.
  const heights = useRef(new Map<number, number>());
  const [heightsVersion, setHeightsVersion] = useState(0);
  const onCellLayout = useCallback((job: number, height: number) => {
    if (!(height > 0)) return;
    const assumed = heights.current.get(job) ?? base.current;
    heights.current.set(job, height);
    if (base.current === null || height < base.current) {
      base.current = height;
      setCellHeight(height);
    } else if (height !== assumed) {
      startTransition(() => setHeightsVersion((version) => version + 1));
    }
  }, []);
  // The map is read here, while the list is drawn: heightsVersion changes whenever it has changed in a
  // way the layout shows.
  const layout = useMemo(
    // eslint-disable-next-line react-hooks/refs
    () => cellLayout(shown, heights.current, cellHeight, LIST_PADDING),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, cellHeight, heightsVersion],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<PreparedJob> | null | undefined, index: number) => ({
      length: layout.length(index),
      offset: layout.offset(index),
      index,
    }),
    [layout],
  );
  const renderCell = useCallback<ListRenderItem<PreparedJob>>(
    ({ item }) => (
      <MeasuredCell job={item.index} onHeight={onCellLayout}>
        {renderItem(item)}
      </MeasuredCell>
    ),
    [renderItem, onCellLayout],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={shown}
      keyExtractor={slotKey}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      // Only a window of cards is mounted, so ten thousand jobs scroll as smoothly as ten. The screen's
      // cards and half a screen above and below, filled in small batches: each keystroke brings a new
      // result list whose mounted cards are all drawn again, and on the web a screen each way cost a
      // fifth more of the time until the results show.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={2}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
    />
  );
}

type MeasuredCellProps = { job: number; onHeight: (job: number, height: number) => void; children: ReactElement };

/** A windowed list's cell, which reports how tall the job it shows is. */
function MeasuredCell({ job, onHeight, children }: MeasuredCellProps) {
  const height = useRef<number | null>(null);
  // A cell that comes to show another job without changing its size gets no layout event: the job is
  // as tall as the one before.
  useLayoutEffect(() => {
    if (height.current !== null) onHeight(job, height.current);
  }, [job, onHeight]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      onHeight(job, height.current);
    },
    [job, onHeight],
  );
  return <View onLayout={onLayout}>{children}</View>;
}

// Jobs carry no id: their position in the whole list is stable for the life of the page.
const keyOf = (item: PreparedJob) => String(item.index);
// The windowed list keys its cells by place: a letter that brings other jobs fills the mounted cards
// with them instead of taking every card down and building new ones.
const slotKey = (_item: PreparedJob, place: number) => String(place);

type FilterPanelProps = Pick<
  ListingState,
  'categories' | 'locations' | 'selectedCategory' | 'selectedLocation' | 'selectedType' | 'accessibleOnly'
> & {
  wholeList: boolean;
  liveness: Liveness;
  onSearch: (query: string) => void;
  onChange: (change: FilterChange) => void;
};

// A keystroke changes only the shown jobs: the panel (search, drop-downs, switch) draws again only when
// one of its own values changes.
const FilterPanel = memo(function FilterPanel({
  wholeList,
  liveness,
  onSearch: onQuery,
  categories,
  locations,
  selectedCategory,
  selectedLocation,
  selectedType,
  accessibleOnly,
  onChange,
}: FilterPanelProps) {
  // The field shows its own letters; its query reaches the results after the letter has been drawn. A
  // list drawn whole then draws its results in one go, in the task after the letter's frame (as a
  // transition they came in five slices of 5 ms, each one letting a frame go by first). A windowed list
  // takes the query as a transition, which a next letter may interrupt.
  const pendingQuery = useRef<string | null>(null);
  const onSearch = useCallback(
    (text: string) => {
      if (!wholeList) {
        startTransition(() => onQuery(text));
        return;
      }
      const scheduled = pendingQuery.current !== null;
      pendingQuery.current = text;
      if (scheduled) return;
      requestAnimationFrame(() =>
        liveness.later(0, () => {
          const query = pendingQuery.current;
          pendingQuery.current = null;
          if (query !== null) onQuery(query);
        }),
      );
    },
    [onQuery, wholeList, liveness],
  );
  const onCategory = useCallback((value: string) => onChange({ selectedCategory: value }), [onChange]);
  const onLocation = useCallback((value: string) => onChange({ selectedLocation: value }), [onChange]);
  const onType = useCallback((value: string) => onChange({ selectedType: value }), [onChange]);
  const onAccessible = useCallback((value: boolean) => onChange({ accessibleOnly: value }), [onChange]);
  // The boxes share the panel's width (a longer chosen value takes a larger share, and is cut with an
  // ellipsis when even that is too narrow); only a panel narrower than their minimum scrolls sideways.
  const [rowWidth, setRowWidth] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={styles.panel}>
      <SearchField onChangeText={onSearch} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filtersScroll}
        contentContainerStyle={[
          styles.filtersRow,
          rowWidth > 0 ? { width: Math.max(rowWidth, MIN_FILTERS_WIDTH) } : null,
        ]}
        onLayout={onRowLayout}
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

/** The input holds its own text (uncontrolled): a typed letter is the browser's or the platform's to draw. */
const SearchField = memo(function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, focused ? styles.searchFocused : null]}>
      <Icon name="magnify" size={24} color={colorPrimary} />
      <TextInput
        accessibilityLabel="البحث عن وظيفة"
        onChangeText={onChangeText}
        maxLength={SHORT_TEXT_MAX_LENGTH}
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

// A box holds at least its arrow and a short value ("الكل"); three of them and their two gaps.
const MIN_FILTER_WIDTH = 80;
const FILTER_GAP = 12;
const MIN_FILTERS_WIDTH = 3 * MIN_FILTER_WIDTH + 2 * FILTER_GAP;

function _buildFilterDropdown(
  label: string,
  value: string,
  options: readonly string[],
  onSelected: (option: string) => void,
) {
  return <FilterDropdown label={label} value={value} options={options} onSelected={onSelected} />;
}

// As wide as its box, and wide enough for the longest place names (and a menu item's own minimum).
const filterMenuWidth = (boxWidth: number) => Math.max(boxWidth, 168);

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
  // The box and its menu draw a short start of each option (a file may hold a place of any length);
  // a chosen label stands for the first option it starts.
  const labels = useMemo(() => options.map((option) => clipText(option, SHORT_TEXT_MAX_LENGTH)), [options]);
  const onSelect = useCallback(
    (chosen: string) => onSelected(options[labels.indexOf(chosen)] ?? chosen),
    [labels, options, onSelected],
  );
  // Without options (before the file is read, or when it failed) the box shows its label alone and
  // cannot open.
  const enabled = options.length > 0;
  return (
    <View style={styles.dropdownSlot}>
      <DropdownField
        label={label}
        labelPlacement="none"
        options={labels}
        value={enabled ? clipText(value, SHORT_TEXT_MAX_LENGTH) : null}
        hint=""
        onSelect={onSelect}
        menuWidth={filterMenuWidth}
      />
    </View>
  );
});

function _buildJobCard(entry: PreparedJob, onOpen: (job: JobRecord) => void) {
  return <JobCard job={entry.job} onOpen={onOpen} />;
}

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
  } as object,
  filtersScroll: { marginTop: 16, flexGrow: 0 },
  filtersRow: { flexDirection: 'row', gap: FILTER_GAP, flexGrow: 1 },
  // The box sizes itself to its value; the row's width is shared from there (see FilterPanel).
  dropdownSlot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: MIN_FILTER_WIDTH },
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
  // On the web the cards stack as blocks: a column flexbox lays every card out again when one is taken
  // away (measured: 21 ms of layout per letter at 4× slowdown against 3 ms as blocks). Their margins
  // stay 16 between cards, since the content's padding keeps the last one's from collapsing.
  listContent: { padding: LIST_PADDING, ...Platform.select({ web: { display: 'block' as 'flex' } }) },
});
