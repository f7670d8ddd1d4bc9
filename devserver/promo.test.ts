import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { PROMO_PATH, registerPromoRoute, registerVisitControl, VisitLog } from './promo.js';

const visit = {
  AccType: 1,
  ReportType: 2,
  FromDM: 0,
  ModuleDM: 55098008,
  SystemType: 'ANDROID',
  SoftVersion: '3.2.0',
  Account: '13800138000',
  ClientIP: '',
  CityDM: 320100,
  EnterTime: '2024-05-01 09:30:00',
  LeaveTime: '2024-05-01 09:31:05',
  ModuleName: 'XianSuoMainViewPage',
  IsAdv: 0,
  AdvURL: '',
  AdvUUID: '',
};

// Built like the main server: every other body is left unparsed.
async function servers(limit = 10) {
  const visits = new VisitLog(limit);
  const main = Fastify();
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, null));
  registerPromoRoute(main, visits);
  const control = Fastify();
  registerVisitControl(control, visits);
  await Promise.all([main.ready(), control.ready()]);
  const post = (payload: string, contentType = 'application/json') =>
    main.inject({ method: 'POST', url: PROMO_PATH, payload, headers: { 'content-type': contentType } });
  return { post, control, visits };
}

describe('statistics address', () => {
  it('keeps a valid report, answers Code 1 and shows it on the control endpoint', async () => {
    const { post, control } = await servers();
    const res = await post(JSON.stringify(visit));
    expect([res.statusCode, res.body]).toEqual([200, '{"Code":1,"Content":""}']);
    const listed = await control.inject({ method: 'GET', url: '/control/visits' });
    expect(listed.json()).toEqual([{ ...visit, at: expect.any(Number) }]);
    await control.inject({ method: 'DELETE', url: '/control/visits' });
    expect((await control.inject({ method: 'GET', url: '/control/visits' })).json()).toEqual([]);
  });

  it.each([
    ['a missing key', JSON.stringify({ ...visit, AdvUUID: undefined }), 'application/json', 400],
    [
      'an int written 1.0',
      JSON.stringify(visit).replace('"AccType":1', '"AccType":1.0'),
      'application/json',
      400,
    ],
    ['a number as text', JSON.stringify({ ...visit, CityDM: '320100' }), 'application/json', 400],
    ['no JSON', '{"AccType":', 'application/json', 400],
    ['another content type', JSON.stringify(visit), 'text/plain', 415],
  ])('refuses %s', async (_name, payload, contentType, status) => {
    const { post, visits } = await servers();
    const res = await post(payload, contentType);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ Code: 0 });
    expect(visits.list()).toHaveLength(0);
  });

  it('keeps only the last reports', async () => {
    const { post, visits } = await servers(2);
    for (const name of ['A', 'B', 'C']) await post(JSON.stringify({ ...visit, ModuleName: name }));
    expect(visits.list().map((v) => v.ModuleName)).toEqual(['B', 'C']);
  });
});
