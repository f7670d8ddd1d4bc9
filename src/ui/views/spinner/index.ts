export { CircularSpinner, type CircularSpinnerProps } from './circular_spinner';
