export * from './app_log';
export { type CodeLocation, parseStackFrame } from './code_location';
