// Writes the Tajawal faces as WOFF2 for the web build (assets/fonts/tajawal_*.woff2): about half the
// bytes of the TTF files that native builds load. Rerun after updating @expo-google-fonts/tajawal:
// npm run generate:fonts
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const faces = ['400Regular', '500Medium', '700Bold'];

for (const face of faces) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/tajawal/${face}/Tajawal_${face}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const out = `assets/fonts/tajawal_${face.slice(0, 3)}.woff2`;
  writeFileSync(`${root}${out}`, woff2);
  console.log(`${out}: ${woff2.length} bytes (TTF ${ttf.length})`);
}
