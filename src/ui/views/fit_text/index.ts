export { FitText, type FitTextProps } from './fit_text';
