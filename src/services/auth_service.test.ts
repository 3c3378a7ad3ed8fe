/*
 * Exercises login, registration and the parsing of the account directory under fake timers, with
 * the shipped directory mocked into the app's configuration. Most logins go through one helper
 * that steps the clock and pins the half-second wait for successes and failures alike. The current
 * user and the directory outlive a single test, so each test starts logged out, and those that
 * swap the directory call the function they got back from the swap to undo it.
 */
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import {
  AuthService,
  LoginResult,
  MESSAGE_LOGGED_IN,
  MESSAGE_UNKNOWN_EMAIL,
  MESSAGE_WRONG_PASSWORD,
  UserType,
  parseAccountDirectory,
  setAccountDirectory,
  userTypeText,
} from './auth_service';
import { MAX_ITERATIONS, PASSWORD_HASH_ITERATIONS, hashPassword } from './password_hash';

// The directory the app is built with, handed over the way app.config.ts does.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { demoAccounts: require('../../config/demo_accounts.json') } } },
}));

const JOB_SEEKER = 'jobseeker@sarvel.dz';
const EMPLOYER = 'employer@sarvel.dz';

/** Runs one login through its half-second wait. */
async function login(email: string, password: string): Promise<LoginResult> {
  let settled: LoginResult | undefined;
  const pending = AuthService.login(email, password).then((result) => (settled = result));
  // One millisecond short of the wait nothing may have settled yet. As failing logins come through
  // here too, a quick refusal would break the test just as a quick success would.
  await advance(499);
  expect(settled).toBeUndefined();
  await advance(1);
  // Lets a rejected login surface as a test failure instead of an undefined result.
  await pending;
  return settled as LoginResult;
}

fakeTimersEachTest();
// The cases that expect no current user after a failed login rely on this: a user left from an
// earlier test would still be there.
beforeEach(() => AuthService.logout());

describe('the shipped directory', () => {
  it('holds no password in the clear', () => {
    // The whole file is searched as one text, so a password would be found under any key.
    const text = JSON.stringify(require('../../config/demo_accounts.json'));
    expect(text).not.toContain('246810');
    expect(text).not.toContain('135790');
    // The timing of an unknown e-mail matches that of a known one only at the same work factor.
    for (const entry of require('../../config/demo_accounts.json').accounts)
      expect(entry.iterations).toBe(PASSWORD_HASH_ITERATIONS);
  });

  // The rows separate the two messages: an address that doesn't match exactly counts as unknown,
  // whatever the password. The other account's password is a valid one, so its row shows that the
  // check is made against the entry found by the e-mail.
  it.each([
    ['unknown e-mail', 'someone@sarvel.dz', '246810', MESSAGE_UNKNOWN_EMAIL],
    ['other letter case', 'JobSeeker@sarvel.dz', '246810', MESSAGE_UNKNOWN_EMAIL],
    ['blank inside', 'jobseeker @sarvel.dz', '246810', MESSAGE_UNKNOWN_EMAIL],
    ['blank around (not trimmed here)', ` ${JOB_SEEKER}`, '246810', MESSAGE_UNKNOWN_EMAIL],
    ['wrong password', JOB_SEEKER, '246811', MESSAGE_WRONG_PASSWORD],
    ["the other account's password", EMPLOYER, '246810', MESSAGE_WRONG_PASSWORD],
    ['empty password', EMPLOYER, '', MESSAGE_WRONG_PASSWORD],
    ['password with a trailing blank', JOB_SEEKER, '246810 ', MESSAGE_WRONG_PASSWORD],
  ])('%s fails after 500 ms with its message', async (_case, email, password, message) => {
    expect(await login(email, password)).toEqual({ success: false, message });
    expect(AuthService.currentUser).toBeNull();
  });

  it.each([
    [JOB_SEEKER, '246810', 'jobseeker', 'طالب العمل'],
    [EMPLOYER, '135790', 'employer', 'صاحب العمل'],
  ])('%s logs in and becomes the current user', async (email, password, type, name) => {
    const result = await login(email, password);
    expect(result).toEqual({ success: true, user: { email, type, name }, message: MESSAGE_LOGGED_IN });
    // Keys in their order, and the stored record is the one handed back.
    expect(Object.keys(result)).toEqual(['success', 'user', 'message']);
    // An expect doesn't narrow the result's type; this check does, so that the user can be read
    // below.
    if (!result.success) throw new Error('expected success');
    expect(Object.keys(result.user)).toEqual(['email', 'type', 'name']);
    expect(AuthService.currentUser).toBe(result.user);
  });
});

