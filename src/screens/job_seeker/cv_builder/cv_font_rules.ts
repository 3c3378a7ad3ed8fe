// Apart from the document code, so that the font loader (its own chunk) does not pull that code along.

/**
 * The @font-face rules of the two Tajawal faces the CV document uses, each given as a CSS `src` value
 * (a data URL on phones, the app's own font file on the web).
 */
export function cvFontFaceRules(faces: { regular: string; bold: string }): string {
  const rule = (weight: number, src: string) =>
    `@font-face{font-family:'Tajawal';font-style:normal;font-weight:${weight};src:${src};}`;
  return rule(400, faces.regular) + rule(700, faces.bold);
}
