// The drawn placeholder pictures: icons and marks in the colours and shapes of what the pages drew
// in their place, at the size the pages draw them.
import {
  both,
  disc,
  line,
  type Paint,
  type Rgb,
  rect,
  ring,
  type Shape,
  strokes,
  union,
} from '../devserver/demo_png';

/**
 * Reads two hex digits at positions 1, 3 and 5, so '#ffa800' gives [255, 168, 0]. The text must
 * have the full seven characters: '#fff' would give 255, 15 and NaN. Being a const, it has to
 * stand above the colours below, which call it as the module loads.
 */
const hex = (text: string): Rgb =>
  [1, 3, 5].map((i) => Number.parseInt(text.slice(i, i + 2), 16)) as unknown as Rgb;
const WHITE = hex('#ffffff');

/**
 * Blends channel by channel; both gradient paints below reduce a point to one number t and leave
 * the colour to this function.
 */
function mix(from: Rgb, to: Rgb, t: number): Rgb {
  // Clamping keeps the end colours flat outside the gradient's span, so channels never overshoot.
  // A NaN passes through the clamp, so the start and end of a linear gradient must differ.
  const k = Math.max(0, Math.min(1, t));
  // Halfway from #ff9a52 to #ff6a3a, green goes 154 + (106 - 154) * 0.5 = 130 and blue 82 + (58 -
  // 82) * 0.5 = 70, giving [255, 130, 70].
  return from.map((v, c) => Math.round(v + (to[c]! - v) * k)) as unknown as Rgb;
}
/** From one colour at `start` to another at `end`, along x or y. */
const linear =
  (from: Rgb, to: Rgb, start: number, end: number, along: 'x' | 'y'): Paint =>
  (x, y) =>
    mix(from, to, ((along === 'x' ? x : y) - start) / (end - start));
/**
 * Here t is the distance from (cx, cy) divided by r: `from` at the centre, `to` at r and beyond.
 * In jifen.png the centre (14, 14) lies up and left of the coin's middle, which puts the highlight
 * there; the middle (20, 20) is 8.49 away, so t is about 0.33.
 */
const radial =
  (cx: number, cy: number, r: number, from: Rgb, to: Rgb): Paint =>
  (x, y) =>
    mix(from, to, Math.hypot(x - cx, y - cy) / r);

/** A round head over the shoulders, in the box (x, y, w, h), the shoulders cut at its edges. */
function person(x: number, y: number, w: number, h: number): Shape {
  // The width is used only to centre the figure and to cut the shoulders. Head and shoulders take
  // their sizes from h, so a narrower box trims the shoulders without shrinking the head.
  const cx = x + w / 2;
  return union(disc(cx, y + h * 0.36, h * 0.2), both(disc(cx, y + h * 1.02, h * 0.42), rect(x, y, w, h)));
}

/** Strokes on a 10 × 10 grid, "x1 y1 x2 y2" each. */
const glyph = (text: string) => text.split(', ').map((stroke) => stroke.split(' ').map(Number));
/**
 * Coordinates run from 0 to 10 with y downwards, and curves are made of short straight strokes.
 * The separators matter: strokes split on a comma plus a space, numbers on one space, and a
 * missing space after a comma makes a NaN. The first stroke of yen becomes [2, 1, 5, 5]. Each
 * drawing places and sizes a glyph itself; sign.png steps four of them by 32, from x = 94 to 190.
 */
const GLYPHS = {
  yen: glyph('2 1 5 5, 8 1 5 5, 5 5 5 10, 2.2 5.6 7.8 5.6, 2.2 8 7.8 8'),
  ji: glyph(
    '1 1.6 4.4 0.8, 0.5 3.6 5 3.6, 2.8 1.2 2.8 9.8, 2.8 4 0.6 7.6, 3 4.4 4.6 6, 5.8 1.2 5.8 6, 5.8 1.2 9.4 1.2, 9.4 1.2 9.4 6, 5.8 6 9.4 6, 7 7.3 5.8 9.6, 8.3 7.3 9.6 9.6',
  ),
  mei: glyph(
    '2.6 0.4 1 3, 2 1.6 9 1.6, 2.2 3.6 8.4 3.6, 2.2 3.6 1.6 8.6, 8.4 3.6 8 9.6, 8 9.6 7 9.2, 0.3 6.2 9.7 6.2, 1.6 8.6 8.1 8.6, 4.6 4.4 5.2 5.3, 4.6 7 5.2 7.9',
  ),
  ri: glyph('2.5 1 2.5 9.5, 2.5 1 7.5 1, 7.5 1 7.5 9.5, 2.5 9.5 7.5 9.5, 2.5 5.2 7.5 5.2'),
  qian: glyph(
    '2.6 0.3 1 2.2, 2 1.2 4.4 1.2, 3 1.4 3.6 2.3, 6.6 0.3 5.2 2.2, 6 1.2 9 1.2, 7 1.4 7.6 2.3, 5 2.9 0.8 5.7, 5 2.9 9.2 5.7, 3 5.4 7 5.4, 3.4 6.6 4.2 8.1, 6.6 6.6 5.8 8.1, 1 9.3 9 9.3',
  ),
  dao: glyph(
    '0.5 1 5.6 1, 3 1.2 1.2 4.2, 1.2 4.2 5.2 3.8, 4.2 2.6 5.2 3.8, 3.1 4.4 3.1 9.1, 1 6.6 5.2 6.6, 0.5 9.3 5.9 9.3, 7 2 7 7.4, 9.2 0.5 9.2 9.8, 9.2 9.8 8.3 9.3',
  ),
};

