// Cuts the app's icon font down to the glyphs it uses.
//
// Reads the names in src/widgets/common/icon_names.ts (MaterialCommunityIcons names), takes their code
// points from the full set that @expo/vector-icons ships, and writes:
//   assets/fonts/sarvel_icons.ttf          the font with only those glyphs
//   src/widgets/common/icon_glyphs.ts      name → code point, for createIconSet
//
// A new icon: add its name as one line of icon_names.ts, then run `npm run generate:icons` and commit
// the three files. Unknown or repeated names stop the script.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const vendor = `${root}node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons`;
const fullMap = require(`${vendor}/glyphmaps/MaterialCommunityIcons.json`);

export function readIconNames(source) {
  const list = /export const iconNames = \[([\s\S]*?)\] as const/.exec(source);
  if (!list) throw new Error('icon_names.ts: `export const iconNames = [ … ] as const` not found');
  const body = list[1].replace(/\/\/.*$/gm, '');
  return [...body.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

const names = readIconNames(readFileSync(`${root}src/widgets/common/icon_names.ts`, 'utf8'));
const unknown = names.filter((n) => typeof fullMap[n] !== 'number');
const repeated = names.filter((n, i) => names.indexOf(n) !== i);
if (unknown.length || repeated.length) {
  if (unknown.length) console.error(`Not MaterialCommunityIcons names: ${unknown.join(', ')}`);
  if (repeated.length) console.error(`Listed twice: ${repeated.join(', ')}`);
  process.exit(1);
}

const codes = names.map((n) => fullMap[n]);
const full = readFileSync(`${vendor}/Fonts/MaterialCommunityIcons.ttf`);
const cut = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
writeFileSync(`${root}assets/fonts/sarvel_icons.ttf`, cut);

const entries = names.map((n) => `  '${n}': 0x${fullMap[n].toString(16)},`);
writeFileSync(
  `${root}src/widgets/common/icon_glyphs.ts`,
  `// Written by scripts/generate_icon_font.mjs from icon_names.ts; do not edit by hand.
export const iconGlyphs = {
${entries.join('\n')}
} as const;
`,
);
console.log(`${names.length} glyphs: assets/fonts/sarvel_icons.ttf ${cut.length} bytes (full set ${full.length})`);
