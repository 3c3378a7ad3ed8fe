import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Checkbox, Switch } from 'react-native-paper';
import { useSnackBar } from '../../../feedback/snack_bar';
import { useLiveness } from '../../../navigation/use_liveness';
import { useSarvelNavigation } from '../../../navigation/use_sarvel_navigation';
import { debugLog, errorText } from '../../../platform/debug_log';
import { AuthService, UserType } from '../../../services/auth_service';
import {
  colorBackground,
  colorBorder,
  colorPrimary,
  colorTextMuted,
  colorTextPrimary,
  colorTextSecondary,
  white,
  withOpacity,
} from '../../../theme/palette';
import { textBody, textBodySmall, textCaption, textHeadline, weighted } from '../../../theme/text_styles';
import { CustomButton } from '../../../widgets/common/custom_button';
import { Gap } from '../../../widgets/common/gap';
import { CustomTextField } from '../../../widgets/common/custom_text_field';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { DropdownField } from '../../../widgets/common/dropdown_field';
import { Form, useFormKey } from '../../../widgets/common/form';
import { Icon } from '../../../widgets/common/icon';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import { validateEmail, validatePassword } from '../login_validation';
import {
  LAST_STEP,
  MESSAGE_ACCOUNT_CREATED,
  MESSAGE_EMAIL_TAKEN,
  SIGN_UP_DELAY_MS,
  SIGN_UP_MESSAGE_MS,
  SPECIAL_NEEDS_LABEL,
  TERMS_LABEL,
  _businessTypes,
  _educationLevels,
  _genders,
  _workFields,
  accountFrom,
  canMoveOn,
  initialSignupForm,
  nextStepIndex,
  previousStepIndex,
  toggleWorkField,
} from './multi_step_signup_logic';
import type { SignupForm } from './multi_step_signup_logic';

const stepRoutes = [{ key: 'step1' }, { key: 'step2' }, { key: 'step3' }];

