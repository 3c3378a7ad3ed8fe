/*
 * Draws a wrapping set of skill chips from a fixed list and reports each press. The selection
 * belongs to the parent: a press sends the skill's name up, and the chip changes once a new
 * `selected` comes back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colorAccent, colorBackground, colorTextPrimary, white } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { SelectableChip } from '@/widgets/common/selectable_chip';
import { AVAILABLE_SKILLS } from '@/screens/job_seeker/profile_logic';

/** The preferred fields of work: a chip for each, selected while `selected` holds it. */
export function SkillsSection({
  selected,
  onToggle,
}: {
  /**
   * Holds the names exactly as they stand in the available list; a name that is not there gets no
   * chip and is ignored.
   */
  selected: readonly string[];
  /**
   * Called for selecting and deselecting alike, so the parent works out which it is from its own
   * list.
   */
  onToggle: (skill: string) => void;
}) {
  return (
    <View>
      <Text style={styles.line}>المجالات المفضلة للعمل:</Text>
      <View style={styles.chips}>
        {AVAILABLE_SKILLS.map((skill) => {
          // Worked out once, so background, text colour and the chip's own state agree.
          const isSelected = selected.includes(skill);
          return (
            <SelectableChip
              key={skill}
              selected={isSelected}
              onPress={() => onToggle(skill)}
              selectedColor={isSelected ? white : colorTextPrimary}
              style={isSelected ? styles.chipSelected : styles.chipIdle}
              textStyle={[styles.chipText, { color: isSelected ? white : colorTextPrimary }]}
              accessibilityLabel={skill}
            >
              {skill}
            </SelectableChip>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `chipText` leaves out the colour, which is added for each chip by its selection.
 */
const styles = StyleSheet.create({
  line: { ...font(16, 'semibold', colorTextPrimary), ...rtl, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipSelected: { backgroundColor: colorAccent },
  chipIdle: { backgroundColor: colorBackground },
  chipText: font(14, 'regular'),
});
