import { applyThemeVariables } from './css_variables';

export * from './area_tokens';
export * from './colors';
export * from './css_variables';
export * from './family_tokens';
export * from './tokens';

// the style sheets read the tokens as CSS variables, declared here from the one source
if (typeof document !== 'undefined') applyThemeVariables(document.documentElement);
