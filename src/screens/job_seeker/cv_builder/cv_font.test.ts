import { Asset } from 'expo-asset';
import { cvFontFaces } from './cv_font';

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    base64 = async () => {
      if (this.uri.includes('broken')) throw new Error('File does not exist');
      return `B64(${this.uri})`;
    };
  },
}));

describe('cvFontFaces (phones)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('embeds the regular and the bold face, each read from its own file, as TrueType data URLs', async () => {
    // Raised inside `downloadAsync`, so the numbers follow the order in which the reads start:
    // `cvFontFaces` starts the regular face first (1.ttf) and the bold one second (2.ttf).
    let n = 0;
    jest.spyOn(Asset, 'fromModule').mockImplementation(
      () =>
        ({
          downloadAsync: async () => ({ localUri: `file:///fonts/${++n}.ttf`, uri: 'http://x' }),
        }) as unknown as Asset,
    );
    const css = await cvFontFaces();
    const rules = css.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain('font-weight:400');
    expect(rules[0]).toContain("url(data:font/ttf;base64,B64(file:///fonts/1.ttf)) format('truetype')");
    expect(rules[1]).toContain('font-weight:700');
    expect(rules[1]).toContain('B64(file:///fonts/2.ttf)');
    expect(rules.every((r) => r.includes("font-family:'Tajawal'"))).toBe(true);
  });

  it('passes a failed read on, so that the builder reports it instead of printing without the font', async () => {
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation(
        () => ({ downloadAsync: async () => ({ localUri: 'file:///broken.ttf', uri: '' }) }) as unknown as Asset,
      );
    await expect(cvFontFaces()).rejects.toThrow('File does not exist');
  });
});
