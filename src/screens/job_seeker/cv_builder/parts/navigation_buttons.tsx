import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorAccent, colorSuccess, colorTextSecondary } from '@/theme/palette';
import { Gap } from '@/widgets/common/gap';
import { GENERATE_LABEL, LAST_STEP, canGenerate } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import type { TextController } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import { FilledButton } from './filled_button';

/** Under the steps: the generate button while it may be used, then "السابق" and "التالي" as the step allows. */
export function NavigationButtons({
  step,
  fullName,
  email,
  phone,
  onGenerate,
  onPrevious,
  onNext,
}: {
  step: number;
  fullName: TextController;
  email: TextController;
  phone: TextController;
  onGenerate: () => void;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.navigation}>
      <GenerateButton fullName={fullName} email={email} phone={phone} onPress={onGenerate} />
      <View style={styles.row}>
        {step > 0 ? (
          <>
            <FilledButton label="السابق" color={colorTextSecondary} onPress={onPrevious} style={styles.share} />
            <Gap size={16} horizontal />
          </>
        ) : null}
        {step < LAST_STEP ? (
          <FilledButton label="التالي" color={colorAccent} onPress={onNext} style={styles.share} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shown while the full name, e-mail and phone all hold a text; it follows their typing on its own, so
 * that a keystroke that fills or empties one of them shows or hides it without redrawing the page.
 */
function GenerateButton({
  fullName,
  email,
  phone,
  onPress,
}: {
  fullName: TextController;
  email: TextController;
  phone: TextController;
  onPress: () => void;
}) {
  const subscribe = useCallback(
    (listener: () => void) => {
      const leave = [fullName, email, phone].map((controller) => controller.subscribe(listener));
      return () => leave.forEach((unsubscribe) => unsubscribe());
    },
    [fullName, email, phone],
  );
  const filled = () => canGenerate(fullName.text, email.text, phone.text);
  if (!useSyncExternalStore(subscribe, filled, filled)) return null;
  return (
    <>
      <FilledButton
        label={GENERATE_LABEL}
        color={colorSuccess}
        icon="file-pdf-box"
        onPress={onPress}
        style={styles.stretch}
      />
      <Gap size={16} />
    </>
  );
}

const styles = StyleSheet.create({
  navigation: { padding: 16 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
