/*
 * Runs sign-up as a three-page wizard in which one component holds the whole form, the page index
 * and the busy flag. The inputs of all the pages write through `update`, and each render works out
 * from the form whether the main button has an action. Leaving step 1 also needs the form key's
 * validation. On the last step the same button builds an account, waits SIGN_UP_DELAY_MS and
 * registers it with AuthService. Success shows a message and replaces this screen with 'Login',
 * while failure shows a message and leaves the form as it was.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSnackBar } from '@/feedback/snack_bar';
import { useLiveness } from '@/navigation/use_liveness';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { debugLog, errorText } from '@/platform/debug_log';
import { AuthService, UserType } from '@/services/auth_service';
import { colorBackground, white } from '@/theme/palette';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { useFormKey } from '@/widgets/common/form';
import { Icon } from '@/widgets/common/icon';
import { SarvelTabView } from '@/widgets/common/sarvel_tab_view';
import {
  LAST_STEP,
  MESSAGE_ACCOUNT_CREATED,
  MESSAGE_EMAIL_TAKEN,
  SIGN_UP_DELAY_MS,
  SIGN_UP_MESSAGE_MS,
  _businessTypes,
  _educationLevels,
  _genders,
  accountFrom,
  canMoveOn,
  initialSignupForm,
  nextStepIndex,
  previousStepIndex,
  toggleWorkField,
} from './multi_step_signup_logic';
import type { SignupForm } from './multi_step_signup_logic';
import { AccountStep, UserTypeCard } from '@/screens/auth/sign_up/steps/account_step';
import {
  EmployerFields,
  JobSeekerFields,
  SpecialNeedsField,
  WorkFieldsSelection,
} from '@/screens/auth/sign_up/steps/details_step';
import { FinishStep } from '@/screens/auth/sign_up/steps/finish_step';
import { StepButtons, StepProgress } from '@/screens/auth/sign_up/steps/step_frame';
import { SignupDropdown, StepPage } from '@/screens/auth/sign_up/steps/step_parts';
import type { SignupDropdownProps } from '@/screens/auth/sign_up/steps/step_parts';

/**
 * `dropdownOf` uses such a key twice, to read the value shown and as the computed key of the
 * patch, so a name added here must be a SignupForm key whose value fits a drop-down's `string |
 * null`.
 */
type ChoiceKey = 'selectedGender' | 'selectedEducation' | 'selectedBusinessType';

/**
 * The order is the page order: index 0 shows 'step1' and index 2 shows 'step3'. The length also
 * sets the number of progress bars, and LAST_STEP has to match the last index, or the create
 * action would land on the wrong page. Kept outside the component so the array is the same object
 * on every render.
 */
const stepRoutes = [{ key: 'step1' }, { key: 'step2' }, { key: 'step3' }];

