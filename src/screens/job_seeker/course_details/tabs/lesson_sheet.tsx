// The sheet of one lesson: its title and close button over the video box, the text and "إكمال الدرس".
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { black, colorPrimary, greenMoney, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { BottomSheet, BottomSheetScrollView } from '@/widgets/common/bottom_sheet';
import { ClippedText, clipText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import type { LessonFields } from '@/screens/job_seeker/course_details/course_details_logic';
import { IconButton, inkColor, pieceStyles } from './course_pieces';

/**
 * Pairs the lesson with its index because the body hands back the index alone. Nothing here checks
 * that the two belong together, so whoever builds the pair must keep them matched.
 */
export type OpenLesson = { lesson: LessonFields; index: number };

/**
 * `initial` equals `max`, so the sheet starts at its upper bound of 0.9 and the only room left is
 * downwards, to 0.5.
 */
const LESSON_SHEET_HEIGHTS = { initial: 0.9, min: 0.5, max: 0.9 };

type LessonSheetProps = {
  /**
   * Separate from `open`, so that a caller can turn this false while the lesson is still drawn.
   * Clearing `open` at the same moment would empty the header and the body at once.
   */
  visible: boolean;
  /** The lesson shown; it stays while the sheet slides out. */
  open: OpenLesson | null;
  /**
   * Reached from two places, the header's close button and the bottom sheet itself. Neither hides
   * anything here: the caller has to turn `visible` false.
   */
  onDismiss: () => void;
  /**
   * Receives `open.index` unchanged. The sheet does not dismiss itself afterwards, so closing it
   * is up to the handler.
   */
  onComplete: (index: number) => void;
  /**
   * Added to the body's own 16 of bottom padding, so an inset of 34 leaves 50 under the button.
   */
  bottomInset: number;
};

export function LessonSheet({ visible, open, onDismiss, onComplete, bottomInset }: LessonSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      heights={LESSON_SHEET_HEIGHTS}
      accessibilityLabel={open ? clipText(open.lesson.title, SHORT_TEXT_MAX_LENGTH) : undefined}
      handleColor={withOpacity(white, 0.6)}
      header={open ? <LessonHeader lesson={open.lesson} onClose={onDismiss} /> : null}
    >
      {open ? <LessonBody open={open} onComplete={onComplete} bottomInset={bottomInset} /> : null}
    </BottomSheet>
  );
}

/**
 * The title is cut at the same length as the sheet's accessibility label, so what is read out and
 * what is drawn stop at the same limit.
 */
function LessonHeader({ lesson, onClose }: { lesson: LessonFields; onClose: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <ClippedText style={styles.sheetTitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
        {lesson.title}
      </ClippedText>
      <IconButton icon="close" label="إغلاق الدرس" onPress={onClose} style={styles.sheetClose} />
    </View>
  );
}

function LessonBody({
  open: { lesson, index },
  onComplete,
  bottomInset,
}: {
  open: OpenLesson;
  onComplete: (index: number) => void;
  bottomInset: number;
}) {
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
        style={({ pressed }) => [styles.completeButton, pressed ? pieceStyles.pressed : null]}
      >
        <Text style={styles.completeText}>إكمال الدرس</Text>
      </Pressable>
    </BottomSheetScrollView>
  );
}

/**
 * The close button's margins of -12 work against the header's padding of 16: its end edge sits 4
 * from the header's edge, and a 48 high button counts for only 24 in the row's height.
 */
const styles = StyleSheet.create({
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
