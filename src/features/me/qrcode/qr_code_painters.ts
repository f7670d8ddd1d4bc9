// The corner brackets around a QR code: four open paths of two 40-long legs on the code area's box.

export const BRACKET_LEG = 40;
export const BRACKET_STROKE = 3;

/** The painters' colours: the own code's page, the student code's page. */
export const QRCodePainterColor = '#F8F8F8';
export const ZentorQRCodePainterColor = '#9E9E9E';

type Point = readonly [number, number];

/** The four brackets of a w × h box, each three points (leg, corner, leg). */
export function bracketPaths(w: number, h: number): readonly (readonly [Point, Point, Point])[] {
  const l = BRACKET_LEG;
  return [
    [
      [0, l],
      [0, 0],
      [l, 0],
    ],
    [
      [w - l, 0],
      [w, 0],
      [w, l],
    ],
    [
      [w, h - l],
      [w, h],
      [w - l, h],
    ],
    [
      [l, h],
      [0, h],
      [0, h - l],
    ],
  ];
}

/** The brackets as SVG path data. */
export function bracketPathData(w: number, h: number): string {
  return bracketPaths(w, h)
    .map(([a, b, c]) => `M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${c[0]} ${c[1]}`)
    .join('');
}
