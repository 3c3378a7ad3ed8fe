/*
 * Draws one course: a title bar, a coloured header, three swipeable tabs, an enrol bar at the
 * bottom and a sheet for reading a lesson. The route's record is turned into display fields, which
 * the `_build…` functions receive as plain arguments, so all the state sits in the screen
 * component. Enrolling removes the bottom bar and replaces the lock in the content tab with the
 * lesson list. Tapping an unlocked lesson fills and opens the sheet, and the sheet's button passes
 * the lesson's index back to move progress on. Enrolment and progress are component state, so they
 * last as long as the mounted screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';
import { mapOf, type CourseRecord } from '../../../data/records';
import { useSnackBar, useSnackBarClearance } from '../../../feedback/snack_bar';
import type { RootStackParamList } from '../../../navigation/route_params';
import { useLiveness } from '../../../navigation/use_liveness';
import {
  amberStar,
  black,
  colorBackground,
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyDisabled,
  greyOutline,
  greyText,
  greyTextDark,
  shadow,
  white,
  withOpacity,
} from '../../../theme/palette';
import { font, rtl } from '../../../theme/text_styles';
import { BottomSheet, BottomSheetScrollView } from '../../../widgets/common/bottom_sheet';
import { ClippedText, clipText, useClipToLines } from '../../../widgets/common/clipped_text';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { Icon, type IconName } from '../../../widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '../../../widgets/common/keyboards';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import {
  afterCompleting,
  buildSampleReviews,
  courseDetailsFields,
  initiallyEnrolled,
  lessonState,
  type CourseDetailsFields,
  type LessonFields,
  type LessonState,
  type SampleReview,
} from './course_details_logic';

type Props = StackScreenProps<RootStackParamList, 'CourseDetails'>;

const ENROLLED_MESSAGE = 'تم التسجيل في الدورة بنجاح!';
const LESSON_DONE_MESSAGE = 'تم إكمال الدرس!';
const SHARE_MESSAGE = 'مشاركة الدورة';
/**
 * `initial` equals `max`, so the sheet starts out at its upper limit.
 */
const LESSON_SHEET_HEIGHTS = { initial: 0.9, min: 0.5, max: 0.9 };

/**
 * The keys are a closed union. renderScene names two of them and lets its default branch serve
 * 'reviews', so a fourth key would show the reviews until it got a case of its own.
 */
type TabRoute = { key: 'overview' | 'content' | 'reviews'; title: string };
/**
 * The position in this array is the tab index: `tabIndex` 0 is the overview, 2 the reviews.
 * _buildTabBar looks routes up here and _settledPosition derives its ranges from the length, so
 * adding or moving a tab needs no other index changed.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'overview', title: 'نظرة عامة' },
  { key: 'content', title: 'المحتوى' },
  { key: 'reviews', title: 'المراجعات' },
];

const inkColor = withOpacity(black, 0.87);
/**
 * Serves both the clipping of the title and its style. The two must agree, or the title would be
 * cut for letters of another size than the ones drawn.
 */
const APP_BAR_TITLE_SIZE = 18;
/**
 * Built once when the module loads and independent of the course, so each course shows the same
 * reviews.
 */
const REVIEWS = buildSampleReviews();

/**
 * The index travels with the lesson because completing works on positions: the sheet's button
 * reports `index`, not the lesson itself.
 */
type OpenLesson = { lesson: LessonFields; index: number };

