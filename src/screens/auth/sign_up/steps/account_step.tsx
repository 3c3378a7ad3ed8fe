// Step 1: name, e-mail, the password twice, and the choice of role.
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorBorder, colorPrimary, colorTextSecondary, white, withOpacity } from '@/theme/palette';
import { textBody, textBodySmall, weighted } from '@/theme/text_styles';
import { Form, type useFormKey } from '@/widgets/common/form';
import { Gap } from '@/widgets/common/gap';
import { EMAIL_FIELD, PASSWORD_FIELD } from '@/screens/auth/login_validation';
import { FormTextField, StepPage } from './step_parts';
import type { FormBinding } from './step_parts';

type AccountStepProps = FormBinding & {
  /** The form key: "التالي" asks it whether the e-mail and password would pass the login screen. */
  formRef: ReturnType<typeof useFormKey>;
  /**
   * The cards arrive as finished elements, with selection and press handling already bound by the
   * screen. This step only decides where they stand.
   */
  jobSeekerCard: ReactNode;
  employerCard: ReactNode;
};

/**
 * Only the four text inputs sit inside the Form, so the role cards are outside what the form key
 * validates. In the e-mail and password inputs `name` comes after the spread of the shared field
 * settings, so it wins over any `name` in them and the input stays bound to the right form entry.
 */
export function AccountStep({ form, onChange, formRef, jobSeekerCard, employerCard }: AccountStepProps) {
  // Bundled once so every FormTextField reads from and writes to the same form.
  const binding = { form, onChange };
  return (
    <StepPage title="الخطوة 1: الحساب الأساسي">
      <Form formRef={formRef}>
        <FormTextField {...binding} name="fullName" label="الاسم الكامل" hint="أدخل اسمك الكامل" keyboardType="name" />
        <Gap size={16} />
        <FormTextField {...binding} {...EMAIL_FIELD} name="email" />
        <Gap size={16} />
        <FormTextField {...binding} {...PASSWORD_FIELD} name="password" />
        <Gap size={16} />
        <FormTextField
          {...binding}
          name="confirmPassword"
          label="تأكيد كلمة المرور"
          hint="أعد إدخال كلمة المرور"
          isPassword
        />
      </Form>
      <Gap size={24} />
      <Text style={styles.sectionTitle}>نوع الحساب</Text>
      <Gap size={16} />
      <View style={styles.userTypeRow} accessibilityRole="radiogroup">
        {jobSeekerCard}
        <Gap size={16} horizontal />
        {employerCard}
      </View>
    </StepPage>
  );
}

/**
 * The icon has to be an element that accepts `color`, because the card injects that prop when it
 * clones the icon.
 */
type UserTypeCardProps = {
  label: string;
  /** Drawn in the card's tint. */
  icon: React.ReactElement<{ color?: string }>;
  selected: boolean;
  onSelect: () => void;
};

/**
 * Keeps no state of its own: `selected` comes from the parent, and pressing a card that is already
 * selected calls `onSelect` again instead of clearing the choice.
 */
export function UserTypeCard({ label, icon, selected, onSelect }: UserTypeCardProps) {
  // One colour for both icon and label, so they cannot disagree about the selection. The clone
  // overrides a colour already set on the icon.
  const tint = selected ? colorPrimary : colorTextSecondary;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.userTypeCard, selected ? styles.userTypeCardSelected : styles.userTypeCardIdle]}
    >
      {React.cloneElement(icon, { color: tint })}
      <Text style={[styles.userTypeLabel, selected ? styles.semibold : null, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 2-point border belongs to the shared card style and the two state styles change only
 * colours, so selecting a card does not shift the layout. `flex: 1` gives both cards equal width.
 */
const styles = StyleSheet.create({
  sectionTitle: { ...weighted(textBody, 'semibold'), textAlign: 'auto' },
  semibold: weighted(textBodySmall, 'semibold'),
  userTypeRow: { flexDirection: 'row', alignSelf: 'stretch' },
  userTypeCard: { flex: 1, padding: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center' },
  userTypeCardSelected: { backgroundColor: withOpacity(colorPrimary, 0.1), borderColor: colorPrimary },
  userTypeCardIdle: { backgroundColor: white, borderColor: colorBorder },
  userTypeLabel: { ...textBodySmall, textAlign: 'center', marginTop: 8 },
});
