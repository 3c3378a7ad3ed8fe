/*
 * Lays out the skills step: a heading, a form with a single input and its add button, and the
 * skills added so far. Typing goes to the controller, and a press on the button only calls
 * `onAdd`; the parent then passes a new `skills` list, which is drawn as chips. Removal takes the
 * same way back, by position.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colorAccent, white } from '@/theme/palette';
import { Form } from '@/widgets/common/form';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import type { TextController } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import { _buildSkillChip, _buildStepTitle, _buildTextField } from './builders';
import { AddedEntries, StepPage } from './step_layout';
import type { FormKey } from './step_layout';

/** Step 3: one input and its square add button on a line, then the skills as chips. */
export function SkillsStep({
  formRef,
  controller,
  skills,
  onAdd,
  onRemove,
}: {
  formRef: FormKey;
  controller: TextController;
  skills: readonly string[];
  /**
   * Called without the typed text, which the parent has to take from `controller`.
   */
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  // The form is built here because `StepForm` would stack the input and the button one under the
  // other. The input takes the width left over: on a screen 360 wide, the page padding takes 32,
  // the button 56 and the gap 16, leaving 256. With no skills, the heading over the chips is not
  // drawn either.
  return (
    <StepPage>
      {_buildStepTitle('المهارات', 'star')}
      <Gap size={24} />
      <Form formRef={formRef}>
        <View style={styles.row}>
          <View style={styles.fill}>{_buildTextField(controller, 'star-outline', 'أضف مهارة')}</View>
          <Gap size={16} horizontal />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إضافة مهارة"
            onPress={onAdd}
            style={({ pressed }) => [styles.square, pressed ? styles.pressed : null]}
          >
            <Icon name="plus" size={24} color={white} />
          </Pressable>
        </View>
      </Form>
      {skills.length > 0 ? (
        <AddedEntries heading="المهارات المضافة:">
          <View style={styles.chips}>{skills.map((skill, index) => _buildSkillChip(skill, index, onRemove))}</View>
        </AddedEntries>
      ) : null}
      <Gap size={32} />
    </StepPage>
  );
}

/**
 * `flexWrap` lets the chips run on to further lines, and `gap` keeps 8 between them both across
 * and down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
