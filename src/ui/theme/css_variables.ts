/*
 * Flattens the theme's token objects into one map of CSS custom properties, then prints that map
 * as a single :root rule. Each token group gets its own prefix, which keeps equal names in
 * different groups apart. Output follows the order of the token objects, so reordering tokens
 * changes the text.
 */
import { AreaTokens } from './area_tokens';
import { FamilyTokens } from './family_tokens';
import { AppColors, FontSizes, KitColors, Radii, Shadows, Sizes, Spacings, ZIndexes } from './tokens';

/** `textFieldBorderColor` → `--app-text-field-border-color`. */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
}

/** The CSS custom properties that the kit's style sheets read, by name. */
export function themeCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [k, v] of Object.entries(AppColors)) vars[`--app-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(KitColors)) vars[`--kit-${kebab(k)}`] = v;
  // Font sizes, radii, sizes and spacings are bare numbers that gain px here; z-indexes must stay
  // unitless.
  for (const [k, v] of Object.entries(FontSizes)) vars[`--font-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Radii)) vars[`--radius-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Sizes)) vars[`--size-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Shadows)) vars[`--shadow-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(ZIndexes)) vars[`--z-${kebab(k)}`] = String(v);
  // A spacing is named by its own value: 8 would give --space-8: 8px.
  for (const v of Spacings) vars[`--space-${v}`] = `${v}px`;
  // These values already carry their units: sheet.wheelItemHeight becomes
  // --sheet-wheel-item-height: 50px. Area tokens come last, so they win if a name repeats.
  for (const [family, tokens] of [...Object.entries(FamilyTokens), ...Object.entries(AreaTokens)]) {
    for (const [k, v] of Object.entries(tokens)) vars[`--${kebab(family)}-${kebab(k)}`] = v;
  }
  return vars;
}

/** The style sheet that declares every variable on the document's root. */
export function themeVariablesCss(): string {
  const lines = Object.entries(themeCssVariables()).map(([name, value]) => `  ${name}: ${value};`);
  const header =
    "/* Written from the theme's tokens by `npm run theme:css`; a unit test keeps the two in step. */";
  return `${header}\n:root {\n${lines.join('\n')}\n}\n`;
}
