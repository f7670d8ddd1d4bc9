import { fetch } from 'undici';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoachGetWebColumnListDown } from '../src/features/website/records';
import { resetServerPerTest } from './demo_coach_server.js';

const t = resetServerPerTest();
let session: string;
let uuid: string;

beforeEach(async () => {
  const login = await t.login('13800138000', 'Coach2026');
  session = login.Session as string;
  uuid = login.UserUUID as string;
});

async function columns() {
  const reply = await t.post(0x3455, { CoachUUID: '' }, { session });
  const read = CoachGetWebColumnListDown.fromJsonStr(reply.text);
  if (!read.ok) throw new Error(reply.text);
  return read.value;
}

describe('the website column list', () => {
  it('starts empty with its template, keeps a saved list in order and replaces it whole', async () => {
    const first = await columns();
    expect(first).toMatchObject({
      Code: 1,
      TemplateUUID: 'aa15b683-dc6d-11ee-b427-00155de84805',
      ColumnList: [],
    });
    const list = [
      { Type: 4, ColumnUUID: '', Sequence: 1 },
      { Type: 0, ColumnUUID: 'album-a', Sequence: 1 },
      { Type: null, ColumnUUID: null, Sequence: null },
    ];
    expect(JSON.parse((await t.post(0x3454, { ColumnList: list }, { session })).text)).toMatchObject({
      Code: 1,
    });
    expect((await columns()).ColumnList.map((c) => c && [c.Type, c.ColumnUUID, c.Sequence])).toEqual(
      list.map((c) => [c.Type, c.ColumnUUID, c.Sequence]),
    );
    await t.post(0x3454, { ColumnList: [list[1]] }, { session });
    expect((await columns()).ColumnList).toHaveLength(1);
  });

  it('refuses entries of the wrong types and keeps the stored list', async () => {
    await t.post(0x3454, { ColumnList: [{ Type: 4, ColumnUUID: '', Sequence: 1 }] }, { session });
    const refused = await t.post(
      0x3454,
      { ColumnList: [{ Type: '4', ColumnUUID: '', Sequence: 1 }] },
      { session },
    );
    expect(JSON.parse(refused.text)).toMatchObject({ Code: 0 });
    expect((await columns()).ColumnList).toHaveLength(1);
  });
});

describe('the published site', () => {
  it('is drawn from the stored card and columns, with the stored text escaped', async () => {
    await t.post(0x3408, { UUID: uuid, Content: '<b>周末班</b>' }, { session });
    const info = JSON.parse(
      (await t.post(0x3419, { PicType: 0, DataType: 2, CoachUUID: '' }, { session })).text,
    );
    const album = info.Data[0] as { TypeUUID: string; TypeName: string };
    await t.post(0x3454, { ColumnList: [{ Type: 0, ColumnUUID: album.TypeUUID, Sequence: 1 }] }, { session });
    const page = await (
      await fetch(`${t.server.webUrl}/mobile/official_web.html?coachUUID=${uuid}&t=1`)
    ).text();
    expect(page).toContain('&#60;b&#62;周末班&#60;/b&#62;');
    expect(page).toContain(`<h2>${album.TypeName}</h2>`);
    expect((await fetch(`${t.server.webUrl}/mobile/official_web.html?coachUUID=nobody`)).status).toBe(404);
  });

  it('serves the theme pictures of the five themes, and no other', async () => {
    const base = `${t.server.webUrl}/images/miniprogram/trenvo/mastercard2`;
    const picture = await fetch(`${base}/green/gg.png`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('#09BB07');
    expect((await fetch(`${base}/blue/gg.png`)).status).toBe(404);
  });

  it('lists this app in the web-page list on the main host', async () => {
    const reply = await fetch(`${t.server.mainOrigin}/mobile/appwebviewlist.txt`, { dispatcher: t.agent });
    const list = (await reply.json()) as { data: { appName: string }[] };
    expect(list.data.map((d) => d.appName)).toContain('qeltratea');
  });
});
