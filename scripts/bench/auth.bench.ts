// One password check of a login, as the directory entries are built: the median must stay a small share
// of the half second that login waits (phones run this a few times slower than a development machine).
import {
  MAX_ITERATIONS,
  PASSWORD_HASH_ITERATIONS,
  hashPassword,
  parsePasswordHash,
  verifyPassword,
} from '../../src/services/password_hash';
import { medianMs, report } from './bench_utils';

it('times one password check', () => {
  const stored = parsePasswordHash(hashPassword('246810'));
  if (!stored) throw new Error('hash did not parse');
  const ms = medianMs(() => verifyPassword('246810', stored), 41, 5);
  report(
    `auth: one password check (PBKDF2-SHA256, ${PASSWORD_HASH_ITERATIONS} iterations): median ${ms.toFixed(1)} ms`,
  );
  // The longest any directory entry can hold the UI thread: entries above the ceiling are ignored.
  const heaviest = parsePasswordHash(hashPassword('246810', { iterations: MAX_ITERATIONS }));
  if (!heaviest) throw new Error('hash at the ceiling did not parse');
  const worst = medianMs(() => verifyPassword('246810', heaviest), 11, 2);
  report(`auth: one check at the ceiling of ${MAX_ITERATIONS} iterations: median ${worst.toFixed(1)} ms`);
});
