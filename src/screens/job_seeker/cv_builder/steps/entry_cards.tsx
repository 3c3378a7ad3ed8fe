/*
 * Draws what the person added: a card for an experience or an education, a chip for a skill. The
 * two cards fill the shared `EntryCard` frame, while the chip has a row of its own; all of them
 * send their texts through `CardText`, which limits the lines and shortens the string. Nothing is
 * removed here: a press calls `onRemove` with the position, and the parent changes the list and
 * renders again.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import { colorAccent, colorDanger, elevationShadow, white, withOpacity } from '@/theme/palette';
import { textBodySmall, textCaption, textTitle } from '@/theme/text_styles';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import { drawnText } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import type { EducationEntry, ExperienceEntry } from '@/screens/job_seeker/cv_builder/cv_builder_state';

/**
 * `index` is the entry's place in the list at the time of rendering. The cards must be rendered
 * again after each change of the list, or a press would name another entry's place.
 */
type Removable = { index: number; onRemove: (index: number) => void };

/**
 * The lines each of an entry's texts may take on its card or chip. The builder shows what was added;
 * the document shows it whole.
 */
const CARD_LINES = { title: 2, accent: 2, caption: 1, text: 4, chip: 2 } as const;

/** One of an entry's texts, within its lines and cut before layout to what they can show. */
function CardText({ text, lines, style }: { text: string; lines: number; style: TextStyle }) {
  // Read through the hook so that a rotation or a resized window works out the cut again. The 14
  // stands in only when a style sets no font size.
  const { width } = useWindowDimensions();
  return (
    <Text style={style} numberOfLines={lines}>
      {drawnText(text, lines, style.fontSize ?? 14, width)}
    </Text>
  );
}

/**
 * The round button measures 40 by 40, and `hitSlop` adds 8 on each side, so touches count over 56
 * by 56.
 */
function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.deleteButton}
    >
      <Icon name="delete-outline" size={24} color={colorDanger} />
    </Pressable>
  );
}

/** A card of an entry: `head` beside the delete button, `body` under that row. */
function EntryCard({
  testID,
  deleteLabel,
  onDelete,
  head,
  body = null,
}: {
  testID: string;
  deleteLabel: string;
  /**
   * Takes no argument: the card that builds the frame closes over its own index.
   */
  onDelete: () => void;
  head: React.ReactNode;
  /**
   * Left out by the education card, which puts all its lines in `head`.
   */
  body?: React.ReactNode;
}) {
  // The head takes the width the delete button leaves, so a long title wraps beside the button
  // instead of pushing it out. The body lies outside that row and has the card's full inner width.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardRow}>
        <View style={styles.fill}>{head}</View>
        <DeleteButton label={deleteLabel} onPress={onDelete} />
      </View>
      {body}
    </View>
  );
}

export function ExperienceCard({ entry, index, onRemove }: { entry: ExperienceEntry } & Removable) {
  // A missing title, company or period becomes an empty text that still holds its line. The
  // description is tested for truth instead, so a missing one and an empty one both drop the line
  // together with the gap above it.
  return (
    <EntryCard
      testID="cv-experience-card"
      deleteLabel="حذف الخبرة"
      onDelete={() => onRemove(index)}
      head={<CardText text={entry.jobTitle ?? ''} lines={CARD_LINES.title} style={styles.title} />}
      body={
        <>
          <CardText text={entry.company ?? ''} lines={CARD_LINES.accent} style={styles.accent} />
          <Gap size={8} />
          <CardText text={entry.duration ?? ''} lines={CARD_LINES.caption} style={styles.caption} />
          {entry.description ? (
            <>
              <Gap size={8} />
              <CardText text={entry.description} lines={CARD_LINES.text} style={styles.text} />
            </>
          ) : null}
        </>
      }
    />
  );
}

export function EducationCard({ entry, index, onRemove }: { entry: EducationEntry } & Removable) {
  // The three lines sit in the head, one under the other, and share their row with the delete
  // button. Missing values are drawn as empty texts, as on the experience card.
  return (
    <EntryCard
      testID="cv-education-card"
      deleteLabel="حذف المؤهل"
      onDelete={() => onRemove(index)}
      head={
        <>
          <CardText text={entry.degree ?? ''} lines={CARD_LINES.title} style={styles.title} />
          <CardText text={entry.institution ?? ''} lines={CARD_LINES.accent} style={styles.accent} />
          <CardText text={entry.year ?? ''} lines={CARD_LINES.caption} style={styles.caption} />
        </>
      }
    />
  );
}

export function SkillChip({ skill, index, onRemove }: { skill: string } & Removable) {
  // The label for screen readers carries the whole skill, even when the drawn text is cut. The
  // close icon is 18 wide and gains 8 on each side for touches, 34 in all.
  return (
    <View style={styles.chip} testID="cv-skill-chip">
      <CardText text={skill} lines={CARD_LINES.chip} style={styles.chipText} />
      <Gap size={4} horizontal />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${skill}`}
        onPress={() => onRemove(index)}
        hitSlop={8}
      >
        <Icon name="close" size={18} color={colorAccent} />
      </Pressable>
    </View>
  );
}

/**
 * In the chip, `maxWidth` and the text's `flexShrink` work together: a long skill wraps within the
 * row and the close button stays inside it. Without the shrink, React Native would let the text
 * keep its full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: white,
    ...elevationShadow(1),
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // Entries are the user's own text: a year or a Latin name still starts at the right edge.
  title: { ...textTitle, textAlign: 'auto', writingDirection: 'rtl' },
  accent: { ...textBodySmall, color: colorAccent, textAlign: 'auto', writingDirection: 'rtl' },
  caption: { ...textCaption, textAlign: 'auto', writingDirection: 'rtl' },
  text: { ...textBodySmall, textAlign: 'auto', writingDirection: 'rtl' },
  deleteButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: withOpacity(colorAccent, 0.1),
    maxWidth: '100%',
  },
  chipText: { ...textBodySmall, color: colorAccent, flexShrink: 1, writingDirection: 'rtl' },
});
