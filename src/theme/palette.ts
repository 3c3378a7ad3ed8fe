// Every colour a screen names lives here. Values are written as ARGB, the way the design names them,
// and turned into CSS colour strings once.

function argb(value: number): string {
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

export const colorPrimary = argb(0xff2e3a59);
export const colorAccent = argb(0xff38b2ac);
export const colorTextPrimary = argb(0xff2d3748);
export const colorTextSecondary = argb(0xff4a5568);
export const colorTextMuted = argb(0xff718096);
export const colorDanger = argb(0xffe53e3e);
export const colorSuccess = argb(0xff38a169);
export const colorWarning = argb(0xffd69e2e);
export const colorBorder = argb(0xffe2e8f0);
export const colorBackground = argb(0xfff7fafc);

export const white = '#FFFFFF';
export const black = '#000000';

// Plain colours that some screens name directly.
export const orangeBadge = argb(0xffff9800);
export const greyText = argb(0xff757575);
export const greyTextDark = argb(0xff616161);
export const greyOutline = argb(0xffe0e0e0);
export const greyFill = argb(0xfffafafa);
/** Part of the palette though no screen draws it today. @public */
export const greyMedium = argb(0xff9e9e9e);
export const greenMoney = argb(0xff4caf50);
export const redDeadline = argb(0xfff44336);
export const amberStar = argb(0xffffc107);
export const greyDisabled = argb(0xffbdbdbd);

/** A palette colour (a `#RRGGBB` string), white or black with only its alpha changed. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  const a = Math.max(0, Math.min(1, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** A soft shadow: `color` blurred by `blur`, cast `offsetY` down (negative: up). */
export function shadow(color: string, blur: number, offsetY: number): { boxShadow: string } {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${color}` };
}

/** The shadow of a Material surface at an elevation of 1 to 5. */
export function elevationShadow(level: number): { boxShadow: string } {
  const y = [0, 1, 1, 2, 3, 4][Math.max(0, Math.min(5, Math.round(level)))];
  const blur = [0, 3, 5, 8, 10, 12][Math.max(0, Math.min(5, Math.round(level)))];
  return level <= 0 ? { boxShadow: 'none' } : shadow(withOpacity(black, 0.2), blur, y);
}
