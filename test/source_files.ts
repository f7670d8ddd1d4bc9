// The source files below a folder that the source checks read: .ts and .tsx, tests left out.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/(\.test|_test_env)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
