export { type DotProps, LeftDot, RightDot } from './dots';
