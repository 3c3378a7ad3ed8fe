/*
 * Exercises password hashing from two sides: in process, and through the command-line script, run
 * as a child Node process whose JSON output is parsed back. Both paths meet in `stored`, which
 * turns an entry's text fields into the form `verifyPassword` takes. The script tests need `node`
 * on the PATH and find the script relative to this folder.
 */
import { execFileSync } from 'child_process';
import { resolve } from 'path';
import {
  PASSWORD_HASH_ITERATIONS,
  constantTimeEqual,
  hashPassword,
  parsePasswordHash,
  verifyPassword,
} from './password_hash';

/**
 * Throws on an entry the parser rejects, so that a malformed entry cannot pass for a wrong
 * password.
 */
function stored(entry: { salt: unknown; iterations: unknown; hash: unknown }) {
  const parsed = parsePasswordHash(entry);
  if (!parsed) throw new Error('entry did not parse');
  return parsed;
}

it('verifies the password a hash was made from and nothing else', () => {
  // A low count keeps the test quick; verification repeats it because the count travels in the
  // entry.
  const entry = hashPassword('246810', { iterations: 50 });
  expect(verifyPassword('246810', stored(entry))).toBe(true);
  for (const other of ['24681', '2468100', '246810 ', '', '135790']) {
    expect(verifyPassword(other, stored(entry))).toBe(false);
  }
});

it('salts each hash anew', () => {
  const a = hashPassword('same', { iterations: 10 });
  const b = hashPassword('same', { iterations: 10 });
  expect(a.salt).not.toBe(b.salt);
  expect(a.hash).not.toBe(b.hash);
});

it('compares bytes of any length', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);
  expect(constantTimeEqual(bytes(1, 2, 3), bytes(1, 2, 3))).toBe(true);
  expect(constantTimeEqual(bytes(1, 2, 3), bytes(1, 2, 4))).toBe(false);
  // The missing third byte is read as 0 and matches, so only the lengths (2 ^ 3 = 1) make this
  // false.
  expect(constantTimeEqual(bytes(1, 2), bytes(1, 2, 0))).toBe(false);
  expect(constantTimeEqual(bytes(), bytes())).toBe(true);
});

it('writes, with npm run hash-password, entries that the app accepts, without echoing the password', () => {
  const script = resolve(__dirname, '../../scripts/hash_password.mjs');
  const fromArgs = JSON.parse(
    execFileSync('node', [script, 'a@b.dz', 'employer', 'مؤسسة', 's3cret!'], { encoding: 'utf8' }),
  );
  expect(fromArgs).toMatchObject({ email: 'a@b.dz', type: 'employer', name: 'مؤسسة' });
  expect(verifyPassword('s3cret!', stored(fromArgs))).toBe(true);

  // Without arguments the script takes its four answers from stdin, one per line. The call returns
  // stdout alone, which must therefore hold nothing but the JSON.
  const prompted = execFileSync('node', [script], {
    input: 'c@d.dz\njobseeker\nعامل\nhidden-pass\n',
    encoding: 'utf8',
  });
  expect(prompted).not.toContain('hidden-pass');
  const entry = JSON.parse(prompted);
  expect(Object.keys(entry)).toEqual(['email', 'type', 'name', 'salt', 'iterations', 'hash']);
  expect(entry.iterations).toBe(PASSWORD_HASH_ITERATIONS);
  expect(verifyPassword('hidden-pass', stored(entry))).toBe(true);
});

it('hashes with npm run hash-password in NFC too, so a password typed decomposed there logs in composed', () => {
  const script = resolve(__dirname, '../../scripts/hash_password.mjs');
  // NFC joins "e" and U+0301 into U+00E9, so both spellings hash alike, while a bare "e" stays
  // different.
  const entry = JSON.parse(
    execFileSync('node', [script, 'a@b.dz', 'employer', 'x', 'cafe\u0301!1'], { encoding: 'utf8' }),
  );
  expect(verifyPassword('caf\u00e9!1', stored(entry))).toBe(true);
  expect(verifyPassword('cafe!1', stored(entry))).toBe(false);
});

it('refuses a role other than the two', () => {
  const script = resolve(__dirname, '../../scripts/hash_password.mjs');
  // A non-zero exit makes `execFileSync` throw.
  expect(() => execFileSync('node', [script, 'a@b.dz', 'admin', 'x', 'pw'], { stdio: 'pipe' })).toThrow();
});
