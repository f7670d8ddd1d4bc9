/*
 * Scans the project's style sheets for colours and font sizes written as literals, so that such
 * values keep coming from the theme's variables. `styleSheets` walks the folders and yields
 * relative paths, and `literalsIn` picks the offending declarations out of a sheet's text. The
 * detector is also tried on small samples, since an empty result over the real sheets means
 * something only if it can find a literal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** The colours and font sizes a style sheet writes as literals instead of reading the theme's variables. */
function literalsIn(css: string): string[] {
  const declarations = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    // selectors (`#root`, `.a:hover`) are no values
    .replace(/[^{};]+\{/g, '{');
  const found: string[] = [];
  for (const [, prop, value] of declarations.matchAll(/([\w-]+)\s*:([^;{}]*)/g)) {
    const text = `${prop}:${value}`.trim();
    // A hex colour counts in any property, even as the fallback of a `var()`; px counts just in
    // `font` and `font-size`, so `line-height: 20px` passes.
    if (/#[0-9a-f]{3,8}\b/i.test(value as string)) found.push(text);
    else if (/^font(-size)?$/.test(prop as string) && /\d(\.\d+)?px\b/.test(value as string))
      found.push(text);
  }
  return found;
}

/** Every style sheet under src/ outside the theme, relative to src/. */
function styleSheets(dir: string, rel = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${rel}${entry.name}`;
    // Compared by the path from src/, so a folder named theme elsewhere is still searched.
    if (entry.isDirectory())
      return path === 'ui/theme' ? [] : styleSheets(`${dir}/${entry.name}`, `${path}/`);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('style sheets on the theme', () => {
  it.each([
    ['.a { color: #fff; }', ['color: #fff']],
    ['.a { border: 1px solid #EEEEEE }', ['border: 1px solid #EEEEEE']],
    ['.a { box-shadow: 0 1px 2px #00000033; }', ['box-shadow: 0 1px 2px #00000033']],
    [
      '.a { background: linear-gradient(#ff9a52, var(--x)); }',
      ['background: linear-gradient(#ff9a52, var(--x))'],
    ],
    ['.a { --own: #0177ff; }', ['--own: #0177ff']],
    ['.a { background: var(--app-bg-color, #fff); }', ['background: var(--app-bg-color, #fff)']],
    ['.a { font-size: 14px; }', ['font-size: 14px']],
    ['.a { font: 700 12.5px/1.2 sans-serif; }', ['font: 700 12.5px/1.2 sans-serif']],
    ['@media (min-width: 400px) { .a { font-size: 13px } }', ['font-size: 13px']],
  ])('finds the literal in %s', (css, literals) => {
    expect(literalsIn(css)).toEqual(literals);
  });

  it('leaves variables, selectors, comments and other sizes alone', () => {
    const css = `/* was #0177ff, 14px */
#root, .b:hover, #add > .c { color: var(--kit-brand-blue); font-size: var(--font-button);
  line-height: 20px; background: rgba(0, 0, 0, 0.5); border: 1px solid transparent; font: inherit; }`;
    expect(literalsIn(css)).toEqual([]);
  });

  it('finds no hex colour and no px font size in a style sheet outside the theme', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const sheets = styleSheets(src.replace(/\/$/, ''));
    // Without this a walk that found no files would let the check below pass.
    expect(sheets.length).toBeGreaterThan(100);
    const found = sheets.flatMap((file) =>
      literalsIn(readFileSync(`${src}${file}`, 'utf8')).map((literal) => `${file}: ${literal}`),
    );
    expect(found).toEqual([]);
  });
});