export function MultiStepSignupScreen() {
  const sarvel = useSarvelNavigation();
  const showSnackBar = useSnackBar();
  const { width } = useWindowDimensions();

  const [currentStep, setCurrentStep] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [form, setForm] = useState<SignupForm>(initialSignupForm);

  const liveness = useLiveness();
  const _step1FormKey = useFormKey();

  const update = useCallback((patch: Partial<SignupForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const _nextStep = () => {
    // Step 1 asks of the e-mail and password what the login screen asks, so the account can sign in;
    // the inputs say what is wrong under themselves and the step stays.
    if (currentStep === 0 && !_step1FormKey.current?.validate()) return;
    setCurrentStep(nextStepIndex);
  };
  const _previousStep = () => setCurrentStep(previousStepIndex);

  const _completeSignUp = () => {
    if (!form.acceptTerms || isLoading) return;
    // The account is what the form held when the button was pressed.
    const account = accountFrom(form);
    setIsLoading(true);
    liveness.later(SIGN_UP_DELAY_MS, () => {
      let created = false;
      try {
        created = account !== null && AuthService.register(account);
      } catch (error) {
        debugLog(`Error creating account: ${errorText(error)}`);
      }
      setIsLoading(false);
      if (created) {
        showSnackBar({
          message: MESSAGE_ACCOUNT_CREATED,
          tone: 'success',
          durationMs: SIGN_UP_MESSAGE_MS,
          textColor: white,
        });
        sarvel.replace('Login', 'slideFromRightEdge');
      } else {
        // Everything typed stays, so the user can change the e-mail on step 1 and try again.
        showSnackBar({ message: MESSAGE_EMAIL_TAKEN, tone: 'failure' });
      }
    });
  };

  // Worked out again on every render, so every keystroke and choice enables or disables the button.
  const mainAction = canMoveOn(currentStep, form)
    ? currentStep === LAST_STEP
      ? _completeSignUp
      : _nextStep
    : undefined;

  const _buildUserTypeCard = (type: UserType, label: string, icon: React.ReactElement<{ color?: string }>) => {
    const selected = form.selectedUserType === type;
    const tint = selected ? colorPrimary : colorTextSecondary;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => update({ selectedUserType: type })}
        style={[styles.userTypeCard, selected ? styles.userTypeCardSelected : styles.userTypeCardIdle]}
      >
        {React.cloneElement(icon, { color: tint })}
        <Text style={[styles.userTypeLabel, selected ? styles.semibold : null, { color: tint }]}>{label}</Text>
      </Pressable>
    );
  };

  const _buildStep1 = () => (
    <StepPage title="الخطوة 1: الحساب الأساسي">
      <Form formRef={_step1FormKey}>
        <CustomTextField
          label="الاسم الكامل"
          hint="أدخل اسمك الكامل"
          keyboardType="name"
          value={form.fullName}
          onChangeText={(fullName) => update({ fullName })}
        />
        <Gap size={16} />
        <CustomTextField
          label="البريد الإلكتروني"
          hint="أدخل بريدك الإلكتروني"
          keyboardType="emailAddress"
          value={form.email}
          onChangeText={(email) => update({ email })}
          validator={validateEmail}
        />
        <Gap size={16} />
        <CustomTextField
          label="كلمة المرور"
          hint="أدخل كلمة المرور"
          isPassword
          value={form.password}
          onChangeText={(password) => update({ password })}
          validator={validatePassword}
        />
        <Gap size={16} />
        <CustomTextField
          label="تأكيد كلمة المرور"
          hint="أعد إدخال كلمة المرور"
          isPassword
          value={form.confirmPassword}
          onChangeText={(confirmPassword) => update({ confirmPassword })}
        />
      </Form>
      <Gap size={24} />
      <Text style={styles.sectionTitle}>نوع الحساب</Text>
      <Gap size={16} />
      <View style={styles.userTypeRow} accessibilityRole="radiogroup">
        {_buildUserTypeCard(UserType.jobSeeker, 'باحث عن عمل', <Icon name="account" size={40} />)}
        <Gap size={16} horizontal />
        {_buildUserTypeCard(UserType.employer, 'صاحب عمل', <Icon name="office-building" size={40} />)}
      </View>
    </StepPage>
  );

  const _buildSpecialNeedsField = () => (
    <View style={styles.checkRow}>
      <Checkbox.Android
        status={form.hasSpecialNeeds ? 'checked' : 'unchecked'}
        onPress={() => update({ hasSpecialNeeds: !form.hasSpecialNeeds })}
        color={colorPrimary}
        uncheckedColor={colorTextMuted}
        accessibilityLabel={SPECIAL_NEEDS_LABEL}
        aria-checked={form.hasSpecialNeeds}
      />
      <Text style={styles.smallText}>{SPECIAL_NEEDS_LABEL}</Text>
    </View>
  );

  const _buildWorkFieldsSelection = () => (
    <View style={styles.fullWidth}>
      <Text style={styles.fieldLabel}>مجالات العمل المفضلة</Text>
      <Gap size={8} />
      <View style={styles.chips}>
        {_workFields.map((field) => {
          const chosen = form.selectedWorkFields.includes(field);
          return (
            <Pressable
              key={field}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => update({ selectedWorkFields: toggleWorkField(form.selectedWorkFields, field) })}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            >
              <Text style={[styles.chipText, { color: chosen ? white : colorTextPrimary }]}>{field}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  const _buildJobSeekerFields = () => (
    <>
      <CustomTextField
        label="العمر"
        hint="أدخل عمرك"
        keyboardType="number"
        value={form.age}
        onChangeText={(age) => update({ age })}
      />
      <Gap size={16} />
      {_buildDropdownField({
        label: 'الجنس (اختياري)',
        value: form.selectedGender,
        options: _genders,
        onChanged: (selectedGender) => update({ selectedGender }),
      })}
      <Gap size={16} />
      <CustomTextField
        label="المدينة / الولاية"
        hint="أدخل مدينتك"
        value={form.city}
        onChangeText={(city) => update({ city })}
      />
      <Gap size={16} />
      {_buildDropdownField({
        label: 'مستوى التعليم',
        value: form.selectedEducation,
        options: _educationLevels,
        onChanged: (selectedEducation) => update({ selectedEducation }),
      })}
      <Gap size={16} />
      {_buildSpecialNeedsField()}
      <Gap size={16} />
      {_buildWorkFieldsSelection()}
    </>
  );

  const _buildEmployerFields = () => (
    <>
      <CustomTextField
        label="اسم الشركة / النشاط التجاري"
        hint="أدخل اسم شركتك"
        value={form.companyName}
        onChangeText={(companyName) => update({ companyName })}
      />
      <Gap size={16} />
      <CustomTextField
        label="رقم الهاتف"
        hint="أدخل رقم هاتفك"
        keyboardType="phone"
        value={form.phone}
        onChangeText={(phone) => update({ phone })}
      />
      <Gap size={16} />
      <CustomTextField
        label="الولاية / المدينة"
        hint="أدخل مدينتك"
        value={form.businessCity}
        onChangeText={(businessCity) => update({ businessCity })}
      />
      <Gap size={16} />
      {_buildDropdownField({
        label: 'نوع النشاط',
        value: form.selectedBusinessType,
        options: _businessTypes,
        onChanged: (selectedBusinessType) => update({ selectedBusinessType }),
      })}
      <Gap size={16} />
      <CustomTextField
        label="عدد الموظفين (اختياري)"
        hint="أدخل عدد الموظفين"
        keyboardType="number"
        value={form.employeeCount}
        onChangeText={(employeeCount) => update({ employeeCount })}
      />
    </>
  );

  const _buildStep2 = () => (
    <StepPage title="الخطوة 2: تفاصيل إضافية">
      {form.selectedUserType === UserType.jobSeeker
        ? _buildJobSeekerFields()
        : form.selectedUserType === UserType.employer
          ? _buildEmployerFields()
          : null}
    </StepPage>
  );

  const toggleTerms = () => update({ acceptTerms: !form.acceptTerms });

  const _buildStep3 = () => {
    const isEmployer = form.selectedUserType === UserType.employer;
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
          <Text style={styles.fieldLabel}>{isEmployer ? 'شعار الشركة (اختياري)' : 'صورة شخصية (اختياري)'}</Text>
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
            value={form.enableNotifications}
            onValueChange={(enableNotifications) => update({ enableNotifications })}
            color={colorPrimary}
            accessibilityLabel="تفعيل الإشعارات"
          />
          <Gap size={16} horizontal />
          <Text style={styles.smallText}>تفعيل الإشعارات</Text>
        </View>
        <Gap size={24} />
        <View style={styles.termsRow}>
          <Checkbox.Android
            status={form.acceptTerms ? 'checked' : 'unchecked'}
            onPress={toggleTerms}
            color={colorPrimary}
            uncheckedColor={colorTextMuted}
            accessibilityLabel={TERMS_LABEL}
            aria-checked={form.acceptTerms}
          />
          {/* The names are whole words in their own nested texts, so no letters lose their joining. */}
          <Text style={[styles.smallText, styles.termsText]} onPress={toggleTerms} accessibilityRole="button">
            {'أوافق على '}
            <Text style={styles.link}>الشروط والأحكام</Text>
            {' و'}
            <Text style={styles.link}>سياسة الخصوصية</Text>
          </Text>
        </View>
      </StepPage>
    );
  };

  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'step1':
        return _buildStep1();
      case 'step2':
        return _buildStep2();
      default:
        return _buildStep3();
    }
  };

  return (
    <View style={styles.screen}>
      <CustomTitleBar
        title="إنشاء حساب جديد"
        showBackButton={currentStep > 0}
        onBackPressed={currentStep > 0 ? _previousStep : undefined}
      />
      <View style={styles.progress}>
        {stepRoutes.map((route, i) => (
          <View
            key={route.key}
            style={[styles.progressBar, { backgroundColor: i <= currentStep ? colorPrimary : colorBorder }]}
          />
        ))}
      </View>
      {/* Only the buttons change the page. */}
      <SarvelTabView
        stepTransition
        navigationState={{ index: currentStep, routes: stepRoutes }}
        onIndexChange={setCurrentStep}
        renderScene={renderScene}
        renderTabBar={() => null}
        swipeEnabled={false}
        initialLayout={{ width }}
        containerStyle={styles.pager}
      />
      <View style={styles.buttonRow}>
        {currentStep > 0 ? (
          <>
            <View style={styles.buttonCell}>
              <CustomButton text="رجوع" isOutlined onPressed={_previousStep} width={Infinity} height={48} />
            </View>
            <Gap size={16} horizontal />
          </>
        ) : null}
        <View style={styles.buttonCell}>
          <CustomButton
            text={currentStep === LAST_STEP ? 'إنشاء الحساب' : 'التالي'}
            onPressed={mainAction}
            isLoading={isLoading}
            width={Infinity}
            height={48}
          />
        </View>
      </View>
    </View>
  );
}

function StepPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.stepContent} keyboardShouldPersistTaps="handled">
      <Text style={styles.stepTitle}>{title}</Text>
      <Gap size={24} />
      {children}
    </ScrollView>
  );
}

