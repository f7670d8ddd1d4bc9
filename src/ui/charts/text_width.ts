// The width of a chart text in pixels, measured on an off-screen canvas (no layout involved), or
// estimated where there is no canvas.

let context: CanvasRenderingContext2D | null | undefined;

function measurer(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

// wide (CJK) characters take a full em, the rest a little over half
const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

export function textWidth(text: string, size: number, bold = false): number {
  const ctx = measurer();
  if (ctx) {
    ctx.font = `${bold ? 'bold ' : ''}${size}px sans-serif`;
    return ctx.measureText(text).width;
  }
  let ems = 0;
  for (const c of text) ems += WIDE.test(c) ? 1 : 0.56;
  return ems * size;
}
