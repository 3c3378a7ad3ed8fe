// The coloured block under the app bar: title, instructor, price badge and the three info chips.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorPrimary, greenMoney, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import type { CourseDetailsFields } from '@/screens/job_seeker/course_details/course_details_logic';

/**
 * The chips come in ready made, so the screen chooses which facts appear and this block only
 * places them. The instructor's prefix is joined before clipping and so counts towards the length
 * limit; without an instructor the prefix still stands alone.
 */
export function CourseHeader({ fields, chips }: { fields: CourseDetailsFields; chips: ReactNode }) {
  // `isFree` picks the badge's background and text colour together: white on green for a free
  // course, the primary colour on white otherwise. The two choices must stay paired, because white
  // text on the white badge could not be read.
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
      <View style={styles.infoChips}>{chips}</View>
    </View>
  );
}

/**
 * The text is clipped because it comes from the record and may be of any length.
 */
export function InfoChip({ icon, text }: { icon: IconName; text: string }) {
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
 * The titles take the width that the badge leaves, so a long title wraps beside the badge instead
 * of pushing it out. The chips wrap onto another line when they do not fit in one.
 */
const styles = StyleSheet.create({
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
});
