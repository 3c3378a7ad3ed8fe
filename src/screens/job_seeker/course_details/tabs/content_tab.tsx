// The lessons: locked behind enrolment, then one row per lesson, completed, current or locked.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyDisabled,
  greyOutline,
  greyText,
  white,
  withOpacity,
} from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { ClippedText, clipText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { lessonState } from '@/screens/job_seeker/course_details/course_details_logic';
import type { LessonFields, LessonState } from '@/screens/job_seeker/course_details/course_details_logic';
import { TabPage, inkColor, pieceStyles } from './course_pieces';

/**
 * Enrolment and progress are owned by the screen; the tab keeps no state and reports a chosen
 * lesson through `onOpen`.
 */
type ContentTabProps = {
  lessons: readonly LessonFields[];
  isEnrolled: boolean;
  /**
   * May equal the number of lessons, when all are completed; then no row is current.
   */
  currentLessonIndex: number;
  onOpen: (lesson: LessonFields, index: number) => void;
  /**
   * The system's bottom edge, added under the last row; the locked notice does not use it.
   */
  bottomInset: number;
};

/**
 * Draws one of two views: the lock notice before enrolment, or a scrolling page with a row per
 * lesson.
 */
export function ContentTab({ lessons, isEnrolled, currentLessonIndex, onOpen, bottomInset }: ContentTabProps) {
  // Decided before the lessons are looked at, so without enrolment no title or duration is drawn.
  if (!isEnrolled) {
    return (
      <View style={styles.locked}>
        <Icon name="lock" size={64} color={greyDisabled} />
        <Text style={styles.lockedText}>يجب التسجيل في الدورة لعرض المحتوى</Text>
      </View>
    );
  }
  // A row's state comes from its position: with three lessons and a current index of 1 the rows
  // are completed, current and locked. The position also serves as key, since lessons carry no id
  // and titles may repeat. An empty list still draws the page.
  return (
    <TabPage bottomInset={bottomInset} testID="lessons-list">
      {lessons.map((lesson, i) => (
        <LessonRow key={i} lesson={lesson} index={i} state={lessonState(i, currentLessonIndex)} onOpen={onOpen} />
      ))}
    </TabPage>
  );
}

/**
 * Typed as a record over the states, so a state added to `LessonState` fails to compile until it
 * has a look here.
 */
const circleLook: Record<LessonState, { color: string; icon: IconName }> = {
  completed: { color: greenMoney, icon: 'check' },
  current: { color: colorPrimary, icon: 'play' },
  locked: { color: greyOutline, icon: 'lock' },
};

/**
 * Takes its finished state and not the current index, so when progress moves from 0 to 1 only rows
 * 0 and 1 get a new `state` and the others can skip drawing. That holds as long as `lesson` and
 * `onOpen` keep their identity between renders.
 */
const LessonRow = memo(function LessonRow({
  lesson,
  index,
  state,
  onOpen,
}: {
  lesson: LessonFields;
  /**
   * Handed back through `onOpen`, so the screen knows which lesson is being completed later.
   */
  index: number;
  state: LessonState;
  onOpen: (lesson: LessonFields, index: number) => void;
}) {
  const look = circleLook[state];
  // Built once and placed in either wrapper below, so locked and open rows look alike apart from
  // the circle and the title colour. The circle's icon carries the state in its test id.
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
  // The wrapper decides whether the row can be used: a locked one is a single disabled element
  // whose label adds "مقفل" to the title, the others are buttons. The spoken title is cut at the
  // same length as the drawn one, so a huge title does not reach the screen reader whole.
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
          style={({ pressed }) => (pressed ? pieceStyles.pressed : null)}
        >
          {row}
        </Pressable>
      )}
    </View>
  );
});

/**
 * A control that shows a title and a line under it: on the web it is named by what it shows, both lines
 * (a name that leaves out shown words misleads speech input); native screen readers read the title as
 * the name and the line as the hint.
 */
const titledProps = (title: string, detail: string) =>
  Platform.OS === 'web' ? null : { accessibilityLabel: title, accessibilityHint: detail };

/**
 * The card hides its overflow so that the press ripple stays inside the rounded corners, and
 * `lessonTexts` takes the free width, which pushes the type icon to the far edge.
 * `lessonTitleLocked` has to come after `lessonTitle` in the style array to win with its colour.
 */
const styles = StyleSheet.create({
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  lockedText: { ...font(16, 'regular', greyText), marginTop: 16, textAlign: 'center' },
  lessonCard: { backgroundColor: white, borderRadius: 8, marginBottom: 12, overflow: 'hidden', ...elevationShadow(2) },
  lessonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  lessonCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  lessonTexts: { flex: 1 },
  lessonTitle: { ...font(14, 'semibold', inkColor), ...rtl },
  lessonTitleLocked: { color: greyText },
  lessonDuration: { ...font(12, 'regular', greyText), ...rtl, marginTop: 2 },
});