/** The phone handset of a 24 × 24 icon. */
const HANDSET = union(
  ring(20, 4, 15.3, 3.4, 90, 180),
  both(rect(3, 3, 5.6, 6.6, 1), disc(20, 4, 17)),
  both(rect(14.4, 15.4, 6.6, 5.6, 1), disc(20, 4, 17)),
);
/**
 * A list with a single layer, shared by icon_phone.png and phonecall.png, which differ in scale
 * alone: 24 units at 2 make 48 pixels, and at 70 / 24 make 70. The outer both() cuts the handset
 * to the 24-unit square.
 */
const PHONE = [[both(HANDSET, rect(0, 0, 24, 24)), hex('#0177ff')]] as const;

/**
 * The two gender colours fill the discs behind the white signs of xingbienan.png and
 * xingbienv.png. man.png and woman.png don't use them: they have no background layer.
 */
const MALE = hex('#3d8af7');
const FEMALE = hex('#f7609b');
/**
 * The card colours are shared by both sides of the identity card and the small card in
 * handheld_idcard.png, so a change here keeps the three alike.
 */
const CARD = hex('#dbe8f7');
const CARD_INK = hex('#9bb7d9');
const CARD_LINE = hex('#b5cbe6');
/**
 * Used for the emblem on the card's back and for the stamp ring in proof_of_work.png.
 */
const SEAL = hex('#e35d4f');
/**
 * Also the colour of the figure in handheld_idcard.png, not just of the camera in tuxiang.png.
 */
const CAMERA = hex('#c8cdd6');
/** the round end of the gender bar, 20 high */
const END_CAP = disc(10, 10, 9.5);
/**
 * In drawing units, like the 427 height of sign.png. It sets both the height of the orange band
 * and the end of its gradient, so the last colour is reached exactly at the band's lower edge.
 */
const SIGN_TOP = 151; // a little above the day grid

/**
 * The tuple holds the path under src, width, height, pixels per unit and the layers. Layers go
 * from back to front: backgrounds come first and the details over them later, so reordering them
 * can hide a detail.
 */
export type Drawing = readonly [string, number, number, number, readonly (readonly [Shape, Paint])[]];

