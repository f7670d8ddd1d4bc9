// Whether a text is shown whole, and the contrast of a text with its ground, measured in the page.
import type { Locator } from '@playwright/test';

/**
 * What cuts the text of the element: the element's own overflow, or a clipping box (itself or an
 * ancestor with overflow or a clip path) that its text sticks out of; empty when it is shown whole.
 */
export function textCuts(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const cuts: string[] = [];
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    if (el.scrollWidth > el.clientWidth + 1)
      cuts.push(`wider than its box: ${el.scrollWidth} > ${el.clientWidth}`);
    if (el.scrollHeight > el.clientHeight + 1)
      cuts.push(`higher than its box: ${el.scrollHeight} > ${el.clientHeight}`);
    for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const clips = box === el || style.overflowX !== 'visible' || style.clipPath !== 'none';
      if (!clips) continue;
      const b = box.getBoundingClientRect();
      const name = `${box.tagName.toLowerCase()}.${String(box.className).split(' ')[0]}`;
      if (text.left < b.left - 1 || text.right > b.right + 1) cuts.push(`sideways out of ${name}`);
      // a scrolling box shows the rest of its column by scrolling
      if (!scrolls && style.overflowY !== 'auto' && (text.top < b.top - 1 || text.bottom > b.bottom + 1))
        cuts.push(`out of the top or bottom of ${name}`);
    }
    if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
      cuts.push('ends in an ellipsis');
    return cuts;
  });
}

/** The contrast ratio of the element's text colour with its own background colour. */
export function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    const luminance = (css: string) => {
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const [hi, lo] = [luminance(style.color), luminance(style.backgroundColor)].sort((a, b) => b - a);
    return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
  });
}
