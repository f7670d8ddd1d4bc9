// System errors are written out with their cause whatever the log level, so an answer of 10100 never
// goes unexplained.

export type ErrorLog = (where: string, error: unknown) => void;

/** The error's message, its code and status where it has them, its first stack frame and its cause. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const e = error as Error & { code?: unknown; statusCode?: unknown };
  const parts = [`${e.name}: ${e.message}`];
  if (e.code !== undefined) parts.push(`code ${String(e.code)}`);
  if (e.statusCode !== undefined) parts.push(`status ${String(e.statusCode)}`);
  const frame = e.stack?.split('\n').find((line) => line.trimStart().startsWith('at '));
  if (frame) parts.push(frame.trim());
  if (e.cause !== undefined) parts.push(`cause: ${describeError(e.cause)}`);
  return parts.join('; ');
}

export const stderrErrorLog: ErrorLog = (where, error) =>
  console.error(`[devserver] ${where} -> system error: ${describeError(error)}`);
