/*
 * Draws one job of the listings as a pressable card for the native platforms. The record first
 * goes through jobCardFields, and the markup uses the resulting fields alone, while a tap hands
 * the untouched record back through onOpen. The web drawing in job_card.web.tsx checks itself
 * against this component's type, so a change to the props has to be made in both.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { JobRecord } from '@/data/records';
import { colorPrimary, greyText, withOpacity } from '@/theme/palette';
import { ClippedText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { jobCardFields } from './job_card_fields';
import { ACCESSIBLE_TEXT, cardStyles as styles } from './job_card_styles';

/**
 * memo compares both props by identity. A card skips rendering while the list passes the same job
 * object and the same onOpen; an inline callback in the parent would redraw all its cards.
 */
export type JobCardProps = { job: JobRecord; onOpen: (job: JobRecord) => void };

/** One job of the listings: title, badges and its facts; a tap opens its details. */
export const JobCard = memo(function JobCard({ job, onOpen }: JobCardProps) {
  // Worked out again on each render, which memo keeps to the times a prop changes.
  const fields = jobCardFields(job);
  // `short` is declared below as a const, which works because it is called while rendering, after
  // the module has loaded. The accessibility icon takes its style from what precedes it:
  // afterBadge for a featured job, otherwise afterTitle.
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
              <ClippedText style={styles.cardTitle} maxLength={SHORT_TEXT_MAX_LENGTH}>
                {fields.title}
              </ClippedText>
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
              {short(fields.type, styles.small)}
              {short(fields.company, styles.company)}
            </View>
            <View style={styles.spread}>
              <View style={styles.iconText}>
                <Icon name="account-group" size={14} color={greyText} />
                {short(fields.applicants, styles.small)}
              </View>
              <View style={styles.iconText}>
                <Icon name="map-marker" size={14} color={greyText} />
                {short(fields.location, styles.small)}
              </View>
            </View>
            <View style={styles.spread}>
              {short(fields.duration, styles.small)}
              {short(fields.salary, styles.salary)}
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
});

/** A fact of the card, drawn in full up to a short text's length. */
const short = (text: string, style: TextStyle) => (
  <ClippedText style={style} maxLength={SHORT_TEXT_MAX_LENGTH}>
    {text}
  </ClippedText>
);
