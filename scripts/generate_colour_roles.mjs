// Writes src/theme/colour_roles.ts: the Material 3 colour roles that the design leaves to the seed colour,
// computed once here so that the colour library stays out of the app bundles.
//
// Rerun after changing colorPrimary in src/theme/palette.ts: npm run generate:colours
// (a unit test fails while the written roles do not match the seed).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { computeColourRoles } from './colour_roles_rule.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const palette = readFileSync(`${root}src/theme/palette.ts`, 'utf8');
const match = /export const colorPrimary = argb\((0x[0-9a-fA-F]{8})\)/.exec(palette);
if (!match) throw new Error('colorPrimary = argb(0x…) not found in src/theme/palette.ts');
const seed = Number(match[1]);

const roles = computeColourRoles(seed);
const lines = Object.entries(roles).map(([name, value]) => `  ${name}: '${value}',`);
const seedHex = `#${(seed & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
const out = `// Written by scripts/generate_colour_roles.mjs from the seed colour; do not edit by hand.
/** The seed the roles below were computed from (colorPrimary). */
export const colourRolesSeed = '${seedHex}';

/** Material 3 tonal-spot roles of the seed, light scheme. */
export const colourRoles = {
${lines.join('\n')}
} as const;
`;
writeFileSync(`${root}src/theme/colour_roles.ts`, out);
console.log(`src/theme/colour_roles.ts: ${lines.length} roles from ${seedHex}`);
