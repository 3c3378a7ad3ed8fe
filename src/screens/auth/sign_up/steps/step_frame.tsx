// Around the step pages: the progress strip above them and the button row below.
import { StyleSheet, View } from 'react-native';
import { colorBorder, colorPrimary } from '@/theme/palette';
import { CustomButton } from '@/widgets/common/custom_button';
import { Gap } from '@/widgets/common/gap';

/** One bar a step; the bars up to the current step's are filled. */
export function StepProgress({ stepCount, currentStep }: { stepCount: number; currentStep: number }) {
  return (
    <View style={styles.progress}>
      {Array.from({ length: stepCount }, (_, i) => (
        <View
          key={i}
          style={[styles.progressBar, { backgroundColor: i <= currentStep ? colorPrimary : colorBorder }]}
        />
      ))}
    </View>
  );
}

type StepButtonsProps = {
  /** Null on the first step, which has no "رجوع". */
  onBack: (() => void) | null;
  mainLabel: string;
  /** Undefined while the step is incomplete: the button is disabled. */
  onMain: (() => void) | undefined;
  isLoading: boolean;
};

/** "رجوع" and the main button, sharing the row's width equally. */
export function StepButtons({ onBack, mainLabel, onMain, isLoading }: StepButtonsProps) {
  return (
    <View style={styles.buttonRow}>
      {onBack ? (
        <>
          <View style={styles.buttonCell}>
            <CustomButton text="رجوع" isOutlined onPressed={onBack} width={Infinity} height={48} />
          </View>
          <Gap size={16} horizontal />
        </>
      ) : null}
      <View style={styles.buttonCell}>
        <CustomButton text={mainLabel} onPressed={onMain} isLoading={isLoading} width={Infinity} height={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', padding: 16, gap: 4 },
  progressBar: { flex: 1, height: 4, borderRadius: 2 },
  buttonRow: { flexDirection: 'row', padding: 16 },
  buttonCell: { flex: 1 },
});
