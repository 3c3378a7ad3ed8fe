/*
 * Joins a text controller to the app's text field. The text lives in the controller: a change goes
 * out through `setText`, and the subscription brings the new snapshot back as `value`. The
 * component holds no copy of its own.
 */
import { useSyncExternalStore } from 'react';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import type { IconName } from '@/widgets/common/icon';
import type { KeyboardKind } from '@/widgets/common/keyboards';
import type { TextController } from '@/screens/job_seeker/cv_builder/cv_builder_state';

/** The app's text field with its label inside the outline, bound to its controller: typing redraws it alone. */
export function CVTextField({
  controller,
  icon,
  label,
  keyboard,
  lines,
  validator,
}: {
  controller: TextController;
  icon: IconName;
  label: string;
  keyboard: KeyboardKind;
  lines: number;
  validator?: (text: string | undefined) => string | null;
}) {
  // The controller's functions are handed over detached, here and in `onChangeText`, so they must
  // work without `this`. `subscribe` should also keep its identity between renders, or React would
  // subscribe again each time.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <CustomTextField
      variant="inset"
      label={label}
      value={text}
      onChangeText={controller.setText}
      prefixIcon={icon}
      keyboardType={keyboard}
      maxLines={lines}
      validator={validator}
    />
  );
}
