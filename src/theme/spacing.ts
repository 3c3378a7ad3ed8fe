// The sizes of space and of rounded corners the screens are drawn with, so that a gap or a corner is
// one of a few steps rather than a number picked per screen.

/** The spacing scale: gaps, paddings and margins. */
export const space = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export type Space = (typeof space)[keyof typeof space];

/** Corner radii: tags and badges, fields and icon boxes, cards, large tiles. */
export const radius = { sm: 4, md: 8, lg: 12, xl: 16 } as const;
