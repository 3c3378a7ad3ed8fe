import { readFileSync } from 'fs';
import { join } from 'path';
import { logoWidth } from '@/screens/shared/welcome_layout';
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

  it('has the screen background, its gradient and the logo at the logo width', () => {
    expect(frameStyle).toContain(`background-color: ${colorBackground};`);
    expect(frameStyle).toContain('linear-gradient(rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0.7))');
    expect(frameStyle).toContain(`width: ${logoWidth}px;`);
    expect(frameStyle).toContain(`left: calc(50% - ${logoWidth / 2}px);`);
    expect(html).toContain(`<img src="/first_frame_logo.webp" alt="" width="${logoWidth}" height="${logoWidth}"`);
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
