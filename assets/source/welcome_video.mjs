// Prints the ffmpeg filter graph of the welcome background: soft teal and indigo glows drifting over a
// navy gradient, with a few small lights that breathe. Every motion is a whole number of turns per
// PERIOD seconds, so the last frame leads straight back into the first and the loop has no seam.
//   node assets/source/welcome_video.mjs > filter.txt
export const PERIOD = 8; // seconds
export const FPS = 24;
const W = 180; // drawn at this size, then scaled up (the shapes are soft, nothing is lost)
const H = 320;

const a = `(2*PI*T/${PERIOD})`;

// [r, g, b], spread (fraction of the width), centre x and y (fractions of width / height, may use `a`), strength
const glows = [
  [[56, 178, 172], 0.34, `0.22+0.14*sin(${a})`, `0.28+0.07*cos(${a})`, '0.50'],
  [[78, 96, 170], 0.4, `0.82+0.10*cos(${a}+1.3)`, `0.56+0.09*sin(${a}+1.3)`, '0.50'],
  [[72, 196, 176], 0.24, `0.55+0.20*sin(2*${a}+2)`, `0.88+0.04*cos(${a}+0.5)`, '0.40'],
  [[46, 58, 89], 0.3, `0.70+0.08*sin(${a}+4)`, `0.12+0.04*cos(2*${a})`, '0.90'],
];

// small lights: colour, size, resting place, orbit radius, phase, breathing turns per period
const lights = [
  [[255, 236, 200], 0.02, 0.18, 0.7, 0.02, 0.0, 1],
  [[200, 255, 244], 0.026, 0.78, 0.22, 0.025, 1.7, 2],
  [[255, 236, 200], 0.016, 0.62, 0.74, 0.015, 3.1, 1],
  [[200, 255, 244], 0.03, 0.36, 0.12, 0.03, 4.4, 1],
  [[255, 244, 220], 0.018, 0.88, 0.86, 0.02, 2.2, 2],
  [[200, 255, 244], 0.022, 0.08, 0.4, 0.018, 5.0, 1],
  [[255, 236, 200], 0.014, 0.46, 0.93, 0.012, 0.9, 3],
];

// the navy backdrop, darker at the top: [r, g, b] at v = 0 and v = 1
const top = [18, 24, 41];
const bottom = [40, 52, 82];

function gaussian(spread, cx, cy) {
  const dx = `(X/W-(${cx}))`;
  const dy = `((Y-(${cy})*H)/W)`;
  return `exp(-(${dx}*${dx}+${dy}*${dy})/${(2 * spread * spread).toFixed(5)})`;
}

function channel(i) {
  const terms = [`${top[i]}+(${bottom[i] - top[i]})*Y/H`];
  for (const [rgb, spread, cx, cy, k] of glows) terms.push(`${rgb[i]}*${k}*${gaussian(spread, cx, cy)}`);
  for (const [rgb, size, x, y, r, phase, turns] of lights) {
    const cx = `${x}+${r}*cos(${a}+${phase})`;
    const cy = `${y}+${r}*sin(${a}+${phase})*0.56`;
    const glow = `(0.26+0.20*sin(${turns}*${a}+${phase}))`;
    terms.push(`${rgb[i]}*${glow}*${gaussian(size * 1.6, cx, cy)}`);
  }
  return `clip(${terms.join('+')},0,255)`;
}

const esc = (s) => s.replace(/,/g, '\\,');
const filter =
  `color=c=black:s=${W}x${H}:r=${FPS}:d=${PERIOD},format=gbrp,` +
  `geq=r='${esc(channel(0))}':g='${esc(channel(1))}':b='${esc(channel(2))}'`;

if (import.meta.url === `file://${process.argv[1]}`) process.stdout.write(filter);
