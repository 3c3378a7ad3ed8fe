// Salted password hashes for the account directory: PBKDF2-SHA256, a random salt per account, and a
// comparison whose time does not depend on where the bytes differ. scripts/hash_password.mjs writes the
// same form for the configuration file; keep the two in step.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { HASH_BYTES, PASSWORD_HASH_ITERATIONS } from './password_format';

export { MAX_ITERATIONS, PASSWORD_HASH_ITERATIONS, parsePasswordHash } from './password_format';

const SALT_BYTES = 16;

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
