import './tokens.css';

export * from './colors';
export * from './css_variables';
export * from './tokens';
