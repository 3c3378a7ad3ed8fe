import { StyleSheet, Text } from 'react-native';
import { colorTextPrimary } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { font, rtl, textTitle } from '@/theme/text_styles';

type SectionTitleProps = {
  title: string;
  /** `regular`: the title style (20). `small`: 18, with its own 8 of room under it (a settings group). */
  size?: 'regular' | 'small';
  color?: string;
};

/** The heading over a section of a screen: a settings group, a part of a form. */
export function SectionTitle({ title, size = 'regular', color = colorTextPrimary }: SectionTitleProps) {
  return <Text style={[size === 'small' ? styles.small : styles.regular, { color }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  regular: { ...textTitle, ...rtl },
  small: { ...font(18, 'bold'), ...rtl, marginBottom: space.xs },
});
