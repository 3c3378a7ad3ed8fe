// The stored form of a password hash (hex salt, iterations, hex hash) and its limits: read when the
// account directory is, before any password is checked, so it stays apart from the hashing code and its
// library (src/services/password_hash.ts), which load on demand.

/**
 * About 20 to 35 ms for one check on a development machine (scripts/bench/auth.bench.ts), a few times that
 * on a phone: a small share of the half second a login waits anyway.
 */
export const PASSWORD_HASH_ITERATIONS = 8_000;

/** Bytes of a derived hash. */
export const HASH_BYTES = 32;

/**
 * Entries asking for more work than this are ignored like malformed ones. The check runs on the UI thread:
 * at 1,000,000 iterations it froze the screen for seconds, and only for known e-mails (an unknown one is
 * checked at PASSWORD_HASH_ITERATIONS), so the wait told which e-mails exist.
 */
export const MAX_ITERATIONS = 4 * PASSWORD_HASH_ITERATIONS;

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

function bytesOfHex(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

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
  return { salt: bytesOfHex(salt), iterations, hash: bytesOfHex(hash) };
}
