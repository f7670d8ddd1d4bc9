/** A 32-bit ARGB colour value, e.g. 0xFF0177FF. */
export type Argb = number;

/** CSS form of an ARGB value: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The `#AARRGGBB` form of an ARGB value, upper case (the native SDKs' colour settings). */
export function argbToHex(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MaterialColor {
  /** The primary value (shade 500). */
  readonly value: Argb;
  readonly shades: Readonly<Record<MaterialShade, Argb>>;
}

/** Half away from zero, as the swatch rule asks (Math.round rounds -0.5 up). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A ten-shade swatch whose primary value is the given colour. */
export function createMaterialColor(color: Argb): MaterialColor {
  // Computed as 0.1 × i (not literals): the floating-point products decide some halves.
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
  const shades = {} as Record<MaterialShade, Argb>;
  for (const s of strengths) {
    const d = 0.5 - s;
    const [r, g, b] = channels.map((c) => c + roundHalfAway((d < 0 ? c : 255 - c) * d)) as [
      number,
      number,
      number,
    ];
    shades[Math.round(s * 1000) as MaterialShade] = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { value: color >>> 0, shades };
}
