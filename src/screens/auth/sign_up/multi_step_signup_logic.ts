// What the sign-up form holds, when each step is complete, and the account it turns into. No React here:
// the screen wires these to its state and draws.
import { UserType } from '@/services/auth_service';

export const _genders = ['ذكر', 'أنثى'] as const;
export const _educationLevels = ['ابتدائي', 'متوسط', 'ثانوي', 'جامعي', 'دراسات عليا'] as const;
export const _workFields = ['مطاعم', 'فنادق', 'بناء', 'خدمات', 'محلات', 'سياحة', 'زراعة', 'نقل', 'حراسة'] as const;
export const _businessTypes = ['تجارة', 'مطعم', 'خدمات', 'صناعة', 'سياحة', 'بناء', 'زراعة'] as const;

/** The three steps: 0 the basic account, 1 the role's details, 2 picture, notifications and terms. */
const STEP_COUNT = 3;
export const LAST_STEP = STEP_COUNT - 1;

/** How long the account creation takes, as a server would. */
export const SIGN_UP_DELAY_MS = 2000;
/** The success message stays this long (shorter than the usual 4 s: the login screen is already up). */
export const SIGN_UP_MESSAGE_MS = 2000;

export const MESSAGE_ACCOUNT_CREATED = 'تم إنشاء الحساب بنجاح!';
export const MESSAGE_EMAIL_TAKEN = 'هذا البريد الإلكتروني مسجل مسبقاً';

/** Everything the three steps collect. Both roles' fields live side by side, so switching keeps both. */
export type SignupForm = {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  selectedUserType: UserType | null;
  // Job seeker.
  age: string;
  selectedGender: string | null;
  city: string;
  selectedEducation: string | null;
  hasSpecialNeeds: boolean;
  selectedWorkFields: readonly string[];
  // Employer.
  companyName: string;
  phone: string;
  businessCity: string;
  selectedBusinessType: string | null;
  employeeCount: string;
  // Last step.
  enableNotifications: boolean;
  acceptTerms: boolean;
};

export function initialSignupForm(): SignupForm {
  return {
    fullName: '',
    email: '',
    password: '',
    confirmPassword: '',
    selectedUserType: null,
    age: '',
    selectedGender: null,
    city: '',
    selectedEducation: null,
    hasSpecialNeeds: false,
    selectedWorkFields: [],
    companyName: '',
    phone: '',
    businessCity: '',
    selectedBusinessType: null,
    employeeCount: '',
    enableNotifications: true,
    acceptTerms: false,
  };
}

// "Filled" means any character at all: a text of blanks counts.
const filled = (text: string) => text.length > 0;

/**
 * Step 1 is complete, and "التالي" enabled, when the four inputs are filled, the confirmation equals the
 * password and a role is chosen. Whether the e-mail and password would pass the login screen is checked
 * only when "التالي" is pressed, so that the form can say what is wrong.
 */
export function _validateStep1(form: SignupForm): boolean {
  return (
    filled(form.fullName) &&
    filled(form.email) &&
    filled(form.password) &&
    filled(form.confirmPassword) &&
    form.confirmPassword === form.password &&
    form.selectedUserType !== null
  );
}

/** Step 2 is complete when the chosen role's required fields are filled; without a role it never is. */
export function _validateStep2(form: SignupForm): boolean {
  switch (form.selectedUserType) {
    case UserType.jobSeeker:
      return filled(form.age) && filled(form.city) && form.selectedEducation !== null;
    case UserType.employer:
      return (
        filled(form.companyName) &&
        filled(form.phone) &&
        filled(form.businessCity) &&
        form.selectedBusinessType !== null
      );
    default:
      return false;
  }
}

/** Whether the main button of `step` has an action: the step's own rule, or the terms on the last step. */
export function canMoveOn(step: number, form: SignupForm): boolean {
  if (step === 0) return _validateStep1(form);
  if (step === 1) return _validateStep2(form);
  return form.acceptTerms;
}

export function nextStepIndex(step: number): number {
  return step < LAST_STEP ? step + 1 : step;
}

export function previousStepIndex(step: number): number {
  return step > 0 ? step - 1 : step;
}

/** A chosen field is removed; another is appended, so the list keeps the order of choosing. */
export function toggleWorkField(selected: readonly string[], field: string): string[] {
  return selected.includes(field) ? selected.filter((item) => item !== field) : [...selected, field];
}

type NewAccount = { email: string; password: string; type: 'jobseeker' | 'employer'; name: string };

/**
 * The account that the form registers: the e-mail and password exactly as typed (step 1 moves on only
 * with what the login screen accepts), the role as account data writes it, the full name. Null without
 * a role.
 */
export function accountFrom(form: SignupForm): NewAccount | null {
  if (form.selectedUserType === null) return null;
  return {
    email: form.email,
    password: form.password,
    type: form.selectedUserType === UserType.employer ? 'employer' : 'jobseeker',
    name: form.fullName,
  };
}

/** The check boxes' labels. */
export const TERMS_LABEL = 'أوافق على الشروط والأحكام وسياسة الخصوصية';
export const SPECIAL_NEEDS_LABEL = 'هل أنت من ذوي الاحتياجات الخاصة؟';
