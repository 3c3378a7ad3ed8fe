import { readFileSync } from 'fs';
import { join } from 'path';
import { logoWidth } from '../screens/shared/welcome_screen';
import { colorBackground } from '../theme/palette';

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
    expect(html).toContain(`<img src="/first_frame_logo.png" alt="" width="${logoWidth}" height="${logoWidth}"`);
  });

  it('shows the same logo file as the welcome screen', () => {
    const shipped = readFileSync(join(root, 'assets/images/logo/logo vertical.png'));
    expect(readFileSync(join(root, 'public/first_frame_logo.png')).equals(shipped)).toBe(true);
  });
});
