import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import {
  black,
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyText,
  orangeBadge,
  white,
  withOpacity,
} from '@/theme/palette';
import { font } from '@/theme/text_styles';

export const ACCESSIBLE_TEXT = 'مناسب لذوي الاحتياجات الخاصة';

// The web infers each text's direction from its first letter; these texts are laid out right to left
// whatever they start with.
export const rtl: TextStyle = { writingDirection: 'rtl' };

/** The job card's look, shared by its native and its web drawing. */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 12, backgroundColor: white, ...elevationShadow(2) },
  cardClip: { borderRadius: 12, overflow: 'hidden' },
  cardBody: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardTitle: { ...font(16, 'bold', withOpacity(black, 0.87)), ...rtl, flex: 1 },
  featuredBadge: {
    backgroundColor: orangeBadge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginStart: 8,
  },
  featuredText: font(10, 'bold', white),
  afterBadge: { marginStart: 4 },
  afterTitle: { marginStart: 8 },
  company: { ...font(14, 'medium', colorPrimary), ...rtl, flexShrink: 1 },
  small: { ...font(12, 'regular', greyText), flexShrink: 1 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  salary: font(14, 'bold', greenMoney),
});
