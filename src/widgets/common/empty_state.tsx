import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorTextMuted } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { font } from '@/theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

type EmptyStateProps = {
  icon: IconName;
  /** 80 unless given. */
  iconSize?: number;
  /** The room between the icon and the first text: 16 unless given. */
  iconGap?: number;
  title?: string;
  /** The line under the title, or the only text (then at body size). */
  message: string;
  /** What can be done about it (a button), under the texts and as wide as the room allows. */
  action?: ReactNode;
};

/** What a list shows in its place while it has nothing: a large muted icon, a title and a line, centred. */
export function EmptyState({ icon, iconSize = 80, iconGap = space.md, title, message, action }: EmptyStateProps) {
  return (
    <View style={styles.centre}>
      <Icon name={icon} size={iconSize} color={colorTextMuted} />
      {title ? <Text style={[styles.title, { marginTop: iconGap }]}>{title}</Text> : null}
      <Text style={title ? styles.line : [styles.lone, { marginTop: iconGap }]}>{message}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  title: { ...font(24, 'bold', colorTextMuted), textAlign: 'center' },
  line: { ...font(14, 'regular', colorTextMuted), marginTop: space.xs, textAlign: 'center' },
  lone: { ...font(16, 'regular', colorTextMuted), textAlign: 'center' },
  action: { marginTop: space.lg, alignSelf: 'stretch', paddingHorizontal: space.lg },
});
