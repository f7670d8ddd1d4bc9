import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { isJsonObject, tryParseLossless } from '../src/core/net/json/lossless_json.js';
import { _filterAdItemList } from '../src/ui/ads/ad_filter.js';
import { AdModel } from '../src/ui/ads/ad_model.js';
import { registerAdListRoute } from './ads.js';

async function listServer() {
  const app = Fastify();
  registerAdListRoute(app);
  await app.ready();
  return app;
}

describe('advertisement list file', () => {
  it('answers every version with a list the app reads, with each placement the views show', async () => {
    const app = await listServer();
    const res = await app.inject({ method: 'GET', url: '/adList/qeltratea/3.4.0.json' });
    expect(res.statusCode).toBe(200);
    const parsed = tryParseLossless(res.body);
    if (!parsed.ok || !isJsonObject(parsed.value)) throw new Error('no JSON object');
    const items = AdModel.read(parsed.value).ItemData ?? [];
    const placements = new Set(items.map((a) => `${a.AdType}/${a.AdLoc}`));
    expect([...placements].sort()).toEqual(['-1/0', '1/2', '1/3', '2/2', '3/2', '4/2', '5/1', '7/1'].sort());
    const boot = items.filter((a) => a.AdType === -1);
    expect(_filterAdItemList(boot, 510100).map((a) => a.UUID)).toEqual(['ad-boot-510100']);
    expect(_filterAdItemList(boot, 440100).map((a) => a.UUID)).toEqual(['ad-boot-all']);
    expect(items.every((a) => a.PicUrl?.startsWith('data:image/svg+xml') && a.StartDate && a.EndDate)).toBe(
      true,
    );
  });

  it.each(['/adList/qeltratea/..%2Fsecret.json', '/adList/qeltratea/3.4.0.txt'])(
    'refuses %s',
    async (url) => {
      const app = await listServer();
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
