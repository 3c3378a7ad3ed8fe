/*
 * Checks the sign-up rules as plain functions, with no screen rendered. Forms are made by laying a
 * patch over a fresh initial form, so a row names only the fields that matter to it. The step
 * validators and the button rule judge such forms, the step and work-field helpers work on bare
 * numbers and lists, and the last block turns a form into the account to register.
 */
import { UserType } from '@/services/auth_service';
import {
  _validateStep1,
  _validateStep2,
  accountFrom,
  canMoveOn,
  initialSignupForm,
  nextStepIndex,
  previousStepIndex,
  toggleWorkField,
} from './multi_step_signup_logic';
import type { SignupForm } from './multi_step_signup_logic';

/**
 * The patch is spread last so that its values win over the initial ones. The initial form is built
 * anew on each call, so no two tests share one.
 */
const form = (patch: Partial<SignupForm>): SignupForm => ({ ...initialSignupForm(), ...patch });

/**
 * A complete step 1 for rows to spoil. Password and confirmation are equal, so a row that changes
 * only one of them also breaks the match.
 */
const step1: Partial<SignupForm> = {
  fullName: 'سارة بن علي',
  email: 'sara@example.dz',
  password: 'secret1',
  confirmPassword: 'secret1',
  selectedUserType: UserType.jobSeeker,
};

describe('_validateStep1', () => {
  // The "no password" row empties the confirmation too: the two then match, and only the check for
  // filled inputs can refuse the form.
  it.each<[string, Partial<SignupForm>, boolean]>([
    ['all four filled and a role', {}, true],
    ['the employer role counts too', { selectedUserType: UserType.employer }, true],
    ['all four filled but no role', { selectedUserType: null }, false],
    ['no full name', { fullName: '' }, false],
    ['a full name of blanks counts as filled', { fullName: '   ' }, true],
    ['no e-mail', { email: '' }, false],
    ['no password', { password: '', confirmPassword: '' }, false],
    ['no confirmation', { confirmPassword: '' }, false],
    ['a confirmation one character longer', { confirmPassword: 'secret12' }, false],
    ['a confirmation differing in one character', { confirmPassword: 'secret2' }, false],
    ['a confirmation differing only in letter case', { confirmPassword: 'Secret1' }, false],
    // The login screen's rules are checked when "التالي" is pressed, not here: the button is enabled.
    ['an e-mail without an at sign', { email: 'noatsign' }, true],
    ['an e-mail with a blank before it', { email: ' sara@example.dz' }, true],
    ['a password of 3 characters', { password: 'abc', confirmPassword: 'abc' }, true],
    ['a password of blanks', { password: '  ', confirmPassword: '  ' }, true],
  ])('%s → %s', (_name, patch, valid) => {
    expect(_validateStep1(form({ ...step1, ...patch }))).toBe(valid);
  });
});

describe('_validateStep2', () => {
  const seeker: Partial<SignupForm> = {
    selectedUserType: UserType.jobSeeker,
    age: '24',
    city: 'وهران',
    selectedEducation: 'جامعي',
  };
  const employer: Partial<SignupForm> = {
    selectedUserType: UserType.employer,
    companyName: 'مطعم البحر',
    phone: '0550123456',
    businessCity: 'بجاية',
    selectedBusinessType: 'مطعم',
  };

  // In the swapped rows the later selectedUserType overrides the one spread in before it, which
  // gives one role with the other role's fields. The last row has both sets of fields but no role,
  // so it lands in the default case and is refused.
  it.each<[string, Partial<SignupForm>, boolean]>([
    ['job seeker with age, city and education', seeker, true],
    [
      'job seeker without gender, special needs or work fields is still complete',
      { ...seeker, selectedGender: null },
      true,
    ],
    ['job seeker with age and city but no education level', { ...seeker, selectedEducation: null }, false],
    ['job seeker without age', { ...seeker, age: '' }, false],
    ['job seeker without city', { ...seeker, city: '' }, false],
    ['job seeker with a city of blanks', { ...seeker, city: '  ' }, true],
    // The other role's fields do not count for this one.
    ['job seeker with only the employer fields filled', { ...employer, selectedUserType: UserType.jobSeeker }, false],
    ['employer with company, phone, city and activity type', employer, true],
    ['employer without an activity type', { ...employer, selectedBusinessType: null }, false],
    ['employer without company name', { ...employer, companyName: '' }, false],
    ['employer without phone', { ...employer, phone: '' }, false],
    ['employer without city', { ...employer, businessCity: '' }, false],
    ['employer with a phone of blanks', { ...employer, phone: ' ' }, true],
    ['employer with the job seeker fields filled instead', { ...seeker, selectedUserType: UserType.employer }, false],
    ['no role', { ...seeker, ...employer, selectedUserType: null }, false],
  ])('%s → %s', (_name, patch, valid) => {
    // step1 is not mixed in here, so the complete rows also show that step 2 does not look at the
    // inputs of step 1.
    expect(_validateStep2(form(patch))).toBe(valid);
  });
});

