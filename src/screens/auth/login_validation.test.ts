/*
 * Pins down the e-mail and password checks as tables of input and expected result, where null
 * means accepted and a message constant means refused. Each row runs as its own test, titled by
 * its first column. A last test compares the exact text that describeForLog makes of a login
 * result.
 */
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
  validateEmail,
  validatePassword,
} from './login_validation';
import { describeForLog } from './login_log';

describe('validateEmail', () => {
  // An empty or absent value gets the "required" message before the pattern is tried. The "last
  // label" rows bracket its accepted length: 1 and 5 characters are refused, 2 and 4 pass.
  it.each<[string, string | undefined, string | null]>([
    ['empty', '', EMAIL_REQUIRED],
    ['absent', undefined, EMAIL_REQUIRED],
    ['a demo account', 'jobseeker@sarvel.dz', null],
    ['dots, hyphens and underscores', 'first.last-name_2@mail-box.co.dz', null],
    ['upper case', 'JobSeeker@Sarvel.DZ', null],
    ['last label of 1', 'a@b.c', EMAIL_INVALID],
    ['last label of 2', 'a@b.dz', null],
    ['last label of 4', 'a@b.info', null],
    ['last label of 5', 'a@b.email', EMAIL_INVALID],
    ['blank before', ' a@b.dz', EMAIL_INVALID],
    ['blank after', 'a@b.dz ', EMAIL_INVALID],
    ['blank inside', 'a b@c.dz', EMAIL_INVALID],
    ['line break after', 'a@b.dz\n', EMAIL_INVALID],
    ['Arabic letters', 'عامل@sarvel.dz', EMAIL_INVALID],
    ['non-ASCII letter', 'josé@sarvel.dz', EMAIL_INVALID],
    ['Arabic-Indic digits', 'a١@b.dz', EMAIL_INVALID],
    ['no at sign', 'sarvel.dz', EMAIL_INVALID],
    ['no dot after the at sign', 'a@sarvel', EMAIL_INVALID],
    ['two at signs', 'a@b@c.dz', EMAIL_INVALID],
    ['empty label', 'a@.dz', EMAIL_INVALID],
    ['plus sign', 'a+b@c.dz', EMAIL_INVALID],
  ])('%s', (_case, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // The length is taken without trimming, so six blanks pass just as 123456 does, while 12345 is
  // one short of the minimum of 6.
  it.each<[string, string | undefined, string | null]>([
    ['empty', '', PASSWORD_REQUIRED],
    ['absent', undefined, PASSWORD_REQUIRED],
    ['5 characters', '12345', PASSWORD_TOO_SHORT],
    ['6 characters', '123456', null],
    ['6 blanks', '      ', null],
    ['Arabic', 'كلمةسر', null],
  ])('%s', (_case, value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

it('writes a login result for the debug log', () => {
  const result = {
    success: true,
    user: { email: 'a@b.dz', type: 'jobseeker', name: 'طالب العمل' },
    message: 'تم تسجيل الدخول بنجاح',
  };
  // The nested user is written in the same form as the outer object, keys in their given order and
  // strings without quotes.
  expect(describeForLog(result)).toBe(
    '{success: true, user: {email: a@b.dz, type: jobseeker, name: طالب العمل}, message: تم تسجيل الدخول بنجاح}',
  );
  expect(describeForLog({ success: false, message: 'x' })).toBe('{success: false, message: x}');
});
