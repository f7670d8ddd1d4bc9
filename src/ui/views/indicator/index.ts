export { Indicator, type IndicatorProps } from './indicator';
