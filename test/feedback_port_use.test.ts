// Pages show toasts, the loading overlay and dialogs through the feedback port, never the kit's own
// (docs/features.md): no file of the feature areas, the web container or app/ reaches for them.

import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './source_files';

const ROOT = resolve(__dirname, '..');
const SCANNED = ['src/features', 'src/web', 'src/app'];

/** The kit's toasts, overlays and dialogs, and antd-mobile's. */
const DIRECT = [
  {
    what: "antd-mobile's Toast, Dialog or Modal",
    pattern: /import\s*\{[^}]*\b(Toast|Dialog|Modal)\b[^}]*\}\s*from\s*'antd-mobile'/,
  },
  { what: 'the kit toast module', pattern: /from\s*'[./]*ui\/toast(\/[a-z_]+)?'/ },
  { what: 'a kit toast', pattern: /\b(LOToast|appShowToast|appCancelToast)\b/ },
  {
    what: 'the kit loading overlay or overlay layer',
    pattern: /\b(LoadingOverlay|showOverlay|showDialogRoute)\b/,
  },
  { what: 'a kit dialog', pattern: /\bAppDialog\.[A-Za-z]+/ },
];

/** Each direct use as "file: what (the text)". */
function directUses(files: readonly string[]): string[] {
  return files.flatMap((path) => {
    const file = relative(ROOT, path);
    const text = readFileSync(path, 'utf8');
    return DIRECT.flatMap(({ what, pattern }) => {
      const found = pattern.exec(text);
      if (!found) return [];
      return [`${file}: ${what} (${found[0]})`];
    });
  });
}

describe('feedback through the port', () => {
  it('no page, web page or app module shows the kit toasts, overlays or dialogs itself', () => {
    expect(directUses(SCANNED.flatMap((dir) => sourceFiles(join(ROOT, dir))))).toEqual([]);
  });
});
