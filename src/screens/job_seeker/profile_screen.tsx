/*
 * Shows an editable profile form filled with sample values and keeps every edit in the screen's
 * own state. Texts, drop-down choices, the switch and the skills each flow down as a value and
 * come back through a callback; the save action runs the form's checks and reports success only if
 * all pass. The CV actions merely show a message, and the picture button opens a sheet whose
 * visibility is also held here. Nothing is written elsewhere, so a newly mounted screen starts
 * from the sample again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import { colorBackground, colorPrimary } from '@/theme/palette';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { CustomTitleBar, TitleBarAction } from '@/widgets/common/custom_title_bar';
import { DropdownField } from '@/widgets/common/dropdown_field';
import { Form, useFormKey } from '@/widgets/common/form';
import type { IconName } from '@/widgets/common/icon';
import type { KeyboardKind } from '@/widgets/common/keyboards';
import { CVSection } from '@/screens/job_seeker/profile/cv_section';
import { InfoCard, SectionHeading } from '@/screens/job_seeker/profile/info_card';
import { OrderHistorySection } from '@/screens/job_seeker/profile/order_history_section';
import { PictureSheet } from '@/screens/job_seeker/profile/picture_sheet';
import { ProfileImageSection } from '@/screens/job_seeker/profile/profile_image_section';
import { SkillsSection } from '@/screens/job_seeker/profile/skills_section';
import { SwitchTile } from '@/screens/job_seeker/profile/switch_tile';
import {
  CV_MESSAGES,
  EDUCATION_LEVEL_OPTIONS,
  GENDER_OPTIONS,
  INITIAL_SKILLS,
  SAMPLE_PROFILE,
  SAVED_MESSAGE,
  toggleSkill,
  validators,
} from './profile_logic';
import type { ProfileTexts } from './profile_logic';

export function ProfileScreen() {
  // Gives the save action, which sits in the title bar outside the form, a handle on the form's
  // validate().
  const _formKey = useFormKey();
  // All five text fields share one object, keyed as in SAMPLE_PROFILE, so a field added there also
  // needs a validator and an input below. The spread makes a mutable copy for the state.
  const [texts, setTexts] = useState<ProfileTexts>(() => ({ ...SAMPLE_PROFILE }));
  // The starting choice is spelled out here and has to match an entry of GENDER_OPTIONS; the type
  // is a plain string, so the compiler does not check that. The education level below works the
  // same way.
  const [_selectedGender, setSelectedGender] = useState<string>('ذكر');
  const [_selectedEducationLevel, setSelectedEducationLevel] = useState<string>('جامعي');
  const [_hasSpecialNeeds, setHasSpecialNeeds] = useState(false);
  // Sharing the constant array is fine because toggleSkill returns a new array and leaves its
  // input alone.
  const [_selectedSkills, setSelectedSkills] = useState<readonly string[]>(INITIAL_SKILLS);
  const [sheetVisible, setSheetVisible] = useState(false);
  const showSnackBar = useSnackBar();

  // Takes the key first and returns the handler for that field. The updater form builds on the
  // latest state, so two fields changed within one batch both keep their new text; spreading
  // `texts` directly would let the second overwrite the first.
  const edit = (key: keyof ProfileTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));
  const inform = (message: string) => showSnackBar({ message });

  const _saveProfile = () => {
    // validate() also makes failing fields show their messages, so nothing more is needed on
    // failure. Without a mounted form the optional call gives undefined and no message appears.
    if (_formKey.current?.validate()) showSnackBar({ message: SAVED_MESSAGE, tone: 'success' });
  };
  const _changeProfileImage = () => setSheetVisible(true);
  const _viewCV = () => inform(CV_MESSAGES.view);
  const _downloadCV = () => inform(CV_MESSAGES.download);
  const _updateCV = () => inform(CV_MESSAGES.update);
  const _createNewCV = () => inform(CV_MESSAGES.create);
  // The cases must stay in step with the `value` entries of CV_MENU: 'download', for example,
  // leads to the message CV_MESSAGES.download. The parameter is a plain string, so a renamed entry
  // would compile and silently end in the default branch.
  const onCvMenu = (value: string) => {
    switch (value) {
      case 'view':
        return _viewCV();
      case 'download':
        return _downloadCV();
      case 'update':
        return _updateCV();
      default:
        // Any other value does nothing.
        return undefined;
    }
  };

  // The top inset is a band of its own in the primary colour, so the title bar starts below the
  // status bar; the second safe area covers the remaining edges. With taps set to "handled", a
  // button inside the list reacts to the first tap even while the keyboard is open. The sheet sits
  // outside the scroll view and so does not scroll with the form.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar
        title="الملف الشخصي"
        actions={[<TitleBarAction key="save" icon="content-save" label="حفظ الملف الشخصي" onPress={_saveProfile} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form formRef={_formKey}>
            {_buildProfileImageSection(_changeProfileImage)}

            <SectionHeading text="المعلومات الأساسية" />
            {_buildInfoCard([
              _buildTextField(
                texts.fullName,
                edit('fullName'),
                'account-outline',
                'الاسم الكامل',
                validators.fullName,
                'text',
              ),
              _buildTextField(
                texts.email,
                edit('email'),
                'email-outline',
                'البريد الإلكتروني',
                validators.email,
                'emailAddress',
              ),
              _buildTextField(texts.phone, edit('phone'), 'phone-outline', 'رقم الهاتف', validators.phone, 'phone'),
            ])}

            <SectionHeading text="المعلومات الشخصية" />
            {_buildInfoCard([
              <View key="row" style={styles.halves}>
                <View style={styles.half}>
                  {_buildTextField(texts.age, edit('age'), 'cake-variant-outline', 'العمر', validators.age, 'number')}
                </View>
                <View style={styles.half}>
                  {_buildDropdownField('account-outline', GENDER_OPTIONS, 'الجنس', setSelectedGender, _selectedGender)}
                </View>
              </View>,
              _buildTextField(
                texts.city,
                edit('city'),
                'map-marker-outline',
                'المدينة / الولاية',
                validators.city,
                'text',
              ),
              _buildDropdownField(
                'school-outline',
                EDUCATION_LEVEL_OPTIONS,
                'مستوى التعليم',
                setSelectedEducationLevel,
                _selectedEducationLevel,
              ),
              _buildSwitchTile(setHasSpecialNeeds, _hasSpecialNeeds),
            ])}

            <SectionHeading text="المهارات والتخصصات" />
            {_buildInfoCard([
              _buildSkillsSection(_selectedSkills, (skill) => setSelectedSkills((s) => toggleSkill(s, skill))),
            ])}

            <SectionHeading text="السيرة الذاتية" />
            {_buildInfoCard([_buildCVSection(onCvMenu, _createNewCV)])}

            <SectionHeading text="سجل الطلبات" />
            {_buildInfoCard([_buildOrderHistorySection()])}

            <View style={styles.end} />
          </Form>
        </ScrollView>
      </SafeAreaView>

      <PictureSheet visible={sheetVisible} onDismiss={() => setSheetVisible(false)} />
    </View>
  );
}

/**
 * This and the helpers below are called as plain functions and not used as components, so they add
 * no level to the tree and must not use hooks of their own conditionally.
 */
