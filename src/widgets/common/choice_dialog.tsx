import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { colorAccent, colorTextPrimary, colorTextSecondary, white } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, rtl, textTitle } from '@/theme/text_styles';
import { AppDialog } from './app_dialog';

/**
 * `compact`: rows 44 high, the mark in 36 of room, no touch feedback.
 * `roomy`: rows 48 high with a ripple, the mark in 24 of room.
 */
export type ChoiceDialogLook = 'compact' | 'roomy';

type Props<T extends string> = {
  visible: boolean;
  title: string;
  options: readonly T[];
  selected: T;
  /** Called with an option that is not the marked one; the marked one changes nothing and keeps the dialog open. */
  onChoose: (option: T) => void;
  /** A tap outside or back: nothing changes. */
  onDismiss: () => void;
  look?: ChoiceDialogLook;
};

/** A white dialog of radio rows, one of them marked, and no buttons. */
export function ChoiceDialog<T extends string>({
  visible,
  title,
  options,
  selected,
  onChoose,
  onDismiss,
  look = 'compact',
}: Props<T>) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
      <AppDialog.Title style={styles.title}>{title}</AppDialog.Title>
      <AppDialog.Content style={look === 'roomy' ? styles.roomyContent : null}>
        {options.map((option) => (
          <ChoiceRow
            key={option}
            option={option}
            checked={option === selected}
            look={look}
            onPress={() => {
              if (option !== selected) onChoose(option);
            }}
          />
        ))}
      </AppDialog.Content>
    </AppDialog>
  );
}

function ChoiceRow({
  option,
  checked,
  look,
  onPress,
}: {
  option: string;
  checked: boolean;
  look: ChoiceDialogLook;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const radio = {
    accessibilityRole: 'radio',
    accessibilityLabel: option,
    accessibilityState: { checked },
    // The web drops the accessibility state: a radio must say whether it is chosen.
    'aria-checked': checked,
    onPress,
  } as const;
  const unchecked = look === 'roomy' ? colorTextSecondary : colors.onSurfaceVariant;
  // Drawn, not a control of its own: the row is the one radio a screen reader, Tab and a tap meet.
  const mark = (
    <View style={look === 'roomy' ? styles.markRoomy : styles.markCompact}>
      <View style={[styles.ring, { borderColor: checked ? colorAccent : unchecked }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
    </View>
  );
  const label = <Text style={styles.label}>{option}</Text>;
  if (look === 'roomy') {
    return (
      <TouchableRipple {...radio} style={styles.rowRoomy}>
        <View style={styles.rowRoomyInner}>
          {mark}
          {label}
        </View>
      </TouchableRipple>
    );
  }
  return (
    <Pressable {...radio} style={styles.rowCompact}>
      {mark}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  title: { ...textTitle, textAlign: 'auto' },
  roomyContent: { paddingHorizontal: space.xs, paddingBottom: space.md },
  rowCompact: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xxs, gap: space.xs },
  rowRoomy: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: radius.sm },
  rowRoomyInner: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  label: { ...font(16, 'regular', colorTextPrimary), ...rtl },
  // The Material radio's measures: a ring of 20 with a 2 stroke and a dot of 10.
  markCompact: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  markRoomy: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorAccent },
});
