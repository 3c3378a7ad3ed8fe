// Step 3: the picture placeholder, the notifications switch and the acceptance of the terms.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { colorBorder, colorPrimary, white, withOpacity } from '@/theme/palette';
import { textBodySmall, weighted } from '@/theme/text_styles';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import { TERMS_LABEL } from '@/screens/auth/sign_up/multi_step_signup_logic';
import { LabelledCheckbox, StepPage, stepStyles } from './step_parts';

/**
 * All values belong to the screen's form; this step only reports changes.
 */
type FinishStepProps = {
  /**
   * Affects only the icon and the caption of the picture box. It is false for a job seeker and
   * also when no role is set, so the person icon is the fallback.
   */
  isEmployer: boolean;
  enableNotifications: boolean;
  /**
   * Receives the switch's new value, unlike `onToggleTerms`, which passes nothing and leaves the
   * flipping to the parent.
   */
  onNotificationsChange: (on: boolean) => void;
  acceptTerms: boolean;
  onToggleTerms: () => void;
};

/**
 * Acceptance of the terms can be toggled from two places, the box and the sentence beside it. They
 * are siblings inside LabelledCheckbox and not nested, so one tap toggles once; nesting one
 * pressable in the other would put that at risk. The two linked names have no handler of their
 * own, so a tap on them counts as a tap on the sentence. Both picture icons carry the same testID,
 * which lets a test find the icon whatever the role.
 */
export function FinishStep({
  isEmployer,
  enableNotifications,
  onNotificationsChange,
  acceptTerms,
  onToggleTerms,
}: FinishStepProps) {
  return (
    <StepPage title="الخطوة 3: تخصيص وإنهاء">
      <View style={styles.pictureBox}>
        <View style={styles.pictureCircle}>
          {isEmployer ? (
            <Icon testID="signup-picture-icon" name="office-building" size={50} color={colorPrimary} />
          ) : (
            <Icon testID="signup-picture-icon" name="account" size={50} color={colorPrimary} />
          )}
        </View>
        <Gap size={16} />
        <Text style={stepStyles.fieldLabel}>{isEmployer ? 'شعار الشركة (اختياري)' : 'صورة شخصية (اختياري)'}</Text>
        <Gap size={8} />
        {/* Choosing a picture is not offered yet: the button only gives its touch feedback. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={({ pressed }) => [styles.textButton, pressed ? styles.textButtonPressed : null]}
        >
          <Icon name="camera" size={20} color={colorPrimary} />
          <Text style={styles.textButtonLabel}>اختيار صورة</Text>
        </Pressable>
      </View>
      <Gap size={24} />
      <View style={styles.switchRow}>
        <Switch
          value={enableNotifications}
          onValueChange={onNotificationsChange}
          color={colorPrimary}
          accessibilityLabel="تفعيل الإشعارات"
        />
        <Gap size={16} horizontal />
        <Text style={stepStyles.smallText}>تفعيل الإشعارات</Text>
      </View>
      <Gap size={24} />
      <LabelledCheckbox checked={acceptTerms} onToggle={onToggleTerms} accessibilityLabel={TERMS_LABEL} alignTop>
        {/* The names are whole words in their own nested texts, so no letters lose their joining. */}
        <Text style={[stepStyles.smallText, styles.termsText]} onPress={onToggleTerms} accessibilityRole="button">
          {'أوافق على '}
          <Text style={styles.link}>الشروط والأحكام</Text>
          {' و'}
          <Text style={styles.link}>سياسة الخصوصية</Text>
        </Text>
      </LabelledCheckbox>
    </StepPage>
  );
}

/**
 * `pictureCircle` is round because its radius of 50 is half of its 100-point sides, so the three
 * numbers must change together. `termsText` needs `flex: 1` to wrap within the width left beside
 * the box instead of running past the row, and its top padding lowers the first line by 8 points,
 * as the row aligns box and text at their tops. `textButtonPressed` changes only the background,
 * so the button does not move while touched.
 */
const styles = StyleSheet.create({
  pictureBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 24,
    backgroundColor: white,
    borderColor: colorBorder,
    borderWidth: 1,
    borderRadius: 8,
  },
  pictureCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: withOpacity(colorPrimary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  textButtonPressed: { backgroundColor: withOpacity(colorPrimary, 0.1) },
  textButtonLabel: { ...weighted(textBodySmall, 'medium'), color: colorPrimary },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1, paddingTop: 8 },
  link: { color: colorPrimary, textDecorationLine: 'underline' },
});