export function MultiStepSignupScreen() {
  const sarvel = useSarvelNavigation();
  const showSnackBar = useSnackBar();
  const { width } = useWindowDimensions();

  const [currentStep, setCurrentStep] = useState(0);
  // True from the press that starts registration until the delayed callback has its result. It
  // blocks a second registration and shows as loading on the main button.
  const [isLoading, setIsLoading] = useState(false);
  const [form, setForm] = useState<SignupForm>(initialSignupForm);

  const liveness = useLiveness();
  // Filled by the Form inside AccountStep. While it is empty, the optional call in `_nextStep`
  // yields undefined, which counts as not valid, so the wizard stays on step 1.
  const _step1FormKey = useFormKey();

  // Merges a patch over the newest state instead of over the form captured by a render, so two
  // patches in one batch both survive. A patch of only `city` leaves the other entries alone. The
  // empty dependency list keeps the function's identity stable.
  const update = useCallback((patch: Partial<SignupForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const _nextStep = () => {
    // Step 1 asks of the e-mail and password what the login screen asks, so the account can sign in;
    // the inputs say what is wrong under themselves and the step stays.
    if (currentStep === 0 && !_step1FormKey.current?.validate()) return;
    // The function itself is passed, so React calls it with the latest index rather than the one
    // this render saw.
    setCurrentStep(nextStepIndex);
  };
  // Going back validates nothing and clears nothing, so half-filled pages keep their text.
  const _previousStep = () => setCurrentStep(previousStepIndex);

  // Checks the terms and the busy flag itself, although `mainAction` already depends on
  // `canMoveOn`, so a press during the wait starts no second registration.
  const _completeSignUp = () => {
    if (!form.acceptTerms || isLoading) return;
    // The account is what the form held when the button was pressed.
    const account = accountFrom(form);
    setIsLoading(true);
    liveness.later(SIGN_UP_DELAY_MS, () => {
      // Starts as false so that a null account, a refusal by `register` and a thrown error all end
      // in the failure branch below. The null test comes first, so `register` is not called
      // without an account.
      let created = false;
      try {
        created = account !== null && AuthService.register(account);
      } catch (error) {
        debugLog(`Error creating account: ${errorText(error)}`);
      }
      // Reached after an error too, since the catch does not rethrow. Without this the button
      // would stay busy and no retry would be possible.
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

  // Both cards compare with the single `selectedUserType`, so at most one is selected. Switching
  // role patches only that entry, and details typed for the other role stay in the form.
  const _buildUserTypeCard = (type: UserType, label: string, icon: React.ReactElement<{ color?: string }>) => (
    <UserTypeCard
      label={label}
      icon={icon}
      selected={form.selectedUserType === type}
      onSelect={() => update({ selectedUserType: type })}
    />
  );
  const _buildStep1 = () => (
    <AccountStep
      form={form}
      onChange={update}
      formRef={_step1FormKey}
      jobSeekerCard={_buildUserTypeCard(UserType.jobSeeker, 'باحث عن عمل', <Icon name="account" size={40} />)}
      employerCard={_buildUserTypeCard(UserType.employer, 'صاحب عمل', <Icon name="office-building" size={40} />)}
    />
  );

  const _buildDropdownField = (props: SignupDropdownProps) => <SignupDropdown {...props} />;
  /** The drop-down list of the form's choice `key`. */
  const dropdownOf = (key: ChoiceKey, label: string, options: readonly string[]) =>
    _buildDropdownField({ label, value: form[key], options, onChanged: (value) => update({ [key]: value }) });
  const _buildSpecialNeedsField = () => (
    <SpecialNeedsField
      checked={form.hasSpecialNeeds}
      onToggle={() => update({ hasSpecialNeeds: !form.hasSpecialNeeds })}
    />
  );
  const _buildWorkFieldsSelection = () => (
    <WorkFieldsSelection
      selected={form.selectedWorkFields}
      onToggle={(field) => update({ selectedWorkFields: toggleWorkField(form.selectedWorkFields, field) })}
    />
  );
  const _buildJobSeekerFields = () => (
    <JobSeekerFields
      form={form}
      onChange={update}
      genderField={dropdownOf('selectedGender', 'الجنس (اختياري)', _genders)}
      educationField={dropdownOf('selectedEducation', 'مستوى التعليم', _educationLevels)}
      specialNeedsField={_buildSpecialNeedsField()}
      workFieldsSelection={_buildWorkFieldsSelection()}
    />
  );
  const _buildEmployerFields = () => (
    <EmployerFields
      form={form}
      onChange={update}
      businessTypeField={dropdownOf('selectedBusinessType', 'نوع النشاط', _businessTypes)}
    />
  );
  // With no role chosen, the page holds only its title.
  const _buildStep2 = () => (
    <StepPage title="الخطوة 2: تفاصيل إضافية">
      {form.selectedUserType === UserType.jobSeeker
        ? _buildJobSeekerFields()
        : form.selectedUserType === UserType.employer
          ? _buildEmployerFields()
          : null}
    </StepPage>
  );

  const _buildStep3 = () => (
    <FinishStep
      isEmployer={form.selectedUserType === UserType.employer}
      enableNotifications={form.enableNotifications}
      onNotificationsChange={(enableNotifications) => update({ enableNotifications })}
      acceptTerms={form.acceptTerms}
      onToggleTerms={() => update({ acceptTerms: !form.acceptTerms })}
    />
  );

  // Closes over this render's form. If it were cached without the form as a dependency, the pages
  // would go on showing old values. 'step3' is served by the default case.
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

  // On step 0 the title bar and the button row both lose their way back; on later steps both call
  // `_previousStep`.
  return (
    <View style={styles.screen}>
      <CustomTitleBar
        title="إنشاء حساب جديد"
        showBackButton={currentStep > 0}
        onBackPressed={currentStep > 0 ? _previousStep : undefined}
      />
      <StepProgress stepCount={stepRoutes.length} currentStep={currentStep} />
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
      <StepButtons
        onBack={currentStep > 0 ? _previousStep : null}
        mainLabel={currentStep === LAST_STEP ? 'إنشاء الحساب' : 'التالي'}
        onMain={mainAction}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * `pager` takes the height left between the progress strip and the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  pager: { flex: 1 },
});