describe('currentUser', () => {
  it('is replaced by a later login, kept by a failed one and cleared by logout', async () => {
    await login(JOB_SEEKER, '246810');
    await login(EMPLOYER, '135790');
    expect(AuthService.currentUser).toEqual({ email: EMPLOYER, type: 'employer', name: 'صاحب العمل' });
    // One failure of each kind, a wrong password and an unknown e-mail: neither may touch the
    // employer logged in before.
    await login(JOB_SEEKER, 'wrong!');
    await login('nobody@sarvel.dz', '246810');
    expect(AuthService.currentUser?.email).toBe(EMPLOYER);
    AuthService.logout();
    expect(AuthService.currentUser).toBeNull();
  });

  it('ends with the later of two overlapping successful logins', async () => {
    // The first login is due at 500 ms, the second, started at 200, at 700. The clock stops at
    // 500, where only the first has finished, then moves on to 700, where the second takes its
    // place.
    const first = AuthService.login(EMPLOYER, '135790');
    await advance(200);
    const second = AuthService.login(JOB_SEEKER, '246810');
    await advance(300);
    expect((await first).success).toBe(true);
    expect(AuthService.currentUser?.email).toBe(EMPLOYER);
    await advance(200);
    await second;
    expect(AuthService.currentUser?.email).toBe(JOB_SEEKER);
  });
});

describe('register', () => {
  let restore: () => void;
  beforeEach(() => {
    // Registered accounts go into the directory in use, so each test here starts from the shipped
    // one and its additions don't reach the tests after it.
    restore = setAccountDirectory(require('../../config/demo_accounts.json'));
  });
  afterEach(() => restore());

  it('adds an account that can then log in, with the e-mail as typed', async () => {
    expect(AuthService.register({ email: 'New@Sarvel.dz', password: 'secret1', type: 'employer', name: 'ورشة' })).toBe(
      true,
    );
    expect(await login('new@sarvel.dz', 'secret1')).toEqual({ success: false, message: MESSAGE_UNKNOWN_EMAIL });
    // The wrong-password message, not the unknown-e-mail one, shows that the account is found
    // under the spelling it was registered with.
    expect(await login('New@Sarvel.dz', 'secret2')).toEqual({ success: false, message: MESSAGE_WRONG_PASSWORD });
    expect(await login('New@Sarvel.dz', 'secret1')).toEqual({
      success: true,
      user: { email: 'New@Sarvel.dz', type: 'employer', name: 'ورشة' },
      message: MESSAGE_LOGGED_IN,
    });
  });

  it('refuses an e-mail that is already there and changes nothing', async () => {
    expect(AuthService.register({ email: JOB_SEEKER, password: 'other1', type: 'employer', name: 'x' })).toBe(false);
    expect(AuthService.register({ email: 'a@b.dz', password: 'first1', type: 'jobseeker', name: 'أ' })).toBe(true);
    expect(AuthService.register({ email: 'a@b.dz', password: 'second', type: 'jobseeker', name: 'ب' })).toBe(false);
    // A refused registration must neither replace the password nor add a second one: the old one
    // still works, the refused one doesn't.
    expect((await login(JOB_SEEKER, '246810')).success).toBe(true);
    expect((await login(JOB_SEEKER, 'other1')).success).toBe(false);
    expect(await login('a@b.dz', 'first1')).toMatchObject({ success: true, user: { name: 'أ' } });
  });

  it.each([
    ['a shipped e-mail', 'JobSeeker@Sarvel.DZ'],
    ['a shipped e-mail in capitals', JOB_SEEKER.toUpperCase()],
    ['a registered e-mail', 'a@B.dz'],
  ])('refuses %s in other letter case, while login keeps its exact match', async (_case, email) => {
    expect(AuthService.register({ email: 'A@b.dz', password: 'first1', type: 'jobseeker', name: 'أ' })).toBe(true);
    expect(AuthService.register({ email, password: 'other1', type: 'employer', name: 'x' })).toBe(false);
    expect((await login(email, 'other1')).message).toBe(MESSAGE_UNKNOWN_EMAIL);
    expect((await login('a@b.dz', 'first1')).message).toBe(MESSAGE_UNKNOWN_EMAIL);
    expect((await login('A@b.dz', 'first1')).success).toBe(true);
  });

  it('is forgotten when the directory is replaced', async () => {
    AuthService.register({ email: 'a@b.dz', password: 'first1', type: 'jobseeker', name: 'أ' });
    setAccountDirectory({ accounts: [] });
    expect((await login('a@b.dz', 'first1')).message).toBe(MESSAGE_UNKNOWN_EMAIL);
  });
});

