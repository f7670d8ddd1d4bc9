// the style sheets read the tokens as CSS variables, declared on the root from the one source
import './theme_variables.css';

export * from './area_tokens';
export * from './colors';
export * from './css_variables';
export * from './family_tokens';
export * from './tokens';
