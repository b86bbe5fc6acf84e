/** A colour as red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The UI kit's variables of one named colour, derived from its base colour. */
export interface KitColor {
  base: string;
  rgb: string;
  contrast: string;
  contrastRgb: string;
  shade: string;
  tint: string;
}

const rgb = ([r, g, b]: number[]): Rgb => [r, g, b];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
/** The lightest surface of the dark palette that primary text stands on (the landing drawer). */
export const DARK_SURFACE: Rgb = [42, 42, 42];
/** Text contrast that stays readable (WCAG AA for normal text). */
export const READABLE_CONTRAST = 4.5;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/** Reads a hex or rgb() colour; other notations give null. */
export function parseColor(value: string): Rgb | null {
  const text = value.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const pairs =
      hex.length <= 4 ? [...hex.slice(0, 3)].map((d) => d + d) : [0, 2, 4].map((i) => hex.slice(i, i + 2));
    return rgb(pairs.map((pair) => parseInt(pair, 16)));
  }
  const channels = RGB.exec(text)?.slice(1, 4).map(Number);
  return channels && channels.every((c) => c <= 255) ? rgb(channels) : null;
}

export function toHex(color: Rgb): string {
  return `#${color.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** `color` moved towards `other` by `weight` (0 to 1). */
export function mix(color: Rgb, other: Rgb, weight: number): Rgb {
  return rgb(color.map((c, i) => c + (other[i] - c) * weight));
}

function luminance(color: Rgb): number {
  const [r, g, b] = color.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color`, lightened just enough that text in it stays readable on `surface`. */
export function readableOn(color: Rgb, surface: Rgb): Rgb {
  for (let weight = 0; weight < 1; weight += 0.05) {
    const candidate = mix(color, WHITE, weight);
    if (contrastRatio(candidate, surface) >= READABLE_CONTRAST) {
      return rgb(candidate.map(Math.round));
    }
  }
  return WHITE;
}

/** The kit's variables for a base colour: shade and tint as the kit derives them, and black or white text, whichever reads better. */
export function kitColor(base: Rgb): KitColor {
  const rounded = rgb(base.map(Math.round));
  const contrast = contrastRatio(rounded, BLACK) >= contrastRatio(rounded, WHITE) ? BLACK : WHITE;
  return {
    base: toHex(rounded),
    rgb: rounded.join(', '),
    contrast: toHex(contrast),
    contrastRgb: contrast.join(', '),
    shade: toHex(mix(rounded, BLACK, 0.12)),
    tint: toHex(mix(rounded, WHITE, 0.1)),
  };
}