describe('the main button of each step', () => {
  it('step 3 moves on only with the terms accepted, whatever else is filled', () => {
    // Index 2 is the last step. This form has all of step 1, but acceptTerms is still at its
    // initial false.
    expect(canMoveOn(2, form({ ...step1 }))).toBe(false);
    expect(canMoveOn(2, form({ acceptTerms: true }))).toBe(true);
    // The reverse case: accepted terms do not help step 0, whose own rule fails on the empty
    // confirmation.
    expect(canMoveOn(0, form({ ...step1, acceptTerms: true, confirmPassword: '' }))).toBe(false);
  });

  it('steps stay within 0..2', () => {
    // Both ends hold still instead of running over: 2 stays 2 going forward, and 0 stays 0 going
    // back.
    expect([0, 1, 2].map(nextStepIndex)).toEqual([1, 2, 2]);
    expect([0, 1, 2].map(previousStepIndex)).toEqual([0, 0, 1]);
  });
});

describe('toggleWorkField', () => {
  it.each<[string, string[], string[]]>([
    ['"نقل" then "مطاعم" are kept in that order', ['نقل', 'مطاعم'], ['نقل', 'مطاعم']],
    ['ticking and clearing one leaves the list as it was', ['فنادق', 'بناء', 'بناء'], ['فنادق']],
    ['clearing one in the middle keeps the others in order', ['نقل', 'بناء', 'مطاعم', 'بناء'], ['نقل', 'مطاعم']],
    ['a field chosen again after clearing goes to the end', ['نقل', 'مطاعم', 'نقل', 'نقل'], ['مطاعم', 'نقل']],
  ])('%s', (_name, taps, expected) => {
    // Replays the taps from an empty list, each result being the input of the next call. In the
    // third row the list grows to three fields, then the second "بناء" filters that one out and
    // leaves "نقل", "مطاعم".
    const result = taps.reduce<string[]>((list, field) => toggleWorkField(list, field), []);
    expect(result).toEqual(expected);
  });

  it('does not change the list it was given', () => {
    const before = ['نقل'];
    // The first call takes the appending branch and the second the removing one; both must build a
    // new list. Their results are dropped because only the input matters here.
    toggleWorkField(before, 'مطاعم');
    toggleWorkField(before, 'نقل');
    expect(before).toEqual(['نقل']);
  });
});

describe('accountFrom', () => {
  it('takes the e-mail and password as typed, the role as account data writes it, the full name', () => {
    // The whole object is compared, so an extra field such as the confirmation, carried over by
    // mistake, would fail the test.
    expect(accountFrom(form({ ...step1 }))).toEqual({
      email: 'sara@example.dz',
      password: 'secret1',
      type: 'jobseeker',
      name: 'سارة بن علي',
    });
    expect(accountFrom(form({ ...step1, selectedUserType: UserType.employer }))?.type).toBe('employer');
    expect(accountFrom(form({ ...step1, selectedUserType: null }))).toBeNull();
  });
});
