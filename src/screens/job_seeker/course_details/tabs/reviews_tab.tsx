// The reviews: the same five sample reviews for every course.
import { StyleSheet, Text, View } from 'react-native';
import { amberStar, colorPrimary, elevationShadow, greyOutline, greyTextDark, white } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import { buildSampleReviews } from '@/screens/job_seeker/course_details/course_details_logic';
import type { SampleReview } from '@/screens/job_seeker/course_details/course_details_logic';
import { TabPage, inkColor } from './course_pieces';

/**
 * Built once, when the module loads, and shared by each mount of the tab. The cards only read
 * these objects; changing one would show in every course.
 */
const REVIEWS = buildSampleReviews();

/**
 * `review.n` serves as the key, so it has to be unique within the samples.
 */
export function ReviewsTab({ bottomInset }: { bottomInset: number }) {
  return (
    <TabPage bottomInset={bottomInset}>
      {REVIEWS.map((review) => (
        <ReviewCard key={review.n} review={review} />
      ))}
    </TabPage>
  );
}

/**
 * The rating is fixed and not read from the review: indexes 0 to 3 pass `i < 4` and are amber,
 * index 4 is grey. The row is one accessible element whose label states the same 4 of 5, so the
 * label and the comparison have to change together.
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
 * The avatar's radius of 20 is half its side of 40, which makes it a circle. `flex: 1` on
 * `reviewer` leaves the name the rest of the row.
 */
const styles = StyleSheet.create({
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
});
