import { defineRecord, type RecordOptions } from './define';
import { int, text } from './fields';

/** The reply of `Code` (1 is success) and `Content` (the message for the user). */
export function codeContentReply(name: string, options: RecordOptions = {}) {
  return defineRecord(name, { Code: int(), Content: text() }, options);
}
