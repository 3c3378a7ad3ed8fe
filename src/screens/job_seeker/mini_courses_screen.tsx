/*
 * Draws a course listing: a spinner until the load reports back, then a bar of category chips
 * above either a list of cards or a short empty text. One state object holds the full list, the
 * filtered list, the chosen category and the loading flag, so each change lands in a single
 * update. A finished load, good or failed, fills both lists; a chip press works out the filtered
 * list again from the full one; a card tap hands its record to the details screen. Chips and cards
 * are memoised, so the handlers passed down to them have to keep their identity between renders.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, ViewProps } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { ALL, loadCourses } from '@/data/catalogue';
import type { CourseRecord } from '@/data/records';
import { useLoadOnOpen } from '@/navigation/use_load_on_open';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import {
  amberStar,
  black,
  colorBackground,
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyText,
  greyTextDark,
  white,
  withOpacity,
} from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { CATEGORY_CHIPS, filterCourses as coursesIn } from './mini_courses_filter';
import { courseCardFields } from './mini_courses_logic';

/**
 * Shown for a failed load, a load without courses and a category without matches alike; the screen
 * does not tell them apart.
 */
const EMPTY_COURSES_TEXT = 'لا توجد دورات متاحة';

/**
 * `filteredCourses` follows from `courses` and `selectedCategory`, so code that changes either of
 * those two must set it in the same update, or the cards and the marked chip disagree.
 */
type CoursesState = {
  courses: CourseRecord[];
  /**
   * What the list draws. After a load it is the same array as `courses`, so neither may be changed
   * in place.
   */
  filteredCourses: CourseRecord[];
  /**
   * Compared with each chip's label by `===`. Chips are not drawn while loading, so this is still
   * `ALL` when the load lands, which is why the full list can be copied over unfiltered.
   */
  selectedCategory: string;
  /**
   * Starts true so that the first render shows the spinner and not the empty text; both load
   * outcomes clear it.
   */
  isLoading: boolean;
};

const initialState: CoursesState = { courses: [], filteredCourses: [], selectedCategory: ALL, isLoading: true };

export function MiniCoursesScreen() {
  const navigation = useSarvelNavigation();
  const [state, setState] = useState<CoursesState>(initialState);

  // On failure the reader has logged the error and gives no courses: the lists stay empty under every
  // chip. A page left before the file arrived takes nothing from it.
  const showCourses = (courses: CourseRecord[]) =>
    setState((current) => ({ ...current, courses, filteredCourses: courses, isLoading: false }));
  // `?? []` turns a load that brings no list into an empty one, since the render reads `.length`
  // and a chip press filters the array.
  useLoadOnOpen(loadCourses, {
    onLoaded: (courses) => showCourses(courses ?? []),
    onFailed: () => showCourses([]),
  });

  // The updater form reads the newest state, so the dependency list can stay empty and the
  // function never changes. That lets a memoised chip skip its redraw: going from one chip to
  // another redraws just the two whose `selected` flips. It filters `courses` and not
  // `filteredCourses`; otherwise a second category would be searched only among the matches of the
  // first.
  const filterCourses = useCallback((category: string) => {
    setState((current) => ({
      ...current,
      selectedCategory: category,
      filteredCourses: coursesIn(current.courses, category),
    }));
  }, []);

  // The record itself travels as the route parameter, as there is no id to look it up by. The
  // function changes only when `navigation` does.
  const openCourse = useCallback(
    (course: CourseRecord) => navigation.open('CourseDetails', 'platform', { course }),
    [navigation],
  );

  // Kept stable because a new `renderItem` makes the list redraw its cards; it depends on
  // `openCourse` alone.
  const renderItem = useCallback<ListRenderItem<CourseRecord>>(
    ({ item }) => <CourseCard course={item} onTap={openCourse} />,
    [openCourse],
  );

  // The title bar is drawn in every state. The chips stay above the empty text too, so a category
  // without matches can be left again. The list is unmounted while that text shows, so its scroll
  // position starts over afterwards.
  return (
    <View style={styles.screen}>
      <CustomTitleBar title="الدورات التدريبية المصغرة" titleStyle={styles.appBarTitle} />
      {state.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={colorPrimary} size="large" accessibilityLabel="جار التحميل" />
        </View>
      ) : (
        <>
          <View style={styles.categoryBar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipsRow}>
              {CATEGORY_CHIPS.map((category) => (
                <CategoryChip
                  key={category}
                  label={category}
                  selected={category === state.selectedCategory}
                  onPress={filterCourses}
                />
              ))}
            </ScrollView>
          </View>
          {state.filteredCourses.length === 0 ? (
            <View style={styles.center}>
              <Text style={styles.emptyText}>{EMPTY_COURSES_TEXT}</Text>
            </View>
          ) : (
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={state.filteredCourses}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={5}
              windowSize={7}
              removeClippedSubviews={Platform.OS === 'android'}
            />
          )}
        </>
      )}
    </View>
  );
}

// Courses carry no id; a card redraws from whichever record its position shows.
const keyOf = (_course: CourseRecord, index: number) => String(index);

/**
 * `onPress` is given the label instead of being wrapped per chip by the parent: a fresh closure
 * for each chip on each render would defeat `memo`.
 */
