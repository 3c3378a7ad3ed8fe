// The builder's shared pieces, each drawn by the component of the same name without the prefix.
import { colorAccent } from '@/theme/palette';
import type { IconName } from '@/widgets/common/icon';
import type { KeyboardKind } from '@/widgets/common/keyboards';
import type { EducationEntry, ExperienceEntry, TextController } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import { FilledButton } from '@/screens/job_seeker/cv_builder/parts/filled_button';
import { CVTextField } from './cv_text_field';
import { EducationCard, ExperienceCard, SkillChip } from './entry_cards';
import { StepTitle } from './step_layout';

/**
 * Same shape as the `validator` prop of `CVTextField`, which receives it unchanged. It has to
 * accept undefined as well as a text.
 */
type Validator = (text: string | undefined) => string | null;

export function _buildStepTitle(title: string, icon: IconName) {
  return <StepTitle title={title} icon={icon} />;
}

/**
 * Called as a plain function, so the element in the caller's tree is `CVTextField` itself and its
 * hook runs there. The optional arguments go by position: three arguments give a one-line text
 * input without a validator, and asking for three lines means spelling out the keyboard first, as
 * in `'text', 3`.
 */
export function _buildTextField(
  controller: TextController,
  icon: IconName,
  label: string,
  keyboard: KeyboardKind = 'text',
  lines = 1,
  validator?: Validator,
) {
  return (
    <CVTextField
      controller={controller}
      icon={icon}
      label={label}
      keyboard={keyboard}
      lines={lines}
      validator={validator}
    />
  );
}

/** Full width, in the accent colour. */
export function _buildAddButton(label: string, action: () => void) {
  return <FilledButton label={label} color={colorAccent} onPress={action} style={{ alignSelf: 'stretch' }} />;
}

/** Entries are drawn by position: two equal entries are two cards. */
export function _buildExperienceCard(entry: ExperienceEntry, index: number, onRemove: (index: number) => void) {
  // With positions as keys, removing entry 1 of 0, 1 and 2 makes the old entry 2 the new key 1,
  // and React reuses that card with new props. This works because a card keeps no state about its
  // entry.
  return <ExperienceCard key={index} entry={entry} index={index} onRemove={onRemove} />;
}

export function _buildEducationCard(entry: EducationEntry, index: number, onRemove: (index: number) => void) {
  return <EducationCard key={index} entry={entry} index={index} onRemove={onRemove} />;
}

/**
 * The key is the position and not the skill's text, so the same skill listed twice still gives two
 * distinct keys.
 */
export function _buildSkillChip(skill: string, index: number, onRemove: (index: number) => void) {
  return <SkillChip key={index} skill={skill} index={index} onRemove={onRemove} />;
}
