// The overview: the description, what is learnt and the requirements.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { greenMoney, greyText, greyTextDark } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import type { CourseDetailsFields } from '@/screens/job_seeker/course_details/course_details_logic';
import { TabPage, inkColor } from './course_pieces';

/**
 * Both lists go through `BulletList` and differ only in marker and gap. The headings are drawn
 * here, outside the list, so they remain when a course has no items.
 */
export function OverviewTab({ fields }: { fields: CourseDetailsFields }) {
  return (
    <TabPage>
      <Text style={styles.heading}>وصف الدورة</Text>
      <ClippedText style={[styles.description, styles.underHeading]}>{fields.description}</ClippedText>

      <Text style={[styles.heading, styles.nextSection]}>ما ستتعلمه</Text>
      <BulletList
        items={fields.whatYouWillLearn}
        marker={<Icon name="check-circle" size={20} color={greenMoney} />}
        markerGap={8}
        testID="learn-list"
      />

      <Text style={[styles.heading, styles.nextSection]}>المتطلبات</Text>
      <BulletList
        items={fields.requirements}
        marker={<View style={styles.dot} />}
        markerGap={12}
        testID="requirements-list"
      />
    </TabPage>
  );
}

/** One line per item, each after its marker; nothing at all for no items, so the heading stands alone. */
function BulletList({
  items,
  marker,
  markerGap,
  testID,
}: {
  /**
   * Repeated strings are allowed, since rows are keyed by position and not by text.
   */
  items: readonly string[];
  /**
   * One element, created once by the caller and drawn again in every row, so it cannot vary by
   * item.
   */
  marker: ReactNode;
  /**
   * Set per list because the markers differ in width: the 20 wide icon with a gap of 8 starts its
   * text at 28, the 8 wide dot with a gap of 12 at 20.
   */
  markerGap: number;
  testID: string;
}) {
  // Returning before the container also drops its top margin of 12 and its `testID`, so an empty
  // list cannot be found by that id.
  if (items.length === 0) return null;
  return (
    <View style={styles.lines} testID={testID}>
      {items.map((item, i) => (
        <View key={i} style={styles.line}>
          {marker}
          <ClippedText style={[styles.lineText, { marginStart: markerGap }]}>{item}</ClippedText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `lineText` gives the text the width left beside the marker, so a long item wraps
 * inside its row. The description's line height comes to 14 * 1.6 = 22.4.
 */
const styles = StyleSheet.create({
  heading: { ...font(18, 'bold', inkColor), ...rtl },
  underHeading: { marginTop: 12 },
  nextSection: { marginTop: 24 },
  description: { ...font(14, 'regular', greyTextDark), ...rtl, lineHeight: 14 * 1.6 },
  lines: { marginTop: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { ...font(14, 'regular', greyTextDark), ...rtl, flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: greyText },
});
