/*
 * Checks the theme from its tokens to the style sheets that use them: the colour arithmetic, the
 * generated variables against the written `:root` block, and the variable names that sheets under
 * src/ read. The sheet checks match source text with regular expressions instead of asking a
 * browser, so they depend on how names and declarations are written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createMaterialColor } from './colors';
import { themeCssVariables } from './css_variables';
import { AppColors, appThemData, PexalAppTextStyle } from './tokens';

/** The files under a folder of src/ whose names end with the ending. */
function filesIn(dir: URL, ending: RegExp): URL[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesIn(new URL(`${entry.name}/`, dir), ending)
      : ending.test(entry.name)
        ? [new URL(entry.name, dir)]
        : [],
  );
}

describe('createMaterialColor', () => {
  it('builds the brand swatch, rounding halves away from zero', () => {
    const { value, shades } = createMaterialColor(0xff0177ff);
    expect(value).toBe(0xff0177ff);
    // Shade 600 pins the rounding: a tenth of blue 255 is 25.5, and taking off 26 gives 229
    // (0xe5), where taking off 25 would give 230.
    expect(shades).toMatchObject({
      50: 0xff73b4ff,
      100: 0xff67adff,
      400: 0xff1a85ff,
      500: 0xff0177ff,
      600: 0xff016be5,
      900: 0xff014799,
    });
    // `toMatchObject` ignores extra keys, so the full set is checked here; integer keys are listed
    // in ascending order whatever order they were added in.
    expect(Object.keys(shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});

describe('tokens', () => {
  it('declares every variable on the root from the one source, family values in the theme colours', () => {
    // the sheet as written, its declarations read back (the formatter may wrap a long value)
    const sheet = readFileSync(new URL('./theme_variables.css', import.meta.url), 'utf8');
    // The block is cut at semicolons and at the first colon of each piece, so a comment inside
    // `:root` would end up in a variable's name and fail the comparison.
    const body = /:root\s*\{([^}]*)\}/.exec(sheet)?.[1] ?? '';
    const set = Object.fromEntries(
      body
        .split(';')
        .map((d) => d.trim())
        .filter((d) => d !== '')
        .map((d) => [
          d.slice(0, d.indexOf(':')).trim(),
          d
            .slice(d.indexOf(':') + 1)
            .replace(/\s+/g, ' ')
            .trim(),
        ]),
    );
    expect(set, 'run `npm run theme:css` after changing the tokens').toEqual(themeCssVariables());
    // The comparison above proves that sheet and generator agree; these literals also catch a
    // wrong value that both share.
    expect(set).toMatchObject({
      '--kit-brand-blue': '#0177ff',
      '--row-rule': '#f1f1f1',
      '--sheet-cancel-text': 'rgba(0, 0, 0, 0.6)',
      '--index-bar-width': '40px',
      '--font-normal': '15px',
    });
  });

  it('gives every theme variable a style sheet reads a value', () => {
    const declared = new Set(Object.keys(themeCssVariables()));
    // The first word of a name marks it as the theme's: `--kit-brand-blue` splits into two empty
    // parts, then `kit`. The prefixes must be taken before the views' names join `declared`, or
    // those would widen the check.
    const prefixes = [...new Set([...declared].map((name) => name.split('-')[2]))];
    const src = new URL('../../', import.meta.url);
    // variables a view sets on its own element
    for (const file of filesIn(src, /\.tsx?$/)) {
      // The lookahead takes a name only when a single quote follows it directly, so one written in
      // double quotes or a template string is not picked up here.
      for (const [name] of readFileSync(file, 'utf8').matchAll(/--[\w-]+(?=')/g)) declared.add(name);
    }
    const missing: string[] = [];
    for (const file of filesIn(src, /\.css$/)) {
      const css = readFileSync(file, 'utf8');
      const own = new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
      for (const [, name] of css.matchAll(/var\((--[\w-]+)/g)) {
        // A name with a foreign prefix is passed over, and a variable the same sheet declares
        // itself needs no theme value.
        const ours = prefixes.includes((name as string).split('-')[2] as string);
        if (ours && !declared.has(name as string) && !own.has(name))
          missing.push(`${file.pathname}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('takes named colours into the styles and leaves the inherited ones open', () => {
    expect(PexalAppTextStyle.textSmallRedStyle).toEqual({ fontSize: 13, fontWeight: 400, color: '#f44336' });
    expect(PexalAppTextStyle.textBigWhiteStyle).toEqual({ fontSize: 20, fontWeight: 700, color: '#ffffff' });
    expect(PexalAppTextStyle.buttonTextStyle).toEqual({ fontSize: 14, fontWeight: 700 });
    expect(AppColors.textFieldBorderColor).toBe(AppColors.textGrey);
    expect(AppColors.buttonBackColor).toBe(AppColors.textFieldBorderFocuseColor);
    // Alpha 30 of 255 is 0.1176, written with three decimals.
    expect(appThemData.dividerColor).toBe('rgba(158, 158, 158, 0.118)');
  });
});