type DropdownProps = {
  label: string;
  value: string | null;
  options: readonly string[];
  onChanged: (value: string) => void;
};

function _buildDropdownField({ label, value, options, onChanged }: DropdownProps) {
  return (
    <DropdownField
      label={label}
      labelPlacement="above"
      labelStyle={styles.fieldLabel}
      textStyle={styles.dropdownText}
      value={value}
      options={options}
      onSelect={onChanged}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  progress: { flexDirection: 'row', padding: 16, gap: 4 },
  progressBar: { flex: 1, height: 4, borderRadius: 2 },
  pager: { flex: 1 },
  buttonRow: { flexDirection: 'row', padding: 16 },
  buttonCell: { flex: 1 },
  stepContent: { padding: 16, alignItems: 'flex-start' },
  stepTitle: { ...textHeadline, color: colorPrimary, textAlign: 'auto' },
  sectionTitle: { ...weighted(textBody, 'semibold'), textAlign: 'auto' },
  fieldLabel: { ...weighted(textBodySmall, 'semibold'), textAlign: 'auto' },
  smallText: { ...textBodySmall, textAlign: 'auto' },
  semibold: weighted(textBodySmall, 'semibold'),
  fullWidth: { alignSelf: 'stretch' },
  userTypeRow: { flexDirection: 'row', alignSelf: 'stretch' },
  userTypeCard: { flex: 1, padding: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center' },
  userTypeCardSelected: { backgroundColor: withOpacity(colorPrimary, 0.1), borderColor: colorPrimary },
  userTypeCardIdle: { backgroundColor: white, borderColor: colorBorder },
  userTypeLabel: { ...textBodySmall, textAlign: 'center', marginTop: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  chipChosen: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  chipIdle: { backgroundColor: white, borderColor: colorBorder },
  chipText: { ...textCaption },
  // The caption over a drop-down, its hint, value and options are all in the small body text.
  dropdownText: textBodySmall,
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
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  termsText: { flex: 1, paddingTop: 8 },
  link: { color: colorPrimary, textDecorationLine: 'underline' },
});