export function CourseDetailsScreen({ route }: Props) {
  // The record is shared with the list and only read here.
  const course = mapOf(route.params?.course) as CourseRecord;
  // The fields are kept while `course` stays the same object. That also keeps each lesson object
  // the same between renders, which the memoised LessonRow relies on to skip redrawing.
  const fields = useMemo(() => courseDetailsFields(course), [course]);
  const insets = useSafeAreaInsets();
  // Asked at the moment of a tap rather than during render, so a late press on a screen that is no
  // longer live changes no state and shows no message.
  const liveness = useLiveness();
  const showSnackBar = useSnackBar();
  const clipToLines = useClipToLines();

  const [tabIndex, setTabIndex] = useState(0);
  // The initialiser runs on the first render only. From then on enrollInCourse is what changes the
  // value, and a different record in the route would not reset it.
  const [isEnrolled, setIsEnrolled] = useState(() => initiallyEnrolled(course));
  // Starts at 0 on each mount and changes only through afterCompleting. The rows never see this
  // number: each gets the state that lessonState works out from it.
  const [currentLessonIndex, setCurrentLessonIndex] = useState(0);
  // The lesson stays in place while its sheet slides out.
  const [sheetLesson, setSheetLesson] = useState<OpenLesson | null>(null);
  // Kept apart from `sheetLesson`, which is never set back to null. Closing flips this flag alone,
  // and the next tap on a lesson replaces the old one.
  const [sheetVisible, setSheetVisible] = useState(false);
  // Measured by the bar's onLayout, because its height depends on the text and the bottom inset.
  // It is 0 until the first layout.
  const [barHeight, setBarHeight] = useState(0);
  // `barHeight` keeps its last measurement after the bar is removed, since a view that is gone
  // reports no layout. The explicit 0 for the enrolled case is what gives the snack bar that space
  // back.
  useSnackBarClearance(isEnrolled ? 0 : barHeight);

  // Setting `isEnrolled` has three effects in the next render: the bottom bar goes, the snack
  // bar's clearance drops to 0 and the content tab lists its lessons.
  const enrollInCourse = useCallback(() => {
    if (!liveness.isLive()) return;
    setIsEnrolled(true);
    showSnackBar({ message: ENROLLED_MESSAGE, tone: 'success' });
  }, [liveness, showSnackBar]);

  // The empty dependency list keeps this one function for the screen's whole life. LessonRow is
  // memoised and receives it as `onOpen`, so a new function on each render would redraw every row.
  // The two updates are batched, so the sheet becomes visible in the same render that gives it its
  // header and body.
  const _showLessonContent = useCallback((lesson: LessonFields | undefined, index: number) => {
    // Without a lesson nothing changes: the sheet neither opens nor loses the lesson it holds.
    if (!lesson) return;
    setSheetLesson({ lesson, index });
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // Called from the sheet's button with the index stored in `sheetLesson`. It moves progress,
  // closes the sheet and reports success, in that order within one batch, so the list behind the
  // closing sheet already shows the new states.
  const completeLesson = (index: number) => {
    if (!liveness.isLive()) return;
    // The updater form works from the latest index instead of the one this render captured, so two
    // presses before a redraw build on each other. afterCompleting decides whether completing
    // `index` moves the current lesson at all.
    setCurrentLessonIndex((current) => afterCompleting(current, index));
    setSheetVisible(false);
    // Also when the lesson was completed before and nothing changed.
    showSnackBar({ message: LESSON_DONE_MESSAGE, tone: 'success' });
  };

  const share = () => showSnackBar({ message: SHARE_MESSAGE });

  // Made anew on each render, so it carries the current `isEnrolled` and `currentLessonIndex`.
  // Memoising it without those two among the dependencies would leave the content tab on its lock
  // after enrolling.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    switch (tab.key) {
      case 'overview':
        return _buildOverviewTab(fields);
      case 'content':
        return _buildContentTab(fields.lessons, isEnrolled, currentLessonIndex, _showLessonContent, insets.bottom);
      default:
        return _buildReviewsTab(insets.bottom);
    }
  };

  // The header sits outside the tab view, so it stays in place while a tab's content scrolls. The
  // top view adds the upper inset as padding, which lets the bar's colour run behind the status
  // bar. The enrol bar adds the lower inset to its own 16: with an inset of 34 the padding is 16 +
  // 34 = 50, and the button stays clear of the system's gesture area. The sheet is mounted from
  // the start, with an empty header and body until a lesson is first opened.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <CustomTitleBar
          // The bar draws its title on one line.
          title={clipToLines(fields.title, 1, APP_BAR_TITLE_SIZE)}
          titleStyle={styles.appBarTitle}
          actions={[
            <Pressable
              key="share"
              accessibilityRole="button"
              accessibilityLabel="مشاركة"
              onPress={share}
              style={styles.iconButton}
              hitSlop={4}
            >
              <Icon name="share-variant" size={24} color={white} />
            </Pressable>,
          ]}
        />
      </View>
      {_buildHeader(fields)}
      <SarvelTabView
        navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={(props) => _buildTabBar(props, setTabIndex)}
        commonOptions={{ labelStyle: styles.tabLabel }}
      />
      {isEnrolled ? null : (
        <View
          style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <Pressable
            accessibilityRole="button"
            onPress={enrollInCourse}
            style={({ pressed }) => [styles.purchaseButton, pressed ? styles.pressed : null]}
          >
            <Text style={styles.purchaseText}>{fields.purchaseText}</Text>
          </Pressable>
        </View>
      )}
      <BottomSheet
        visible={sheetVisible}
        onDismiss={closeSheet}
        heights={LESSON_SHEET_HEIGHTS}
        accessibilityLabel={sheetLesson ? clipText(sheetLesson.lesson.title, SHORT_TEXT_MAX_LENGTH) : undefined}
        handleColor={withOpacity(white, 0.6)}
        header={sheetLesson ? _buildLessonHeader(sheetLesson.lesson, closeSheet) : null}
      >
        {sheetLesson ? _buildLessonBody(sheetLesson, completeLesson, insets.bottom) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The pager's props are spread first so that the ones after them win, above all `position` and
 * `onTabPress`. The routes come from TAB_ROUTES, so the lookup by key finds an index from 0 to 2.
 */
function _buildTabBar(props: TabBarProps<TabRoute>, onSelect: (index: number) => void) {
  return (
    <TabBar
      {...props}
      position={_settledPosition(props.position)}
      // The index follows the tap itself, so the bar and the pages agree on every platform's pager.
      onTabPress={({ route }) => onSelect(TAB_ROUTES.findIndex((tab) => tab.key === route.key))}
      direction="rtl"
      style={styles.tabBar}
      indicatorStyle={styles.tabIndicator}
      activeColor={colorPrimary}
      inactiveColor={greyText}
      pressColor={withOpacity(colorPrimary, 0.12)}
    />
  );
}

/**
 * Taken from the tab bar's own props, so it follows the library's type for the animated value.
 */
type Position = TabBarProps<TabRoute>['position'];
/**
 * Remembers the interpolation made for each pager position, so a redraw hands the tab bar the same
 * animated node instead of a new one. The weak keys let an entry be collected together with its
 * position.
 */
const settledPositions = new WeakMap<Position, Position>();

/**
 * The pager's position with what is left a hair's breadth from a tab snapped onto it. At rest on the
 * web it can stay a millionth short of the tab; the bar then draws the label that fades in during a
 * swipe at an opacity just above zero, and the tab reads its name twice.
 */
function _settledPosition(position: Position): Position {
  // One interpolation is made per position object, on the first render that brings it. Later
  // renders return the stored one.
  let settled = settledPositions.get(position);
  if (!settled) {
    // Flat on each tab's small neighbourhood, linear between: [0, 0.001] → 0, [0.999, 1.001] → 1 …
    const last = TAB_ROUTES.length - 1;
    // Two points per tab. For three tabs this gives [0, 0.001, 0.999, 1.001, 1.999, 2], paired
    // with outputs [0, 0, 1, 1, 2, 2]. A position of 1.000001 falls between 0.999 and 1.001 and
    // becomes exactly 1, while 0.5 stays 0.5, so a swipe still moves smoothly. The first and last
    // tabs have a margin on their inner side only, which keeps the range within 0 to 2.
    const inputRange = TAB_ROUTES.flatMap((_, i) => [i === 0 ? 0 : i - 0.001, i === last ? i : i + 0.001]);
    // Both ranges must have the same length, hence two outputs for each tab as well. Beyond the
    // ends the value stays on the outer tab, because the first and last segments are flat.
    settled = position.interpolate({ inputRange, outputRange: TAB_ROUTES.flatMap((_, i) => [i, i]) });
    settledPositions.set(position, settled);
  }
  return settled;
}

/**
 * The titles take the free width, so a long title wraps beside the badge instead of pushing it off
 * the row. `isFree` selects the badge's background and its text colour together: white on green
 * when free, the primary colour on white when paid. Changing one without the other could make the
 * text unreadable.
 */
function _buildHeader(fields: CourseDetailsFields) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.headerTitles}>
          <ClippedText style={styles.headerTitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
            {fields.title}
          </ClippedText>
          <ClippedText style={styles.headerInstructor} maxLength={SHORT_TEXT_MAX_LENGTH}>
            {`بواسطة ${fields.instructor}`}
          </ClippedText>
        </View>
        <View style={[styles.headerBadge, fields.isFree ? styles.freeBadge : styles.paidBadge]}>
          <Text style={fields.isFree ? styles.freeBadgeText : styles.paidBadgeText}>{fields.badge}</Text>
        </View>
      </View>
      <View style={styles.infoChips}>
        {_buildInfoChip('clock-outline', fields.duration)}
        {_buildInfoChip('signal-cellular-3', fields.level)}
        {_buildInfoChip('star', fields.rating)}
      </View>
    </View>
  );
}

