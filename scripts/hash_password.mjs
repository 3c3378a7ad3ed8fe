#!/usr/bin/env node
// Prints a ready entry of the account directory (config/demo_accounts.json) for a new account:
//
//   npm run hash-password -- EMAIL ROLE NAME [PASSWORD]
//
// Whatever is not given on the command line is asked for; the password is read without echo. Giving the
// password as an argument leaves it in the shell history, so prefer the prompt.
// The scheme must stay the one of src/services/password_hash.ts.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { createInterface } from 'node:readline';

const ITERATIONS = 8_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const ROLES = ['jobseeker', 'employer'];

// Piped input: one answer a line, in the order of the questions.
let pipedLines = null;
async function readPiped() {
  if (pipedLines === null) {
    let text = '';
    for await (const chunk of process.stdin) text += chunk;
    pipedLines = text.split(/\r?\n/);
  }
  return pipedLines;
}

// One interface for the whole session: several over the same terminal would each echo the keys.
let terminal = null;
let muted = false;
function openTerminal() {
  if (terminal === null) {
    terminal = createInterface({ input: process.stdin, output: process.stderr, terminal: true });
    const write = terminal._writeToOutput.bind(terminal);
    // While a password is typed, write nothing of it (the prompt itself goes out before muting).
    terminal._writeToOutput = (text) => {
      if (!muted) write(text);
    };
  }
  return terminal;
}

async function ask(question, { hidden = false } = {}) {
  if (!process.stdin.isTTY) {
    const lines = await readPiped();
    if (lines.length === 0) throw new Error('input ended');
    return lines.shift();
  }
  const rl = openTerminal();
  return new Promise((resolve, reject) => {
    const ended = () => reject(new Error('input ended'));
    rl.once('close', ended);
    rl.question(question, (answer) => {
      rl.off('close', ended);
      if (hidden) {
        muted = false;
        process.stderr.write('\n');
      }
      resolve(answer);
    });
    muted = hidden;
  });
}

function directoryEntry({ email, type, name, password, salt = randomBytes(SALT_BYTES), iterations = ITERATIONS }) {
  // NFC, as the app compares: a composed and a decomposed "é" are the same password.
  const hash = pbkdf2(sha256, password.normalize('NFC'), salt, { c: iterations, dkLen: HASH_BYTES });
  return { email, type, name, salt: bytesToHex(salt), iterations, hash: bytesToHex(hash) };
}

async function main() {
  const [argEmail, argRole, argName, argPassword] = process.argv.slice(2);
  const email = argEmail ?? (await ask('E-mail: '));
  const type = argRole ?? (await ask(`Role (${ROLES.join(' / ')}): `));
  const name = argName ?? (await ask('Name: '));
  let password = argPassword;
  if (password === undefined) {
    password = await ask('Password: ', { hidden: true });
    if (process.stdin.isTTY) {
      const again = await ask('Password again: ', { hidden: true });
      if (again !== password) throw new Error('the two passwords differ');
    }
  }
  if (!email) throw new Error('the e-mail is empty');
  if (email.trim() !== email) throw new Error('the e-mail has blanks around it; login compares it exactly');
  if (!ROLES.includes(type)) throw new Error(`the role must be one of: ${ROLES.join(', ')}`);
  if (!password) throw new Error('the password is empty');
  terminal?.close();
  process.stdout.write(`${JSON.stringify(directoryEntry({ email, type, name, password }), null, 2)}\n`);
}

main().catch((error) => {
  terminal?.close();
  process.stderr.write(`hash-password: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
