// Drawing pictures off screen: a sized canvas, pictures decoded from bytes, paragraphs, paths, PNG out.
// Pictures always come as bytes, so a canvas never holds anything it may not read back.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A decoded picture, ready to be drawn. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

export interface TextStyle {
  size: number;
  /** 100 .. 900 */
  weight: number;
  /** a CSS colour */
  color: string;
  /** [start] */
  align?: 'start' | 'center';
}

export interface PathStyle {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  roundJoins?: boolean;
}

export interface TextSize {
  /** the widest line */
  width: number;
  height: number;
}

export interface Canvas {
  readonly width: number;
  readonly height: number;
  fillRect(rect: Rect, color: string): void;
  /** the part `from` of the picture (all of it when absent) scaled into `into` */
  drawPicture(picture: CanvasPicture, into: Rect, from?: Rect): void;
  /** the size of the text laid out in a box `width` wide, its lines wrapped */
  measureParagraph(text: string, width: number, style: TextStyle): TextSize;
  /** the text laid out in a box `width` wide with its top left at (x, y) */
  drawParagraph(text: string, x: number, y: number, width: number, style: TextStyle): void;
  /** a closed path through the points */
  drawPath(points: readonly (readonly [number, number])[], style: PathStyle): void;
  /** the whole canvas as PNG, or nothing when encoding fails */
  toPng(): Promise<Uint8Array | undefined>;
}

export interface CanvasFactory {
  /** a transparent canvas of whole pixels */
  create(width: number, height: number): Canvas;
  /** the picture of the bytes, decoded to `size` when given; nothing for bytes that are no picture */
  decodePicture(
    bytes: Uint8Array,
    size?: { width: number; height: number },
  ): Promise<CanvasPicture | undefined>;
}