/**
 * The text is clipped because it comes from the record and may be of any length. The row of chips
 * wraps, so a wide chip moves to the next line.
 */
function _buildInfoChip(icon: IconName, text: string) {
  return (
    <View style={styles.infoChip}>
      <Icon name={icon} size={16} color={white} />
      <ClippedText style={styles.infoChipText} maxLength={SHORT_TEXT_MAX_LENGTH}>
        {text}
      </ClippedText>
    </View>
  );
}

/**
 * The three headings are drawn in any case. An empty list leaves out its whole block, including
 * the margin above it, so no gap remains under the heading. Indexes serve as keys because the
 * items are only shown, never reordered or removed, and two equal texts still get different keys.
 */
function _buildOverviewTab(fields: CourseDetailsFields) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent}>
      <Text style={styles.heading}>وصف الدورة</Text>
      <ClippedText style={[styles.description, styles.underHeading]}>{fields.description}</ClippedText>

      <Text style={[styles.heading, styles.nextSection]}>ما ستتعلمه</Text>
      {fields.whatYouWillLearn.length > 0 ? (
        <View style={styles.lines} testID="learn-list">
          {fields.whatYouWillLearn.map((item, i) => (
            <View key={i} style={styles.line}>
              <Icon name="check-circle" size={20} color={greenMoney} />
              <ClippedText style={[styles.lineText, styles.afterCheck]}>{item}</ClippedText>
            </View>
          ))}
        </View>
      ) : null}

      <Text style={[styles.heading, styles.nextSection]}>المتطلبات</Text>
      {fields.requirements.length > 0 ? (
        <View style={styles.lines} testID="requirements-list">
          {fields.requirements.map((item, i) => (
            <View key={i} style={styles.line}>
              <View style={styles.dot} />
              <ClippedText style={[styles.lineText, styles.afterDot]}>{item}</ClippedText>
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The enrolment flag and the progress index arrive as arguments, so this function holds no state
 * and its result follows from them alone.
 */
function _buildContentTab(
  lessons: LessonFields[],
  isEnrolled: boolean,
  currentLessonIndex: number,
  onOpen: (lesson: LessonFields, index: number) => void,
  bottomInset: number,
) {
  // Returns before the lessons are touched, so no title or duration is drawn until the user
  // enrols.
  if (!isEnrolled) {
    return (
      <View style={styles.locked}>
        <Icon name="lock" size={64} color={greyDisabled} />
        <Text style={styles.lockedText}>يجب التسجيل في الدورة لعرض المحتوى</Text>
      </View>
    );
  }
  // `paddingBottom` takes precedence over the general `padding` of `tabContent`, so the sides keep
  // 16 and the last card can scroll clear of the bottom inset.
  return (
    <ScrollView contentContainerStyle={[styles.tabContent, { paddingBottom: 16 + bottomInset }]} testID="lessons-list">
      {lessons.map((lesson, i) => (
        <LessonRow key={i} lesson={lesson} index={i} state={lessonState(i, currentLessonIndex)} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * Being a Record over LessonState, this table must have an entry for each state: a new state
 * without a look fails type checking instead of breaking a row at run time.
 */
const circleLook: Record<LessonState, { color: string; icon: IconName }> = {
  completed: { color: greenMoney, icon: 'check' },
  current: { color: colorPrimary, icon: 'play' },
  locked: { color: greyOutline, icon: 'lock' },
};

/**
 * Memoised so that completing a lesson redraws only the rows whose `state` changes. That is why
 * the row receives the finished state rather than the current index, which would differ for every
 * row after each step. It also depends on `lesson` and `onOpen` staying the same objects between
 * renders.
 */
const LessonRow = memo(function LessonRow({
  lesson,
  index,
  state,
  onOpen,
}: {
  lesson: LessonFields;
  index: number;
  state: LessonState;
  /**
   * Receives the index along with the lesson, because the sheet needs it later to report which
   * position was completed.
   */
  onOpen: (lesson: LessonFields, index: number) => void;
}) {
  const look = circleLook[state];
  // The same content goes into either wrapper below, so a locked and an unlocked row differ only
  // in colours, icon and whether they react to a tap.
  const row = (
    <View style={styles.lessonRow}>
      <View style={[styles.lessonCircle, { backgroundColor: look.color }]}>
        <Icon name={look.icon} size={20} color={white} testID={`lesson-${state}`} />
      </View>
      <View style={styles.lessonTexts}>
        <ClippedText
          style={[styles.lessonTitle, state === 'locked' ? styles.lessonTitleLocked : null]}
          maxLength={SHORT_TEXT_MAX_LENGTH}
        >
          {lesson.title}
        </ClippedText>
        <ClippedText style={styles.lessonDuration} maxLength={SHORT_TEXT_MAX_LENGTH}>
          {lesson.duration}
        </ClippedText>
      </View>
      <Icon name={lesson.isVideo ? 'play-circle-outline' : 'file-document-outline'} size={24} color={greyText} />
    </View>
  );
  // The card clips its overflow, which keeps the press ripple inside the rounded corners. A locked
  // row is one accessible element whose label is the title followed by the word for "locked",
  // since the lock icon alone would say nothing to a screen reader. An unlocked row marks the
  // current lesson as selected, and a completed one stays tappable, so it can be read again.
  return (
    <View style={styles.lessonCard} testID="lesson-card">
      {state === 'locked' ? (
        // Not tappable: a locked lesson opens only once the ones before it are completed.
        <View
          accessible
          accessibilityState={{ disabled: true }}
          accessibilityLabel={`${clipText(lesson.title, SHORT_TEXT_MAX_LENGTH)}، مقفل`}
        >
          {row}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          {...titledProps(
            clipText(lesson.title, SHORT_TEXT_MAX_LENGTH),
            clipText(lesson.duration, SHORT_TEXT_MAX_LENGTH),
          )}
          accessibilityState={{ selected: state === 'current' }}
          onPress={() => onOpen(lesson, index)}
          android_ripple={{ color: withOpacity(colorPrimary, 0.12) }}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {row}
        </Pressable>
      )}
    </View>
  );
});

/**
 * Takes only the inset, as the reviews come from the module constant and do not depend on
 * enrolment.
 */
function _buildReviewsTab(bottomInset: number) {
  return (
    <ScrollView contentContainerStyle={[styles.tabContent, { paddingBottom: 16 + bottomInset }]}>
      {REVIEWS.map((review) => (
        <ReviewCard key={review.n} review={review} />
      ))}
    </ScrollView>
  );
}

/**
 * The stars are fixed rather than read from the review: `i < 4` lights positions 0 to 3 and leaves
 * position 4 grey, which gives four of five. The label on the star row says the same in words, so
 * the two have to be changed together.
 */
function ReviewCard({ review }: { review: SampleReview }) {
  return (
    <View style={styles.reviewCard} testID="review-card">
      <View style={styles.reviewRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{review.avatar}</Text>
        </View>
        <View style={styles.reviewer}>
          <Text style={styles.reviewerName}>{review.name}</Text>
          <View style={styles.stars} accessible accessibilityLabel="4 من 5">
            {[0, 1, 2, 3, 4].map((i) => (
              <Icon
                key={i}
                name="star"
                size={16}
                color={i < 4 ? amberStar : greyOutline}
                testID={i < 4 ? 'star-on' : 'star-off'}
              />
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.reviewText}>{review.text}</Text>
    </View>
  );
}

/**
 * Handed to the sheet as its header, separate from the scrolling body, so the title and the close
 * button are not part of what scrolls. Closing from here leaves the progress as it was.
 */
function _buildLessonHeader(lesson: LessonFields, onClose: () => void) {
  return (
    <View style={styles.sheetHeader}>
      <ClippedText style={styles.sheetTitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
        {lesson.title}
      </ClippedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق الدرس"
        onPress={onClose}
        style={[styles.iconButton, styles.sheetClose]}
        hitSlop={4}
      >
        <Icon name="close" size={24} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * The lesson's text is drawn for both kinds of lesson, and a video lesson only gets the box above
 * it in addition. The button passes on the index the sheet was opened with, so reopening lesson 0
 * while lesson 3 is current reports 0.
 */
function _buildLessonBody({ lesson, index }: OpenLesson, onComplete: (index: number) => void, bottomInset: number) {
  return (
    <BottomSheetScrollView contentContainerStyle={[styles.sheetBody, { paddingBottom: 16 + bottomInset }]}>
      {lesson.isVideo ? (
        // A placeholder: lessons ship no video.
        <View style={styles.videoBox} testID="video-placeholder">
          <Icon name="play-circle-outline" size={64} color={white} />
        </View>
      ) : null}
      <ClippedText style={styles.lessonContent}>{lesson.content}</ClippedText>
      <Pressable
        accessibilityRole="button"
        onPress={() => onComplete(index)}
        style={({ pressed }) => [styles.completeButton, pressed ? styles.pressed : null]}
      >
        <Text style={styles.completeText}>إكمال الدرس</Text>
      </Pressable>
    </BottomSheetScrollView>
  );
}

/**
 * A control that shows a title and a line under it: on the web it is named by what it shows, both lines
 * (a name that leaves out shown words misleads speech input); native screen readers read the title as
 * the name and the line as the hint.
 */
const titledProps = (title: string, detail: string) =>
  Platform.OS === 'web' ? null : { accessibilityLabel: title, accessibilityHint: detail };

/**
 * Spacing uses start and end instead of left and right, so it follows the layout direction. Line
 * heights are multiples of the font size, for example 14 × 1.6 = 22.4, and must be changed along
 * with it. In the sheet header the 48 high close button has vertical margins of -12, so it adds
 * only 48 - 24 = 24 to the row. Its end margin of -12 cancels the empty space around the centred
 * 24 wide icon, which puts the icon's edge right at the header's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  top: { backgroundColor: colorPrimary },
  appBarTitle: font(APP_BAR_TITLE_SIZE, 'bold', white),
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  header: { backgroundColor: colorPrimary, padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headerTitles: { flex: 1 },
  headerTitle: { ...font(20, 'bold', white), ...rtl },
  headerInstructor: { ...font(14, 'regular', withOpacity(white, 0.7)), ...rtl, marginTop: 8 },
  headerBadge: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  freeBadge: { backgroundColor: greenMoney },
  paidBadge: { backgroundColor: white },
  freeBadgeText: font(14, 'bold', white),
  paidBadgeText: font(14, 'bold', colorPrimary),
  infoChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  infoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: withOpacity(white, 0.2),
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  infoChipText: font(12, 'regular', white),
  tabBar: { backgroundColor: white, ...elevationShadow(1) },
  tabIndicator: { backgroundColor: colorPrimary },
  tabLabel: font(14, 'medium'),
  tabContent: { padding: 16 },
  heading: { ...font(18, 'bold', inkColor), ...rtl },
  underHeading: { marginTop: 12 },
  nextSection: { marginTop: 24 },
  description: { ...font(14, 'regular', greyTextDark), ...rtl, lineHeight: 14 * 1.6 },
  lines: { marginTop: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { ...font(14, 'regular', greyTextDark), ...rtl, flex: 1 },
  afterCheck: { marginStart: 8 },
  afterDot: { marginStart: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: greyText },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  lockedText: { ...font(16, 'regular', greyText), marginTop: 16, textAlign: 'center' },
  lessonCard: { backgroundColor: white, borderRadius: 8, marginBottom: 12, overflow: 'hidden', ...elevationShadow(2) },
  lessonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  lessonCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  lessonTexts: { flex: 1 },
  lessonTitle: { ...font(14, 'semibold', inkColor), ...rtl },
  lessonTitleLocked: { color: greyText },
  lessonDuration: { ...font(12, 'regular', greyText), ...rtl, marginTop: 2 },
  reviewCard: { backgroundColor: white, borderRadius: 8, padding: 16, marginBottom: 16, ...elevationShadow(1) },
  reviewRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: font(14, 'bold', white),
  reviewer: { marginStart: 12, flex: 1 },
  reviewerName: { ...font(14, 'semibold', inkColor), ...rtl },
  stars: { flexDirection: 'row', marginTop: 2 },
  reviewText: { ...font(14, 'regular', greyTextDark), ...rtl, lineHeight: 14 * 1.4, marginTop: 12 },
  bottomBar: { backgroundColor: white, padding: 16, ...shadow(withOpacity(black, 0.1), 8, -2) },
  purchaseButton: {
    backgroundColor: colorPrimary,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchaseText: font(16, 'bold', white),
  pressed: { opacity: 0.85 },
  sheetHeader: {
    backgroundColor: colorPrimary,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The button keeps its 48 touch area without making the header taller than its text.
  sheetClose: { marginVertical: -12, marginEnd: -12 },
  sheetTitle: { ...font(18, 'bold', white), ...rtl, flex: 1 },
  sheetBody: { padding: 16 },
  videoBox: {
    height: 200,
    borderRadius: 8,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  lessonContent: { ...font(16, 'regular', inkColor), ...rtl, lineHeight: 16 * 1.6 },
  completeButton: {
    backgroundColor: greenMoney,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    marginTop: 24,
  },
  completeText: font(16, 'bold', white),
});
