import { describe, expect, it } from 'vitest';
import { SiteFiles, VERSION_SWITCH_PATH } from './site_files.js';
import { UPDATE_DESCRIPTION_PATH } from './update_description.js';
import { buildWebPagesServer, webPages } from './web_pages/index.js';

describe('the site files of the web site', () => {
  it('answers the defaults, then what was set, after the failures asked for', async () => {
    const files = new SiteFiles();
    const app = buildWebPagesServer(webPages, undefined, files);
    const get = async (url: string) => {
      const r = await app.inject({ method: 'GET', url });
      return [r.statusCode, r.body] as const;
    };
    const [status, body] = await get(VERSION_SWITCH_PATH);
    expect(status).toBe(200);
    // VIP selling is on for the app's version
    expect(JSON.parse(body).data[0].openData[0]).toMatchObject({ version: '1.0.0', vip: 1 });
    expect(JSON.parse((await get(UPDATE_DESCRIPTION_PATH))[1]).Apk.Ver).toBe('0.1.0');
    expect(files.set(VERSION_SWITCH_PATH, { status: 200, body: '{"data":[]}', failures: 2 })).toBe(true);
    expect(files.set('/other', { status: 200, body: '', failures: 0 })).toBe(false);
    expect([
      await get(VERSION_SWITCH_PATH),
      await get(VERSION_SWITCH_PATH),
      await get(VERSION_SWITCH_PATH),
    ]).toEqual([
      [503, 'unavailable'],
      [503, 'unavailable'],
      [200, '{"data":[]}'],
    ]);
    files.reset();
    expect((await get(VERSION_SWITCH_PATH))[1]).toContain('qeltratea');

    // a scope of its own answers what was set for it, and the others the defaults
    expect(files.set(`/e2e/a1${VERSION_SWITCH_PATH}`, { status: 200, body: '{}', failures: 1 })).toBe(true);
    expect(files.set('/e2e/a1/other', { status: 200, body: '', failures: 0 })).toBe(false);
    expect(await get(`/e2e/a1${VERSION_SWITCH_PATH}`)).toEqual([503, 'unavailable']);
    expect(await get(`/e2e/a1${VERSION_SWITCH_PATH}`)).toEqual([200, '{}']);
    expect((await get(`/e2e/b2${VERSION_SWITCH_PATH}`))[1]).toContain('qeltratea');
    expect((await get(VERSION_SWITCH_PATH))[1]).toContain('qeltratea');
    // and every other page of the site as it is
    const [pageStatus, page] = await get('/e2e/a1/agreement/agreement_qe_tea.html');
    expect([pageStatus, page.includes('用户使用协议')]).toEqual([200, true]);
    expect((await get('/e2e/a1/nothing.html'))[0]).toBe(404);
    await app.close();
  });
});
