import { describe, expect, it } from 'vitest';
import { UNBOUND_COACHES } from './commands/timing_training.js';
import { demoCoachServerPerFile } from './demo_coach_server.js';
import { studentSearch } from './test_requests.js';

const demo = demoCoachServerPerFile();
const send = (cid: number, content: object | null) =>
  demo.server().postJson(cid, content, { session: demo.session() });

type Json = Record<string, unknown>;

describe('the timing-training tools', () => {
  it('answers the coach own QR code, a certified student with name and number, an uncertified one without', async () => {
    const own = await send(0x2474, { QRCodeType: 0, AccType: 0, AccUUID: '' });
    expect(own.QRCodeStr).toMatch(/^QELTRA-COACH:/);
    const students = (await send(0x1547, studentSearch({ PageNum: 100 }))) as { info: Json[] };
    const rows = students.info;
    const certified = rows.find((r) => r.StuUUID !== '' && r.HasVerify === 1 && r.IDCardNum !== '');
    const uncertified = rows.find((r) => r.StuUUID !== '' && r.HasVerify === 0);
    expect(certified && uncertified).toBeTruthy();
    expect(await send(0x2474, { QRCodeType: 0, AccType: 0, AccUUID: certified!.StuUUID })).toMatchObject({
      QRCodeStr: `QELTRA-STUDENT:${certified!.StuUUID}`,
      Name: certified!.Name,
      IDCardNum: certified!.IDCardNum,
    });
    expect(await send(0x2474, { QRCodeType: 0, AccType: 0, AccUUID: uncertified!.StuUUID })).toMatchObject({
      Name: '',
      IDCardNum: '',
    });
    expect(await send(0x2474, { QRCodeType: 0, AccType: 0, AccUUID: 'nobody' })).toHaveProperty('ErrorCode');
  });

  it('gives the help address of DesType 4, whose page is served', async () => {
    const reply = await send(0x2495, { DesType: 4 });
    expect(reply.Code).toBe(1);
    const path = new URL(reply.DesContent as string).pathname;
    const page = await fetch(`${demo.server().server.webUrl}${path}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('需要帮助');
    expect((await send(0x2495, { DesType: 9 })).Code).toBe(0);
  });

  it('serves the road-test configuration and its voice files', async () => {
    const web = demo.server().server.webUrl;
    const config = await (await fetch(`${web}/speechmp3/roadconfig.txt`)).text();
    const [n, m, keys] = config.split('&');
    expect(Number(n)).toBe(11);
    expect(Number(m)).toBe(16);
    expect(keys!.split('A')).toHaveLength(10);
    for (const file of ['basis1', 'basis17', 'snd15']) {
      const sound = await fetch(`${web}/speechmp3/${file}.mp3`);
      expect(sound.headers.get('content-type')).toBe('audio/wav');
    }
    expect((await fetch(`${web}/speechmp3/other.mp3`)).status).toBe(404);
  });

  it('keeps the unbound coaches without accounts until they add one, and clears them on request', async () => {
    const t = demo.server();
    const coach = UNBOUND_COACHES[0];
    const session = (await t.login(coach.phone, 'Coach2026')).Session as string;
    const own = (cid: number, content: object | null) => t.postJson(cid, content, { session });
    expect(await own(0x2811, null)).toEqual({ info: [] });
    expect((await own(0x2716, null)).BindStatus).toBe(0);
    const added = await own(0x2813, {
      SchoolNum: 'cdlq0422',
      ERPUserName: 'wangjianguo',
      Password: 'Dp2026',
    });
    expect(added.Code).toBe(1);
    expect((await own(0x2716, null)).BindStatus).toBe(1);
    expect((await t.control('POST', '/control/erp-accounts/clear', { phone: coach.phone })).status).toBe(200);
    expect(await own(0x2811, null)).toEqual({ info: [] });
    expect((await own(0x2716, null)).BindStatus).toBe(0);
  });
});
