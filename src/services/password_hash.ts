// Salted password hashes for the account directory: PBKDF2-SHA256, a random salt per account, and a
// comparison whose time does not depend on where the bytes differ. scripts/hash_password.mjs writes the
// same form for the configuration file; keep the two in step.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

/**
 * About 20 to 35 ms for one check on a development machine (scripts/bench/auth.bench.ts), a few times that
 * on a phone: a small share of the half second a login waits anyway.
 */
export const PASSWORD_HASH_ITERATIONS = 8_000;

/** Bytes of a derived hash and of a new salt. */
const HASH_BYTES = 32;
const SALT_BYTES = 16;

/**
 * Entries asking for more work than this are ignored like malformed ones. The check runs on the UI thread:
 * at 1,000,000 iterations it froze the screen for seconds, and only for known e-mails (an unknown one is
 * checked at PASSWORD_HASH_ITERATIONS), so the wait told which e-mails exist.
 */
export const MAX_ITERATIONS = 4 * PASSWORD_HASH_ITERATIONS;

type PasswordHash = {
  /** Hex text. */
  salt: string;
  iterations: number;
  /** Hex text of HASH_BYTES bytes. */
  hash: string;
};

/**
 * The password in Unicode NFC: the same letters typed on another keyboard may come composed ("é") or
 * decomposed ("e" + U+0301), and must give the same hash. scripts/hash_password.mjs does the same.
 */
function normalizedPassword(password: string): string {
  try {
    return password.normalize('NFC');
  } catch {
    return password;
  }
}

function derive(password: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, normalizedPassword(password), salt, { c: iterations, dkLen: HASH_BYTES });
}

/** A fresh salt. Falls back to a weaker source where the platform has no crypto.getRandomValues. */
function newSalt(): Uint8Array {
  try {
    return randomBytes(SALT_BYTES);
  } catch {
    // A salt only has to differ between accounts; it is no secret.
    const salt = new Uint8Array(SALT_BYTES);
    const seed = Date.now();
    for (let i = 0; i < SALT_BYTES; i++) salt[i] = (Math.floor(Math.random() * 256) ^ (seed >>> ((i % 4) * 8))) & 0xff;
    return salt;
  }
}

export function hashPassword(
  password: string,
  { salt = newSalt(), iterations = PASSWORD_HASH_ITERATIONS }: { salt?: Uint8Array; iterations?: number } = {},
): PasswordHash {
  return { salt: bytesToHex(salt), iterations, hash: bytesToHex(derive(password, salt, iterations)) };
}

/** Same length and same bytes, looking at every byte whatever it finds. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** The stored hash decoded, or null when a field is not of the expected form. */
export function parsePasswordHash(value: { salt?: unknown; iterations?: unknown; hash?: unknown }): {
  salt: Uint8Array;
  iterations: number;
  hash: Uint8Array;
} | null {
  const { salt, iterations, hash } = value;
  if (typeof salt !== 'string' || !HEX.test(salt) || salt.length < 16) return null;
  if (typeof hash !== 'string' || !HEX.test(hash) || hash.length !== HASH_BYTES * 2) return null;
  if (
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations < 1 ||
    iterations > MAX_ITERATIONS
  ) {
    return null;
  }
  return { salt: hexToBytes(salt), iterations, hash: hexToBytes(hash) };
}

/** Whether `password` is the one `stored` was made from. */
export function verifyPassword(
  password: string,
  stored: { salt: Uint8Array; iterations: number; hash: Uint8Array },
): boolean {
  try {
    return constantTimeEqual(derive(password, stored.salt, stored.iterations), stored.hash);
  } catch {
    return false;
  }
}
