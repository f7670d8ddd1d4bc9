import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createMaterialColor } from './colors';
import { themeCssVariables } from './css_variables';
import { AppColors, appThemData, PexalAppTextStyle } from './tokens';

describe('createMaterialColor', () => {
  it('builds the brand swatch, rounding halves away from zero', () => {
    const { value, shades } = createMaterialColor(0xff0177ff);
    expect(value).toBe(0xff0177ff);
    expect(shades).toMatchObject({
      50: 0xff73b4ff,
      100: 0xff67adff,
      400: 0xff1a85ff,
      500: 0xff0177ff,
      600: 0xff016be5,
      900: 0xff014799,
    });
    expect(Object.keys(shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});

describe('tokens', () => {
  it('keeps the style sheet variables equal to the typed tokens', () => {
    const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
    const declared = Object.fromEntries(
      [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] as string, (m[2] as string).trim()]),
    );
    expect(declared).toEqual(themeCssVariables());
  });

  it('takes named colours into the styles and leaves the inherited ones open', () => {
    expect(PexalAppTextStyle.textSmallRedStyle).toEqual({ fontSize: 13, fontWeight: 400, color: '#f44336' });
    expect(PexalAppTextStyle.textBigWhiteStyle).toEqual({ fontSize: 20, fontWeight: 700, color: '#ffffff' });
    expect(PexalAppTextStyle.buttonTextStyle).toEqual({ fontSize: 14, fontWeight: 700 });
    expect(AppColors.textFieldBorderColor).toBe(AppColors.textGrey);
    expect(AppColors.buttonBackColor).toBe(AppColors.textFieldBorderFocuseColor);
    expect(appThemData.dividerColor).toBe('rgba(158, 158, 158, 0.118)');
  });
});