function _buildProfileImageSection(onChange: () => void) {
  return <ProfileImageSection onChange={onChange} />;
}

/**
 * Takes the rows as an array, so a card with a single section still wraps it in brackets.
 */
function _buildInfoCard(children: React.ReactElement[]) {
  return <InfoCard>{children}</InfoCard>;
}

/** The label inside the outline, above the text; a phone number keeps its groups in order. */
function _buildTextField(
  value: string,
  onChangeText: (text: string) => void,
  icon: IconName,
  label: string,
  validator: (text: string | undefined) => string | null,
  keyboard: KeyboardKind,
) {
  // Only the 'phone' keyboard forces left to right: in a right-to-left line the groups of '+213
  // 555 123 456' could otherwise appear in another order. The validator goes to the field, where
  // the form's validate() reaches it.
  return (
    <CustomTextField
      variant="insetCompact"
      label={label}
      value={value}
      onChangeText={onChangeText}
      prefixIcon={icon}
      validator={validator}
      keyboardType={keyboard}
      leftToRight={keyboard === 'phone'}
    />
  );
}

/**
 * The change handler comes before the current value here, as in the switch helper, while the text
 * field helper takes the value first.
 */
function _buildDropdownField(
  icon: IconName,
  options: readonly string[],
  label: string,
  onChange: (value: string) => void,
  value: string,
) {
  return <DropdownField icon={icon} options={options} label={label} onSelect={onChange} value={value} />;
}

function _buildSwitchTile(onChange: (value: boolean) => void, value: boolean) {
  return <SwitchTile value={value} onChange={onChange} />;
}

/**
 * Passes on only the skill that was tapped; the caller works out the new list with toggleSkill, so
 * the section never has to build one.
 */
function _buildSkillsSection(selected: readonly string[], onToggle: (skill: string) => void) {
  return <SkillsSection selected={selected} onToggle={onToggle} />;
}

function _buildCVSection(onMenu: (value: string) => void, onCreate: () => void) {
  return <CVSection onMenu={onMenu} onCreate={onCreate} />;
}

/**
 * The one section that gets neither data nor a callback from the screen.
 */
function _buildOrderHistorySection() {
  return <OrderHistorySection />;
}

/**
 * Age and gender share a row in equal halves. Aligning them at the top keeps the gender field in
 * place when a message under the age makes its half taller; `end` leaves room below the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 16 },
  halves: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  half: { flex: 1 },
  end: { height: 32 },
});