// name, width and height as the page draws it, pixels a unit, and the shapes
export const DRAWINGS: readonly Drawing[] = [
  [
    'assets/images/detailmoney.png',
    22,
    22,
    2,
    [
      [disc(11, 11, 10), hex('#ffa800')],
      [strokes(GLYPHS.yen, 6, 5.5, 10, 1.8), WHITE],
    ],
  ],
  [
    'assets/images/head.png',
    125,
    157,
    2,
    [
      [rect(0, 0, 125, 157), hex('#eeeeee')],
      [person(0, 10, 125, 147), hex('#cccccc')],
    ],
  ],
  ['assets/images/icon_phone.png', 24, 24, 2, PHONE],
  ['assets/images/phonecall.png', 24, 24, (35 * 2) / 24, PHONE],
  [
    'assets/images/index/xingbienan.png',
    16,
    16,
    2,
    [
      [disc(8, 8, 8), MALE],
      [
        union(
          ring(6.8, 9.2, 2.9, 1.4),
          line(8.9, 7.1, 11.8, 4.2, 1.4),
          line(9.2, 4.2, 11.8, 4.2, 1.4),
          line(11.8, 4.2, 11.8, 6.8, 1.4),
        ),
        WHITE,
      ],
    ],
  ],
  [
    'assets/images/index/xingbienv.png',
    16,
    16,
    2,
    [
      [disc(8, 8, 8), FEMALE],
      [union(ring(8, 6.2, 3, 1.4), line(8, 9.2, 8, 13, 1.4), line(6.1, 11.2, 9.9, 11.2, 1.4)), WHITE],
    ],
  ],
  ['assets/images/man.png', 20, 20, 2, [[both(person(3, 2, 14, 18), END_CAP), WHITE]]],
  [
    'assets/images/woman.png',
    20,
    20,
    2,
    [
      [union(disc(10, 8, 4.4), rect(5.6, 8, 8.8, 5.4, 2)), WHITE],
      [disc(10, 8.4, 2.9), hex('#fbd3da')],
      [both(disc(10, 20.2, 6.6), END_CAP), WHITE],
    ],
  ],
  [
    'assets/images/jifen.png',
    40,
    40,
    2,
    [
      [disc(20, 20, 20), radial(14, 14, 25.7, hex('#ffe27a'), hex('#f5a623'))],
      [ring(20, 20, 16.5, 1.6), hex('#e08600')],
      [strokes(GLYPHS.ji, 12, 12, 16, 2), hex('#e08600')],
    ],
  ],
  [
    'assets/images/sign.png',
    312,
    427,
    3.2,
    [
      [rect(0, 0, 312, 427), hex('#fff4e2')],
      [rect(0, 0, 312, SIGN_TOP), linear(hex('#ff9a52'), hex('#ff6a3a'), 0, SIGN_TOP, 'y')],
      [
        union(
          ...[GLYPHS.mei, GLYPHS.ri, GLYPHS.qian, GLYPHS.dao].map((g, i) =>
            strokes(g, 94 + i * 32, 44, 28, 3.4),
          ),
        ),
        WHITE,
      ],
    ],
  ],
  [
    'assets/images/vip/vipbuy.png',
    25,
    25,
    2,
    [[rect(0, 0, 25, 25, 6), linear(hex('#ffb717'), hex('#fe8e20'), 0, 25, 'x')]],
  ],
  [
    'assets/images/vip/vipshare.png',
    25,
    25,
    2,
    [[rect(0, 0, 25, 25, 6), linear(hex('#a77bff'), hex('#7b4dff'), 0, 25, 'x')]],
  ],
  // the document tiles, 48 high
  [
    'assets/images/home/idcard_front.png',
    76,
    48,
    2,
    [
      [rect(0, 0, 76, 48, 4), CARD],
      [person(46, 8, 24, 32), CARD_INK],
      ...[10, 18, 26].map((y) => [rect(8, y, y === 18 ? 24 : 30, 3, 1.5), CARD_LINE] as const),
      [rect(8, 36, 34, 3, 1.5), CARD_LINE],
    ],
  ],
  [
    'assets/images/home/idcard_back.png',
    76,
    48,
    2,
    [
      [rect(0, 0, 76, 48, 4), CARD],
      [disc(16, 16, 9), SEAL],
      [ring(16, 16, 6, 1.2), hex('#f3b2a8')],
      [rect(30, 11, 36, 3.5, 1.75), CARD_LINE],
      [rect(30, 18, 26, 3, 1.5), CARD_LINE],
      [rect(10, 31, 56, 3, 1.5), CARD_LINE],
      [rect(10, 38, 56, 3, 1.5), CARD_LINE],
    ],
  ],
  [
    'assets/images/home/driver_license.png',
    70,
    48,
    2,
    [
      [rect(0, 0, 70, 48, 4), hex('#e3ecdf')],
      [both(rect(0, 0, 70, 48, 4), rect(0, 0, 70, 9)), hex('#a9c4a3')],
      [person(6, 14, 18, 27), hex('#9db59a')],
      ...[16, 24, 32].map((y) => [rect(30, y, y === 24 ? 26 : 32, 3, 1.5), hex('#c3d6bf')] as const),
    ],
  ],
  [
    'assets/images/home/handheld_idcard.png',
    64,
    48,
    2,
    [
      [rect(0, 0, 64, 48, 4), hex('#e8ecf2')],
      [both(person(12, 2, 40, 46), rect(0, 0, 64, 48, 4)), CAMERA],
      [rect(20, 30, 24, 15, 2), CARD],
      [disc(37, 37.5, 3.2), CARD_INK],
      [rect(23, 34, 9, 2, 1), CARD_LINE],
      [rect(23, 39, 7, 2, 1), CARD_LINE],
    ],
  ],
  [
    'assets/images/home/proof_of_work.png',
    36,
    48,
    2,
    [
      [rect(0, 0, 36, 48, 2.5), hex('#d5dbe5')],
      [rect(1.2, 1.2, 33.6, 45.6, 1.5), WHITE],
      [rect(8, 7, 20, 2.6, 1.3), hex('#aeb8c6')],
      ...[15, 20, 25].map((y) => [rect(6, y, y === 25 ? 16 : 24, 2, 1), hex('#c9d0db')] as const),
      [ring(25, 37, 5.6, 1.4), SEAL],
    ],
  ],
  [
    'assets/images/index/tuxiang.png',
    48,
    48,
    2,
    [
      [union(rect(4, 10, 40, 30, 4), rect(17, 6, 14, 7, 2)), CAMERA],
      [disc(24, 25, 9), WHITE],
      [disc(24, 25, 5.5), hex('#a9b0bb')],
    ],
  ],
];
