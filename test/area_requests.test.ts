// Each feature area asks the servers from one place: its `requests.ts`, or the files of its
// `requests/` folder (docs/features.md). No other file of an area sends a request itself.

import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './source_files';

const ROOT = resolve(__dirname, '..');
const FEATURES = join(ROOT, 'src/features');

/** The ways a module sends a request to the maker's servers or its web host. */
const SENDS = [
  { what: 'askServer', pattern: /\baskServer\s*\(/ },
  {
    what: 'a transport send',
    pattern:
      /\.(sendJsonToServer|sendMsgToServerPexal|sendToServerPexal|sendToServerDp)\s*\(|\bsendMsgToServerPexalDP\s*\(/,
  },
  { what: 'the http client', pattern: /from\s*'[./]*platform\/http'/ },
];

/** `src/features/<area>/requests.ts` and `src/features/<area>/requests/…` are the areas' request modules. */
const isRequestModule = (file: string) => /^[a-z_]+\/requests(\.ts|\/[a-z_]+\.ts)$/.test(file);

function sendsOutsideRequests(): string[] {
  return sourceFiles(FEATURES).flatMap((path) => {
    const file = relative(FEATURES, path).split('\\').join('/');
    if (isRequestModule(file)) return [];
    const text = readFileSync(path, 'utf8');
    return SENDS.flatMap(({ what, pattern }) => {
      const found = pattern.exec(text);
      return found ? [`src/features/${file}: ${what} (${found[0].trim()})`] : [];
    });
  });
}

describe("the areas' server requests", () => {
  it('are sent only by the request module of each area', () => {
    expect(sendsOutsideRequests()).toEqual([]);
  });
});
