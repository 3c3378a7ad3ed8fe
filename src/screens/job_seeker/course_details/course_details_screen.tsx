/*
 * Holds the state of an open course and hands it to the header, the three tabs, the purchase bar
 * and the lesson sheet. The record is turned into display fields once, and the parts draw from
 * those fields, not from the record. Enrolling opens the content tab and removes the purchase bar;
 * opening a lesson fills the sheet, and completing it moves progress on and closes the sheet
 * again. All of this is component state, so it ends when the screen is unmounted.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';
import { mapOf, type CourseRecord } from '@/data/records';
import { useSnackBar, useSnackBarClearance } from '@/feedback/snack_bar';
import type { RootStackParamList } from '@/navigation/route_params';
import { useLiveness } from '@/navigation/use_liveness';
import { colorBackground, colorPrimary, white } from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { useClipToLines } from '@/widgets/common/clipped_text';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import type { IconName } from '@/widgets/common/icon';
import { SarvelTabView } from '@/widgets/common/sarvel_tab_view';
import { afterCompleting, courseDetailsFields, initiallyEnrolled, type LessonFields } from './course_details_logic';
import { ContentTab } from '@/screens/job_seeker/course_details/tabs/content_tab';
import { CourseHeader, InfoChip } from '@/screens/job_seeker/course_details/tabs/course_header';
import { IconButton } from '@/screens/job_seeker/course_details/tabs/course_pieces';
import { CourseTabBar } from '@/screens/job_seeker/course_details/tabs/course_tab_bar';
import { LessonSheet, type OpenLesson } from '@/screens/job_seeker/course_details/tabs/lesson_sheet';
import { OverviewTab } from '@/screens/job_seeker/course_details/tabs/overview_tab';
import { PurchaseBar } from '@/screens/job_seeker/course_details/tabs/purchase_bar';
import { ReviewsTab } from '@/screens/job_seeker/course_details/tabs/reviews_tab';

type Props = StackScreenProps<RootStackParamList, 'CourseDetails'>;

const ENROLLED_MESSAGE = 'تم التسجيل في الدورة بنجاح!';
const LESSON_DONE_MESSAGE = 'تم إكمال الدرس!';
const SHARE_MESSAGE = 'مشاركة الدورة';

/**
 * The keys are what `renderScene` switches on; the titles are only shown.
 */
type TabRoute = { key: 'overview' | 'content' | 'reviews'; title: string };
/**
 * The order fixes the meaning of `tabIndex`: 0 is the overview, 1 the content, 2 the reviews.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'overview', title: 'نظرة عامة' },
  { key: 'content', title: 'المحتوى' },
  { key: 'reviews', title: 'المراجعات' },
];

/**
 * Used for both the title's style and the clipping to one line; with two different sizes the cut
 * would be worked out for the wrong text width.
 */
const APP_BAR_TITLE_SIZE = 18;

export function CourseDetailsScreen({ route }: Props) {
  // The record is shared with the list and only read here.
  const course = mapOf(route.params?.course) as CourseRecord;
  // Keyed on the identity of the record, so a record changed in place would not be noticed.
  const fields = useMemo(() => courseDetailsFields(course), [course]);
  const insets = useSafeAreaInsets();
  const liveness = useLiveness();
  const showSnackBar = useSnackBar();
  const clipToLines = useClipToLines();

  const [tabIndex, setTabIndex] = useState(0);
  // Evaluated at mount only; afterwards just `enrollInCourse` changes it.
  const [isEnrolled, setIsEnrolled] = useState(() => initiallyEnrolled(course));
  // Also the number of completed lessons: 0 at the start, and equal to the number of lessons once
  // the last is completed.
  const [currentLessonIndex, setCurrentLessonIndex] = useState(0);
  // The lesson stays in place while its sheet slides out.
  const [sheetLesson, setSheetLesson] = useState<OpenLesson | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Reported by the purchase bar itself, and 0 until it has done so.
  const [barHeight, setBarHeight] = useState(0);
  // The last measured height stays in state after the bar is gone, so enrolment has to set the
  // clearance to 0 explicitly.
  useSnackBarClearance(isEnrolled ? 0 : barHeight);

  // Once the screen is no longer live, a late press neither enrols nor shows a message.
  const enrollInCourse = useCallback(() => {
    if (!liveness.isLive()) return;
    setIsEnrolled(true);
    showSnackBar({ message: ENROLLED_MESSAGE, tone: 'success' });
  }, [liveness, showSnackBar]);

  // Its identity never changes, which lets the memoised lesson rows skip drawing when only another
  // row's state has changed.
  const _showLessonContent = useCallback((lesson: LessonFields | undefined, index: number) => {
    if (!lesson) return;
    setSheetLesson({ lesson, index });
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // The index comes from the sheet and may be an earlier lesson than the current one.
  const completeLesson = (index: number) => {
    if (!liveness.isLive()) return;
    // Works from the latest value, so two quick calls for the same lesson count once: with 0
    // current, the first gives 1 and the second finds 0 no longer current.
    setCurrentLessonIndex((current) => afterCompleting(current, index));
    setSheetVisible(false);
    // Also when the lesson was completed before and nothing changed.
    showSnackBar({ message: LESSON_DONE_MESSAGE, tone: 'success' });
  };

  const share = () => showSnackBar({ message: SHARE_MESSAGE });

  const _buildInfoChip = (icon: IconName, text: string) => <InfoChip icon={icon} text={text} />;
  const _buildOverviewTab = () => <OverviewTab fields={fields} />;
  const _buildContentTab = () => (
    <ContentTab
      lessons={fields.lessons}
      isEnrolled={isEnrolled}
      currentLessonIndex={currentLessonIndex}
      onOpen={_showLessonContent}
      bottomInset={insets.bottom}
    />
  );
  const _buildReviewsTab = () => <ReviewsTab bottomInset={insets.bottom} />;

  // The scene's route is renamed to `tab` because `route` already names the screen's own route.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    switch (tab.key) {
      case 'overview':
        return _buildOverviewTab();
      case 'content':
        return _buildContentTab();
      // Stands for the reviews, the one key left over.
      default:
        return _buildReviewsTab();
    }
  };

  // The tab view and its bar both write `tabIndex`, the first when the page changes and the second
  // on a tap. The purchase bar is a sibling after the tabs, so it stays in view whichever tab is
  // open.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <CustomTitleBar
          // The bar draws its title on one line.
          title={clipToLines(fields.title, 1, APP_BAR_TITLE_SIZE)}
          titleStyle={styles.appBarTitle}
          actions={[<IconButton key="share" icon="share-variant" label="مشاركة" onPress={share} />]}
        />
      </View>
      <CourseHeader
        fields={fields}
        chips={
          <>
            {_buildInfoChip('clock-outline', fields.duration)}
            {_buildInfoChip('signal-cellular-3', fields.level)}
            {_buildInfoChip('star', fields.rating)}
          </>
        }
      />
      <SarvelTabView
        navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <CourseTabBar {...props} onSelect={setTabIndex} />}
        commonOptions={{ labelStyle: styles.tabLabel }}
      />
      {isEnrolled ? null : (
        <PurchaseBar
          text={fields.purchaseText}
          onPress={enrollInCourse}
          bottomInset={insets.bottom}
          onHeight={setBarHeight}
        />
      )}
      <LessonSheet
        visible={sheetVisible}
        open={sheetLesson}
        onDismiss={closeSheet}
        onComplete={completeLesson}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  top: { backgroundColor: colorPrimary },
  appBarTitle: font(APP_BAR_TITLE_SIZE, 'bold', white),
  tabLabel: font(14, 'medium'),
});
