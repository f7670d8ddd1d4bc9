// Every picture the seeded data names lies on the development server's own listeners.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test_support.js';

/**
 * Two shapes match: an absolute http(s) address, or a path under /images/. The lazy part stops at
 * the first picture extension that ends a word, so "/images/a/b.png?x=1" gives "/images/a/b.png".
 * `matchAll` throws without the g flag, and it works on a copy of the pattern, so sharing this
 * constant carries no position over.
 */
const PICTURE = /(?:https?:\/\/[^\s"'<>()]+?|\/images\/[\w/.-]+?)\.(?:png|jpe?g|gif|svg|webp)\b/g;

let t: TestServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'devserver-pictures-'));
  t = await startTestServer({ dataDir });
});
afterAll(async () => {
  // `t` is still undefined when the start in `beforeAll` has failed; the optional call keeps that
  // first error from being joined by a second one.
  await t?.close();
});

/** Every picture address in the texts of every table of the seeded database. */
function seededAddresses(): string[] {
  // A second connection to the file the running server uses; read-only, so the scan cannot change
  // what the server answers.
  const db = new Database(join(dataDir, 'devserver.sqlite'), { readonly: true });
  const found = new Set<string>();
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    for (const { name } of tables) {
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[])
        for (const value of Object.values(row))
          if (typeof value === 'string') for (const m of value.matchAll(PICTURE)) found.add(m[0]);
    }
  } finally {
    db.close();
  }
  return [...found];
}

async function status(address: string): Promise<number> {
  // A bare path is completed with the web origin. An absolute address elsewhere gives -1 without a
  // request, so it fails the check for 200 and the test never reaches out to another host.
  const url = address.startsWith('/') ? `${t.server.webUrl}${address}` : address;
  if (!url.startsWith(t.server.webUrl)) return -1;
  return (await fetch(url)).status;
}

describe('the pictures of the seed data', () => {
  it('answer 200 on the web pages, from the database and from the replies that name them', async () => {
    const session = (await t.login('13800138000', 'Coach2026')).Session as string;
    const replies = [
      await t.postJson(0x1013, { Page: 1, PageNum: 50, MsgType: 0 }, { session }),
      await t.postJson(0x1515, null, { session }),
      await t.postJson(0x5230, '', { session }),
      await t.postJson(0x1531, { ObjectType: 0, CityDM: 510100, CarType: 'C1' }, { session }),
      await t.postJson(0x1535, { Page: 1, PageNum: 10, PosType: 0 }, { session }),
      await t.postJson(0x1537, { ObjectType: 0, PosType: 0 }, { session }),
      await t.postJson(0x3737, { Page: 1, PageNum: 10 }, { session }),
      await t.postJson(0x3401, { UUID: '6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13' }, { session }),
    ];
    // Searching the serialized reply finds addresses at any depth. `JSON.stringify` leaves "/"
    // unescaped, so the pattern still fits.
    const fromReplies = replies.flatMap((r) => [...JSON.stringify(r).matchAll(PICTURE)].map((m) => m[0]));
    const addresses = [...new Set([...seededAddresses(), ...fromReplies])];
    // Without this floor, an empty list of addresses would pass the next check with nothing
    // fetched.
    expect(addresses.length).toBeGreaterThan(5);
    const answers = await Promise.all(addresses.map(async (a) => [a, await status(a)] as const));
    // Comparing the leftovers with an empty list makes a failure show each bad address with its
    // code.
    expect(answers.filter(([, code]) => code !== 200)).toEqual([]);
  });

  it.each([
    '/images/mobile/intr/xiansuo_Intr1.png',
    '/images/mobile/intr/xiansuo_Intr2.png',
    '/images/mobile/intr/xiansuo_Intr3.png',
    '/images/mobile/intr/matercard_Intr1.png',
    '/images/mobile/intr/yuyin_Intr3.png',
  ])('serves the first-use sheet picture %s', async (path) => {
    const res = await fetch(`${t.server.webUrl}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