describe('a malformed directory', () => {
  // Ten iterations keep the hashing quick. The spread supplies the salt, the hash and the count,
  // which the broken entries below override.
  const good = {
    email: 'ok@sarvel.dz',
    type: 'employer',
    name: 'مؤسسة',
    ...hashPassword('123456', { iterations: 10 }),
  };

  it.each([
    ['nothing', undefined],
    ['a text', 'accounts'],
    ['a list instead of the map', [good]],
    ['accounts not a list', { accounts: { 0: good } }],
  ])('%s gives no account', async (_case, value) => {
    expect(parseAccountDirectory(value)).toEqual([]);
    // The same value goes through a login as well, which must answer as for an unknown e-mail and
    // not throw.
    const restore = setAccountDirectory(value);
    try {
      expect((await login('ok@sarvel.dz', '123456')).message).toBe(MESSAGE_UNKNOWN_EMAIL);
    } finally {
      // In a finally, since a failed expectation would otherwise leave this directory in place for
      // the tests that follow.
      restore();
    }
  });

  it('keeps the sound entries and drops the others', async () => {
    // Most entries spoil a field of the sound one under an address of their own, so that each can
    // be asked for by its letter. The last has a password in the clear and no hash, which doesn't
    // make it an account.
    const bad = [
      null,
      'ok@sarvel.dz',
      { ...good, email: '' },
      { ...good, email: undefined },
      { ...good, email: 'a@sarvel.dz', type: 3 },
      { ...good, email: 'b@sarvel.dz', name: undefined },
      { ...good, email: 'c@sarvel.dz', hash: good.hash.slice(2) },
      { ...good, email: 'd@sarvel.dz', salt: 'not hex!' },
      { ...good, email: 'e@sarvel.dz', iterations: 0 },
      { ...good, email: 'f@sarvel.dz', iterations: 1.5 },
      { ...good, email: 'g@sarvel.dz', iterations: 1e9 },
      { ...good, email: 'h@sarvel.dz', password: '123456', salt: undefined, hash: undefined },
    ];
    // Same e-mail as the sound entry but another name and password, so the logins below can tell
    // which of the two was kept.
    const second = { ...good, name: 'نسخة ثانية', ...hashPassword('654321', { iterations: 10 }) };
    const restore = setAccountDirectory({ accounts: [...bad, good, second] });
    try {
      expect(parseAccountDirectory({ accounts: [...bad, good, second] }).map((e) => e.email)).toEqual(['ok@sarvel.dz']);
      for (const letter of 'abcdefgh') {
        // The password is the one the sound hash was made from. An entry kept by mistake would log
        // in or answer with the wrong-password message, not this one.
        expect((await login(`${letter}@sarvel.dz`, '123456')).message).toBe(MESSAGE_UNKNOWN_EMAIL);
      }
      // The first entry of an e-mail counts.
      expect(await login('ok@sarvel.dz', '123456')).toMatchObject({ success: true, user: { name: 'مؤسسة' } });
      expect((await login('ok@sarvel.dz', '654321')).message).toBe(MESSAGE_WRONG_PASSWORD);
    } finally {
      restore();
    }
  });

  it.each([
    ['at the ceiling is used', MAX_ITERATIONS, true],
    ['one over the ceiling is ignored', MAX_ITERATIONS + 1, false],
    ['of 1,000,000 is ignored', 1_000_000, false],
  ])('an entry whose iteration count %s', async (_case, iterations, used) => {
    // Made for real only where it is used: a hash of 1,000,000 iterations takes seconds to make.
    const entry = used ? { ...good, ...hashPassword('123456', { iterations }) } : { ...good, iterations };
    // The limit is inclusive, and an entry above it is dropped at parsing. The ignored rows can
    // therefore carry a hash that doesn't belong to their count.
    expect(parseAccountDirectory({ accounts: [entry] })).toHaveLength(used ? 1 : 0);
    const restore = setAccountDirectory({ accounts: [entry] });
    try {
      const started = performance.now();
      const result = await login('ok@sarvel.dz', '123456');
      expect(result.message).toBe(used ? MESSAGE_LOGGED_IN : MESSAGE_UNKNOWN_EMAIL);
      // An ignored entry costs no more than an unknown e-mail: the wait tells nothing.
      if (!used) expect(performance.now() - started).toBeLessThan(1000);
    } finally {
      restore();
    }
  });

  it('compares passwords in NFC: a composed and a decomposed "é" are the same password', async () => {
    const composed = 'caf\u00e9!1';
    const decomposed = 'cafe\u0301!1';
    // Six code units against seven: if the two were equal, the pairs below would prove nothing.
    expect(composed).not.toBe(decomposed);
    // Both directions are needed: normalising only when the hash is made would fail the first
    // pair, only at login the second.
    for (const [made, typed] of [
      [composed, decomposed],
      [decomposed, composed],
      [decomposed, decomposed],
    ]) {
      const restore = setAccountDirectory({ accounts: [{ ...good, ...hashPassword(made, { iterations: 10 }) }] });
      try {
        expect((await login('ok@sarvel.dz', typed)).success).toBe(true);
        // Normalising must not go as far as dropping the accent.
        expect((await login('ok@sarvel.dz', 'cafe!1')).message).toBe(MESSAGE_WRONG_PASSWORD);
      } finally {
        restore();
      }
    }
  });

  it('never lets an empty password in, even when the entry was made from one', async () => {
    // The stored hash really matches the empty password, so comparing hashes alone would let it
    // in; the refusal has to come from the emptiness itself.
    const restore = setAccountDirectory({ accounts: [{ ...good, ...hashPassword('', { iterations: 10 }) }] });
    try {
      expect((await login('ok@sarvel.dz', '')).message).toBe(MESSAGE_WRONG_PASSWORD);
    } finally {
      restore();
    }
  });

  it('answers inputs of the wrong kind with a failure, never a rejection', async () => {
    // The casts get past the compiler, as a caller without types could. Only the failure is
    // pinned, not which message comes with it.
    expect((await login(undefined as unknown as string, null as unknown as string)).success).toBe(false);
  });
});

it('writes the role as UserType. followed by the member name', () => {
  expect(userTypeText(UserType.employer)).toBe('UserType.employer');
  // The text has the member's capital S, unlike the "jobseeker" that a logged-in user carries as
  // type.
  expect(userTypeText(UserType.jobSeeker)).toBe('UserType.jobSeeker');
});