const CategoryChip = memo(function CategoryChip({
  label,
  selected,
  onPress,
}: {
  /**
   * Both the text drawn and the category handed to `onPress`, so changing the wording changes what
   * is filtered for.
   */
  label: string;
  selected: boolean;
  onPress: (category: string) => void;
}) {
  // Selection shows as a fill, a white text and a check icon, so it does not rest on colour alone.
  // The web-only props are spread in; on phones the helper gives `null`, and spreading that adds
  // nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...pressedState(selected)}
      onPress={() => onPress(label)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      {selected ? <Icon name="check" size={18} color={white} testID="chip-check" /> : null}
      <Text style={selected ? styles.chipTextSelected : styles.chipText}>{label}</Text>
    </Pressable>
  );
});

/**
 * A chosen chip is a pressed toggle on the web, which has no selected state for a button and reads
 * `aria-*` props only; the phones' screen readers announce the selected state above.
 */
const pressedState = (pressed: boolean) =>
  (Platform.OS === 'web' ? { 'aria-pressed': pressed } : null) as ViewProps | null;

/**
 * `onTap` takes the record, so one function serves all the cards and `memo` compares two steady
 * props.
 */
type CourseCardProps = { course: CourseRecord; onTap: (course: CourseRecord) => void };

/** One course: the whole card and its button open the details; nothing is bought or started here. */
const CourseCard = memo(function CourseCard({ course, onTap }: CourseCardProps) {
  // Runs again only when the record or `onTap` changes, as `memo` skips other redraws.
  const fields = courseCardFields(course);
  // Shared by the card and its inner button, so both always open the same course.
  const tap = () => onTap(course);
  // Colours the badge and the button together. The button's label turns on the same `isFree`, so
  // colour and wording cannot part.
  const tint = fields.isFree ? greenMoney : colorPrimary;
  return (
    <View style={styles.card} testID="course-card">
      <View style={styles.cardClip}>
        {/* Named by its texts: a shorter name would leave out words a speech user sees and says. */}
        <TouchableRipple accessibilityRole="button" onPress={tap} rippleColor={withOpacity(colorPrimary, 0.12)}>
          <View style={styles.cardBody}>
            <View style={styles.firstRow}>
              <View style={styles.titleColumn}>
                <ClippedText style={styles.title} maxLength={SHORT_TEXT_MAX_LENGTH}>
                  {fields.title}
                </ClippedText>
                <ClippedText style={styles.instructor} maxLength={SHORT_TEXT_MAX_LENGTH}>
                  {`بواسطة ${fields.instructor}`}
                </ClippedText>
              </View>
              <View style={[styles.badge, { backgroundColor: tint }]}>
                <Text style={styles.badgeText}>{fields.badge}</Text>
              </View>
            </View>
            <ClippedText style={styles.description} numberOfLines={2}>
              {fields.description}
            </ClippedText>
            <View style={styles.facts}>
              <Icon name="clock-outline" size={16} color={greyText} />
              {fact(fields.duration)}
              <Icon name="signal-cellular-3" size={16} color={greyText} style={styles.nextFact} />
              {fact(fields.level)}
              <View style={styles.push} />
              <Icon name="star" size={16} color={amberStar} />
              {fact(fields.rating)}
              <Text style={[styles.fact, styles.afterIcon]}>{`(${fields.studentsCount})`}</Text>
            </View>
            {/* The card is the one control for a keyboard or a screen reader; this button repeats its action
                for the finger, and a control inside a control would be announced twice. */}
            <Pressable
              accessible={false}
              focusable={false}
              onPress={tap}
              style={({ pressed }) => [styles.cardButton, { backgroundColor: tint }, pressed ? styles.pressed : null]}
            >
              <Text style={styles.cardButtonText}>{fields.isFree ? 'ابدأ الآن' : 'شراء الدورة'}</Text>
            </Pressable>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
});

/** One fact of the line under the description, drawn in full up to a short text's length. */
const fact = (text: string) => (
  <ClippedText style={[styles.fact, styles.afterIcon]} maxLength={SHORT_TEXT_MAX_LENGTH}>
    {text}
  </ClippedText>
);

/**
 * The card's shadow and its clipping sit on two nested views, because on iOS `overflow: 'hidden'`
 * would cut off a shadow set on the same view; both need the same radius of 12. The chip bar is 60
 * high with 8 of padding at top and bottom, which leaves 44 for chips of 36. `push` takes the
 * spare width in the facts row and so moves the rating to the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  appBarTitle: font(18, 'bold', white),
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...font(16, 'regular', greyText), textAlign: 'center' },
  categoryBar: { height: 60, paddingVertical: 8 },
  chipsRow: { paddingHorizontal: 16, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorPrimary,
    marginEnd: 8,
  },
  chipSelected: { backgroundColor: colorPrimary },
  chipPlain: { backgroundColor: white },
  chipText: font(14, 'semibold', colorPrimary),
  chipTextSelected: font(14, 'semibold', white),
  list: { flex: 1 },
  listContent: { padding: 16 },
  card: { marginBottom: 16, borderRadius: 12, backgroundColor: white, ...elevationShadow(2) },
  cardClip: { borderRadius: 12, overflow: 'hidden' },
  cardBody: { padding: 16, gap: 12, alignItems: 'stretch' },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleColumn: { flex: 1, gap: 4 },
  title: { ...font(16, 'bold', withOpacity(black, 0.87)), ...rtl },
  instructor: { ...font(14, 'regular', greyText), ...rtl },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: font(12, 'bold', white),
  description: { ...font(14, 'regular', greyTextDark), ...rtl, lineHeight: 14 * 1.4 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { ...font(12, 'regular', greyText), flexShrink: 1 },
  afterIcon: { marginStart: 4 },
  nextFact: { marginStart: 16 },
  push: { flex: 1 },
  cardButton: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  cardButtonText: font(14, 'bold', white),
  pressed: { opacity: 0.85 },
});
