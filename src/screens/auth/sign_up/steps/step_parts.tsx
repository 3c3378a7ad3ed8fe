// What the three step pages share: the scrolling page, an input bound to the form, the drop-down list
// and the check box with its label.
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { colorPrimary, colorTextMuted } from '@/theme/palette';
import { textBodySmall, textHeadline, weighted } from '@/theme/text_styles';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { DropdownField } from '@/widgets/common/dropdown_field';
import { Gap } from '@/widgets/common/gap';
import type { SignupForm } from '@/screens/auth/sign_up/multi_step_signup_logic';

/** The form and the one way to change it, handed to every step. */
export type FormBinding = { form: SignupForm; onChange: (patch: Partial<SignupForm>) => void };

export function StepPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.stepContent} keyboardShouldPersistTaps="handled">
      <Text style={styles.stepTitle}>{title}</Text>
      <Gap size={24} />
      {children}
    </ScrollView>
  );
}

type TextKey = {
  [K in keyof SignupForm]: SignupForm[K] extends string ? K : never;
}[keyof SignupForm];

type FormTextFieldProps = FormBinding & { name: TextKey } & Omit<
    ComponentProps<typeof CustomTextField>,
    'value' | 'onChangeText'
  >;

/** A one-line input that shows and sets the form's text `name`. */
export function FormTextField({ form, onChange, name, ...field }: FormTextFieldProps) {
  return <CustomTextField {...field} value={form[name]} onChangeText={(text) => onChange({ [name]: text })} />;
}

export type SignupDropdownProps = {
  label: string;
  value: string | null;
  options: readonly string[];
  onChanged: (value: string) => void;
};

/** The caption over the list, its hint, value and options are all in the small body text. */
export function SignupDropdown({ label, value, options, onChanged }: SignupDropdownProps) {
  return (
    <DropdownField
      label={label}
      labelPlacement="above"
      labelStyle={stepStyles.fieldLabel}
      textStyle={stepStyles.dropdownText}
      value={value}
      options={options}
      onSelect={onChanged}
    />
  );
}

type LabelledCheckboxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's name, the whole label as one text. */
  accessibilityLabel: string;
  /** Aligns the box with the label's first line rather than its middle. */
  alignTop?: boolean;
  children: ReactNode;
};

export function LabelledCheckbox({ checked, onToggle, accessibilityLabel, alignTop, children }: LabelledCheckboxProps) {
  return (
    <View style={[styles.checkRow, alignTop ? styles.checkRowTop : null]}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={colorPrimary}
        uncheckedColor={colorTextMuted}
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
      />
      {children}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  fieldLabel: { ...weighted(textBodySmall, 'semibold'), textAlign: 'auto' },
  smallText: { ...textBodySmall, textAlign: 'auto' },
  dropdownText: textBodySmall,
});

const styles = StyleSheet.create({
  stepContent: { padding: 16, alignItems: 'flex-start' },
  stepTitle: { ...textHeadline, color: colorPrimary, textAlign: 'auto' },
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  checkRowTop: { alignItems: 'flex-start' },
});
