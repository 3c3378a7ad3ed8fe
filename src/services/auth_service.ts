// Who may sign in, and who did. There is no server: the accounts come from the directory configured when
// the app is built (config/demo_accounts.json, handed over as extra.demoAccounts). The directory holds no
// password, only a salted hash of each (see password_hash.ts).
import Constants from 'expo-constants';
import { PASSWORD_HASH_ITERATIONS, parsePasswordHash } from './password_format';

type Hashing = typeof import('./password_hash');

// The hashing code and its library are a chunk of their own: no screen before the login draws with them.
// It is asked for as soon as this module runs, so it is in place long before a sign-up completes; a login
// waits for it (a failed load is tried again at the next login).
let hashing: Hashing | null = null;
function loadHashing(): Promise<Hashing | null> {
  if (hashing) return Promise.resolve(hashing);
  return import('./password_hash').then(
    (loaded) => (hashing = loaded),
    () => null,
  );
}
void loadHashing();

export enum UserType {
  jobSeeker = 'jobSeeker',
  employer = 'employer',
}

/** "UserType." followed by the member's name. */
export function userTypeText(t: UserType): string {
  const name = (Object.keys(UserType) as (keyof typeof UserType)[]).find((key) => UserType[key] === t);
  return `UserType.${name ?? String(t)}`;
}

/** The role as account data writes it: "jobseeker" or "employer" in the shipped directory. */
type AccountRole = string;

export type CurrentUser = { email: string; type: string; name: string };

export type LoginResult = { success: false; message: string } | { success: true; user: CurrentUser; message: string };

const LOGIN_DELAY_MS = 500;
export const MESSAGE_UNKNOWN_EMAIL = 'البريد الإلكتروني غير مسجل';
export const MESSAGE_WRONG_PASSWORD = 'كلمة المرور غير صحيحة';
export const MESSAGE_LOGGED_IN = 'تم تسجيل الدخول بنجاح';

type StoredSecret = { salt: Uint8Array; iterations: number; hash: Uint8Array };
type DirectoryEntry = { email: string; type: AccountRole; name: string; secret: StoredSecret };

/**
 * The entries of a directory value (`{ accounts: [{ email, type, name, salt, iterations, hash }] }`).
 * Whatever is not of that form gives no account; when an e-mail comes twice the first entry counts.
 */
export function parseAccountDirectory(value: unknown): DirectoryEntry[] {
  const accounts = isMap(value) ? value.accounts : undefined;
  if (!Array.isArray(accounts)) return [];
  const entries: DirectoryEntry[] = [];
  const seen = new Set<string>();
  for (const item of accounts) {
    if (!isMap(item)) continue;
    const { email, type, name } = item;
    if (typeof email !== 'string' || email.length === 0 || seen.has(email)) continue;
    if (typeof type !== 'string' || typeof name !== 'string') continue;
    const secret = parsePasswordHash(item);
    if (!secret) continue;
    seen.add(email);
    entries.push({ email, type, name, secret });
  }
  return entries;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readConfiguredDirectory(): DirectoryEntry[] {
  try {
    const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
    return parseAccountDirectory(extra?.demoAccounts);
  } catch {
    return [];
  }
}

// Read on first use, so a test can hand in its own directory before anything looks at the configuration.
let configured: DirectoryEntry[] | null = null;
// Accounts added by sign-up; they last for the rest of the run.
let registered: DirectoryEntry[] = [];
let current: CurrentUser | null = null;

function directory(): DirectoryEntry[] {
  if (configured === null) configured = readConfiguredDirectory();
  return registered.length ? [...configured, ...registered] : configured;
}

/** Login matches the e-mail exactly, letter case included. */
function findEntry(email: string): DirectoryEntry | undefined {
  return directory().find((entry) => entry.email === email);
}

/**
 * Whether an account has this e-mail in any letter case. Mail is delivered whatever the case, so sign-up
 * must not create a second account that differs from one only in case.
 */
function isTaken(email: string): boolean {
  const lowered = email.toLowerCase();
  return directory().some((entry) => entry.email === email || entry.email.toLowerCase() === lowered);
}

// Checked against when the e-mail is unknown, so that the answer takes as long either way.
const dummySecret: StoredSecret = {
  salt: new Uint8Array(16).fill(0x5a),
  iterations: PASSWORD_HASH_ITERATIONS,
  hash: new Uint8Array(32),
};

/**
 * Replaces the account directory (a value of the configuration's form) and forgets registered accounts;
 * returns the function that puts back what was there. For tests.
 */
export function setAccountDirectory(value: unknown): () => void {
  const previous = { configured, registered };
  configured = parseAccountDirectory(value);
  registered = [];
  return () => {
    configured = previous.configured;
    registered = previous.registered;
  };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function check({ verifyPassword }: Hashing, email: string, password: string): LoginResult {
  const entry = typeof email === 'string' ? findEntry(email) : undefined;
  const typed = typeof password === 'string' ? password : '';
  const matches = verifyPassword(typed, entry ? entry.secret : dummySecret);
  if (!entry) return { success: false, message: MESSAGE_UNKNOWN_EMAIL };
  // An empty password never opens an account, whatever was hashed for it.
  if (!matches || typed.length === 0) return { success: false, message: MESSAGE_WRONG_PASSWORD };
  const user: CurrentUser = { email, type: entry.type, name: entry.name };
  current = user;
  return { success: true, user, message: MESSAGE_LOGGED_IN };
}

export class AuthService {
  /** Waits half a second (a timer, as a server would take), then answers; never rejects. */
  static async login(email: string, password: string): Promise<LoginResult> {
    const [, loaded] = await Promise.all([wait(LOGIN_DELAY_MS), loadHashing()]);
    try {
      if (!loaded) return { success: false, message: MESSAGE_UNKNOWN_EMAIL };
      return check(loaded, email, password);
    } catch {
      // Nothing above should throw; a broken directory still must not reach the screen as an error.
      return { success: false, message: MESSAGE_UNKNOWN_EMAIL };
    }
  }

  /** The signed-in user, or null before the first successful login and after a logout. */
  static get currentUser(): CurrentUser | null {
    return current;
  }

  static logout(): void {
    current = null;
  }

  /**
   * Adds an account to the in-memory directory for the rest of the run; false (and nothing added) when
   * the e-mail is already there, also in other letter case.
   */
  static register(account: { email: string; password: string; type: 'jobseeker' | 'employer'; name: string }): boolean {
    try {
      const { email, password, type, name } = account;
      if (typeof email !== 'string' || email.length === 0 || typeof password !== 'string') return false;
      if (typeof type !== 'string' || typeof name !== 'string') return false;
      if (isTaken(email) || !hashing) return false;
      const secret = parsePasswordHash(hashing.hashPassword(password));
      if (!secret) return false;
      registered = [...registered, { email, type, name, secret }];
      return true;
    } catch {
      return false;
    }
  }
}
