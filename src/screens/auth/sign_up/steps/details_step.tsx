// Step 2: the details of the chosen role, a job seeker's or an employer's.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorBorder, colorPrimary, colorTextPrimary, white } from '@/theme/palette';
import { textCaption } from '@/theme/text_styles';
import { Gap } from '@/widgets/common/gap';
import { SPECIAL_NEEDS_LABEL, _workFields } from '@/screens/auth/sign_up/multi_step_signup_logic';
import { FormTextField, LabelledCheckbox, stepStyles } from './step_parts';
import type { FormBinding } from './step_parts';

/**
 * These four controls are not plain text inputs, so the screen builds them and passes them in as
 * slots, while the text inputs are bound here.
 */
type JobSeekerFieldsProps = FormBinding & {
  genderField: ReactNode;
  educationField: ReactNode;
  specialNeedsField: ReactNode;
  workFieldsSelection: ReactNode;
};

/**
 * After the four slots are taken out, `binding` holds just `form` and `onChange`, which is what
 * each FormTextField needs. A prop added to the type must be taken out here as well, or it would
 * be spread into the text inputs. The age is stored as text, since FormTextField binds only to
 * string entries of the form.
 */
export function JobSeekerFields({
  genderField,
  educationField,
  specialNeedsField,
  workFieldsSelection,
  ...binding
}: JobSeekerFieldsProps) {
  return (
    <>
      <FormTextField {...binding} name="age" label="العمر" hint="أدخل عمرك" keyboardType="number" />
      <Gap size={16} />
      {genderField}
      <Gap size={16} />
      <FormTextField {...binding} name="city" label="المدينة / الولاية" hint="أدخل مدينتك" />
      <Gap size={16} />
      {educationField}
      <Gap size={16} />
      {specialNeedsField}
      <Gap size={16} />
      {workFieldsSelection}
    </>
  );
}

/**
 * Uses `businessCity`, an entry separate from the job seeker's `city`, so a city typed under one
 * role does not appear under the other. The number of employees is kept as text, like the age.
 */
export function EmployerFields({ businessTypeField, ...binding }: FormBinding & { businessTypeField: ReactNode }) {
  return (
    <>
      <FormTextField {...binding} name="companyName" label="اسم الشركة / النشاط التجاري" hint="أدخل اسم شركتك" />
      <Gap size={16} />
      <FormTextField {...binding} name="phone" label="رقم الهاتف" hint="أدخل رقم هاتفك" keyboardType="phone" />
      <Gap size={16} />
      <FormTextField {...binding} name="businessCity" label="الولاية / المدينة" hint="أدخل مدينتك" />
      <Gap size={16} />
      {businessTypeField}
      <Gap size={16} />
      <FormTextField
        {...binding}
        name="employeeCount"
        label="عدد الموظفين (اختياري)"
        hint="أدخل عدد الموظفين"
        keyboardType="number"
      />
    </>
  );
}

/**
 * One constant serves as the visible text and as the box's accessibility name, so the two stay the
 * same. The text has no press handler here; the box does the toggling.
 */
export function SpecialNeedsField({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <LabelledCheckbox checked={checked} onToggle={onToggle} accessibilityLabel={SPECIAL_NEEDS_LABEL}>
      <Text style={stepStyles.smallText}>{SPECIAL_NEEDS_LABEL}</Text>
    </LabelledCheckbox>
  );
}

/** One chip per work field, in list order, flowing onto as many lines as needed. */
export function WorkFieldsSelection({
  selected,
  onToggle,
}: {
  /**
   * Matched against the list by exact string. An entry that is not in `_workFields` would have no
   * chip and so could not be removed here.
   */
  selected: readonly string[];
  /**
   * Called with the field both when it is picked and when it is dropped; the parent works out the
   * new selection.
   */
  onToggle: (field: string) => void;
}) {
  return (
    <View style={styles.fullWidth}>
      <Text style={stepStyles.fieldLabel}>مجالات العمل المفضلة</Text>
      <Gap size={8} />
      <View style={styles.chips}>
        {_workFields.map((field) => {
          // Derived from the parent's list on each render, so a chip changes its look only once
          // the form has changed. With two fields selected, exactly those two chips are filled.
          const chosen = selected.includes(field);
          // The field's text is also the React key, so the entries of `_workFields` have to be
          // distinct.
          return (
            <Pressable
              key={field}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => onToggle(field)}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            >
              <Text style={[styles.chipText, { color: chosen ? white : colorTextPrimary }]}>{field}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both chip states share the 1-point border of `chip`. The chosen one paints it in the fill colour
 * instead of removing it, so chips keep their size and the lines do not reflow on a tap.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  chipChosen: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  chipIdle: { backgroundColor: white, borderColor: colorBorder },
  chipText: { ...textCaption },
});
