import { readFileSync } from 'fs';
import { join } from 'path';
import { logoWidth } from '@/screens/shared/welcome_layout';
import { welcomeFade, welcomeSlide, welcomeTimelineMs } from '@/screens/shared/welcome_timeline';
import { colorBackground } from '@/theme/palette';
import { fontFamilies } from '@/theme/text_styles';

// index.html draws the welcome screen's first frame before any script runs; these are the values it
// copies from the screen, so a change on either side shows here.
const root = join(__dirname, '../..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
const frameStyle = /<style id="first-frame-style">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';

describe('the static first frame of index.html', () => {
  it('keeps the page right to left and Arabic', () => {
    expect(html).toMatch(/<html dir="rtl" lang="ar">/);
  });

  // scripts/make_first_frame.mjs copies the welcome screen as the page lays it out; what it cannot copy
  // from there (the screen's texts would be, but a change to them must show here) is checked against the
  // screen's own values.
  const frame =
    /<div id="first-frame" aria-hidden="true">([\s\S]*?)<\/div>\s*<!-- first-frame:end -->/.exec(html)?.[1] ?? '';

  it('has the screen background, its shade, the logo and every text and button of the screen', () => {
    expect(frameStyle).toContain(`background-color:${colorBackground}`);
    expect(frame).toContain('linear-gradient(rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0.7))');
    expect(frame).toContain('src="/first_frame_logo.webp"');
    expect(frameStyle).toMatch(new RegExp(`\\.r-\\w+ \\{ width: ${logoWidth}px; \\}`));
    const screen = readFileSync(join(root, 'src/screens/shared/welcome_screen.tsx'), 'utf8');
    for (const text of ['مرحباً بك في Sarvel', 'منصتك للعثور على الوظائف الموسمية والمؤقتة في الجزائر']) {
      expect(screen).toContain(text);
      expect(frame).toContain(`>${text}</`);
    }
    for (const [label, opens] of [
      ['تسجيل الدخول', 'Login'],
      ['إنشاء حساب', 'MultiStepSignup'],
      ['من نحن', 'AboutUs'],
    ]) {
      expect(screen).toContain(label);
      expect(frame).toMatch(new RegExp(`aria-label="${label}"[^>]*tabindex="-1"[^>]*data-opens="${opens}"`));
    }
  });

  // The frame plays the screen's fade and slide in CSS: the same samples of the same curves, on the
  // same 600 ms, so that the app goes on from where the frame stands.
  it.each([
    ['ff-fade', welcomeFade],
    ['ff-slide', welcomeSlide],
  ] as const)('plays %s as the screen does', (name, stretch) => {
    const body = new RegExp(`@keyframes ${name}\\{(.*?)\\}\\}`).exec(frameStyle)?.[1] ?? '';
    const stops = [...`${body}}`.matchAll(/([\d.]+)%\{[a-z]+:(?:translateY\()?(-?[\d.]+)/g)].map((m) => [
      Number(m[1]) / 100,
      Number(m[2]) / (name === 'ff-slide' ? 100 : 1),
    ]);
    // The frame's fade starts from 1/1000 rather than 0, which no screen shows: content painted fully
    // transparent is never reported as painted (scripts/make_first_frame.mjs).
    const lowest = name === 'ff-fade' ? 0.001 : -Infinity;
    const expected = stretch.inputRange.map((at, i) => [at, Math.max(stretch.outputRange[i], lowest)]);
    // Held before and after its stretch: the same as the screen's clamped ends.
    const inside = stops.filter(([at]) => at >= expected[0][0] - 1e-9 && at <= expected.at(-1)![0] + 1e-9);
    expect(inside).toHaveLength(expected.length);
    inside.forEach(([at, value], i) => {
      expect(at).toBeCloseTo(expected[i][0], 5);
      expect(value).toBeCloseTo(expected[i][1], 4);
    });
    expect(stops[0]).toEqual([0, expect.any(Number)]);
    expect(stops.at(-1)![0]).toBe(1);
    expect(stops[0][1]).toBeCloseTo(expected[0][1], 4);
    expect(stops.at(-1)![1]).toBeCloseTo(expected.at(-1)![1], 4);
    expect(frameStyle).toContain(`${name} ${welcomeTimelineMs}ms linear both`);
  });

  // The export makes these live (scripts/defer_shared_chunk.mjs): a face the app names but the page does
  // not declare would hold the first screen's text, one the page names wrongly would never load.
  it('declares every face the app draws with, each from a shipped font file', () => {
    const template = /<style id="page-fonts" media="not all">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    const faces = Object.fromEntries(
      [...template.matchAll(/font-family:"([^"]+)";src:url\("\/assets\/([^"]+)"\);font-display:block/g)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    const iconFamily = /const FONT_NAME = '([^']+)'/.exec(
      readFileSync(join(root, 'src/widgets/common/icon_font.ts'), 'utf8'),
    )?.[1];
    expect(Object.keys(faces).sort()).toEqual([...Object.values(fontFamilies), iconFamily].sort());
    for (const file of Object.values(faces)) expect(() => readFileSync(join(root, file))).not.toThrow();
  });

  // scripts/make_media.sh draws it from the welcome screen's logo, at twice the width it is shown.
  it('shows the logo as a WebP of twice the logo width, square like the welcome screen logo', () => {
    const webp = readFileSync(join(root, 'public/first_frame_logo.webp'));
    expect(webp.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(webp.subarray(8, 16).toString('latin1')).toBe('WEBPVP8X');
    const size = (at: number) => webp.readUIntLE(at, 3) + 1;
    expect([size(24), size(27)]).toEqual([logoWidth * 2, logoWidth * 2]);
    const png = readFileSync(join(root, 'assets/images/logo/logo vertical.png'));
    expect(png.readUInt32BE(16)).toBe(png.readUInt32BE(20));
  });
});
