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
  for (const [k, v] of Object.entries(FontSizes)) vars[`--font-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Radii)) vars[`--radius-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Sizes)) vars[`--size-${kebab(k)}`] = `${v}px`;
  for (const [k, v] of Object.entries(Shadows)) vars[`--shadow-${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(ZIndexes)) vars[`--z-${kebab(k)}`] = String(v);
  for (const v of Spacings) vars[`--space-${v}`] = `${v}px`;
  for (const [family, tokens] of [...Object.entries(FamilyTokens), ...Object.entries(AreaTokens)]) {
    for (const [k, v] of Object.entries(tokens)) vars[`--${kebab(family)}-${kebab(k)}`] = v;
  }
  return vars;
}

/**
 * Declares the variables on the document's root, once, before the kit's first view is drawn: one
 * write of the root's own style, kept beside what it holds already, rather than one per variable.
 */
export function applyThemeVariables(root: { style: Pick<CSSStyleDeclaration, 'cssText'> }): void {
  let text = '';
  for (const [name, value] of Object.entries(themeCssVariables())) text += `${name}:${value};`;
  root.style.cssText += text;
}
