// Source file and line of a stack frame (V8 form "at fn (path:line:col)", also "fn@path:line:col").

export interface CodeLocation {
  file: string;
  line: string;
}

export function parseStackFrame(frame: string): CodeLocation | undefined {
  let text = frame.trim();
  if (text.startsWith('at ')) {
    text = text.slice(3).replace(/^async /, '');
    const inParens = /\(([^()]*)\)$/.exec(text);
    if (inParens) text = inParens[1]!;
  } else if (text.includes('@')) {
    text = text.slice(text.lastIndexOf('@') + 1);
  } else {
    return undefined;
  }
  const match = /^(.*):(\d+):(\d+)$/.exec(text) ?? /^(.*):(\d+)$/.exec(text);
  if (!match) return undefined;
  const path = match[1]!.replace(/[?#].*$/, '');
  const file = path.split(/[\\/]/).pop() ?? '';
  return file === '' ? undefined : { file, line: match[2]! };
}

type AnyFunction = (...args: never[]) => unknown;

/** Location of the code that called `self`; undefined when the stack holds no such frame. */
export function callerOf(self: AnyFunction): CodeLocation | undefined {
  try {
    let frames: string[];
    if (typeof Error.captureStackTrace === 'function') {
      const holder: { stack?: string } = {};
      // only the caller's frame is read: the engine writes out no other
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = Math.min(limit, 1);
      try {
        Error.captureStackTrace(holder, self);
        frames = (holder.stack ?? '').split('\n').filter((l) => /^\s*at /.test(l));
      } finally {
        Error.stackTraceLimit = limit;
      }
    } else {
      // engines without captureStackTrace: drop this function's and self's frames
      frames = (new Error().stack ?? '')
        .split('\n')
        .filter((l) => l.includes('@'))
        .slice(2);
    }
    const first = frames[0];
    return first === undefined ? undefined : parseStackFrame(first);
  } catch {
    return undefined;
  }
}
