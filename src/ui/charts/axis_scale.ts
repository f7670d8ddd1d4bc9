// The vertical axis of the app's line charts: its top and the spacing of its labels from the largest
// value drawn.

export interface AxisScale {
  maxY: number;
  step: number;
}

const FLOOR_MAX_Y = 10;
const FLOOR_STEP = 2;
/** Above this the axis ends at the largest value itself. */
const TIGHT_ABOVE = 50;
/** Room left above a small largest value. */
const HEADROOM = 5;

/** 0..10 by 2 for small values, max + 5 above 10, max itself above 50; ten labels at most. */
export function axisScale(max: number): AxisScale {
  if (max > TIGHT_ABOVE) return { maxY: max, step: Math.trunc(max / 10) };
  if (max > FLOOR_MAX_Y) {
    const maxY = max + HEADROOM;
    return { maxY, step: Math.trunc(maxY / 10) };
  }
  return { maxY: FLOOR_MAX_Y, step: FLOOR_STEP };
}

/** The left label at `y`: its integer part when that is a multiple of `step`, else nothing. */
export function leftLabel(y: number, step: number): string {
  const whole = Math.trunc(y);
  return step > 0 && whole % step === 0 ? String(whole) : '';
}
