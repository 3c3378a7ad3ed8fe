import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorBorder, white } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { textBodySmall } from '@/theme/text_styles';
import { SelectableChip } from './selectable_chip';

type ChipBarProps = {
  options: readonly string[];
  /** The chip drawn as chosen. */
  selected: string;
  /** Called on every tap, the chosen chip's included. */
  onSelect: (option: string) => void;
  /** The chosen chip's fill and outline. */
  selectedFill: string;
  selectedOutline: string;
  /** The chosen chip's label and check mark. */
  selectedColor: string;
  /** The other chips' label; they are white with a border outline. */
  plainColor: string;
  /** The bar's box: its height and the space around it. */
  style?: StyleProp<ViewStyle>;
};

/** One row of outlined chips that scrolls sideways, one of them chosen and marked with a check. */
export function ChipBar({
  options,
  selected,
  onSelect,
  selectedFill,
  selectedOutline,
  selectedColor,
  plainColor,
  style,
}: ChipBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {options.map((option) => {
          const isSelected = option === selected;
          const color = isSelected ? selectedColor : plainColor;
          return (
            <SelectableChip
              key={option}
              mode="outlined"
              selected={isSelected}
              showSelectedCheck
              selectedColor={color}
              accessibilityLabel={option}
              onPress={() => onSelect(option)}
              style={[styles.chip, isSelected ? { backgroundColor: selectedFill, borderColor: selectedOutline } : null]}
              textStyle={[styles.chipText, { color }]}
            >
              {option}
            </SelectableChip>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  row: { paddingHorizontal: space.md, gap: space.xs, alignItems: 'center' },
  chip: { backgroundColor: white, borderColor: colorBorder },
  chipText: textBodySmall,
});
