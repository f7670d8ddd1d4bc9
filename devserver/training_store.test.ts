import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { studentSearch } from './test_requests.js';

const demo = demoCoachServerPerTest();

const { send } = demo;

type Site = { Id: number; Name: string; IsDefault: number; SiteType: number };
const sites = async (SiteType: number) =>
  ((await send(0x2869, { SiteType })) as { TrainSiteList: Site[] }).TrainSiteList;

describe('the training sites kept', () => {
  it('adds a site, makes it the default and deletes another', async () => {
    const added = await send(0x2867, {
      TrainSiteMC: '东郊训练场',
      ProvinceId: 2390,
      ProvinceDM: '510000',
      CityId: 2391,
      CityDM: '510100',
      AreaId: 2392,
      AreaDM: '510104',
      Addr: '四川省成都市锦江区东大街1号',
      AddrLng: 104.09,
      AddrLat: 30.65,
      SiteType: 0,
      Phone: '',
    });
    expect(added).toEqual({ Code: 1, Content: '添加成功!' });
    const grounds = await sites(0);
    const east = grounds.find((s) => s.Name === '东郊训练场')!;
    expect(east.IsDefault).toBe(0);

    expect(await send(0x2868, { TrainSiteId: east.Id, OpeType: 0, SiteType: 0 })).toMatchObject({ Code: 1 });
    expect((await sites(0)).filter((s) => s.IsDefault === 1).map((s) => s.Name)).toEqual(['东郊训练场']);

    expect(await send(0x2868, { TrainSiteId: 32, OpeType: -1, SiteType: 0 })).toMatchObject({ Code: 1 });
    expect((await sites(0)).map((s) => s.Name)).toEqual(['天府训练场', '东郊训练场']);
    expect((await sites(2)).map((s) => s.Name)).toEqual(['天府训练场', '春熙路招生点', '东郊训练场']);
    // a deleted site takes no more slots
    expect(await send(0x2868, { TrainSiteId: 32, OpeType: 0, SiteType: 0 })).toMatchObject({ Code: 0 });
  });
});

type LessonRow = {
  OrderId: number;
  BuyerUUID: string;
  TrainStatus: number;
  Aboard: number;
  TrainedSecond: number;
};
const lessons = async (StatusType: number) =>
  ((await send(0x2837, { StatusType, Page: 1, PageNum: 50 })) as { stulist: LessonRow[] }).stulist;

describe('the training lessons kept', () => {
  it('adds a student at once, starts the lesson, gets in and out and finishes it among the trained', async () => {
    const student = (
      (await send(0x1547, studentSearch({ StuType: 3 }))) as {
        info: { StuUUID: string; Name: string; Phone: string }[];
      }
    ).info.find((s) => s.StuUUID !== '')!;
    const waitingBefore = (await lessons(1)).length;
    expect(
      await send(0x2839, {
        TestSubId: 2,
        BuyerUUID: student.StuUUID,
        BuyerName: student.Name,
        BuyerTel: student.Phone,
      }),
    ).toMatchObject({ Code: 1 });
    const waiting = await lessons(1);
    expect(waiting).toHaveLength(waitingBefore + 1);
    const added = waiting.at(-1)!;
    expect(added).toMatchObject({ BuyerUUID: student.StuUUID, TrainStatus: 0, TrainedSecond: 0 });

    const lesson = { OrderId: added.OrderId, BuyerUUID: added.BuyerUUID };
    expect(await send(0x2840, lesson)).toMatchObject({ Code: 1 });
    expect(await send(0x2840, lesson)).toMatchObject({ Code: 0 });
    expect(await send(0x2841, { ...lesson, Aboard: 0 })).toMatchObject({ Code: 1 });
    expect((await lessons(1)).at(-1)).toMatchObject({ TrainStatus: 2, Aboard: 1 });
    expect(await send(0x2841, { ...lesson, Aboard: 1 })).toMatchObject({ Code: 1 });
    expect((await lessons(1)).at(-1)).toMatchObject({ Aboard: 0 });

    const evaluation = { TestSubId: 2, TeachItemQueList: [3], TeachCmtId: 1, TeachCmtDesc: '' };
    expect(await send(0x2843, { ...lesson, ...evaluation })).toEqual({ Code: 1, Content: '结束成功!' });
    expect((await lessons(1)).some((l) => l.OrderId === added.OrderId)).toBe(false);
    expect((await lessons(3)).find((l) => l.OrderId === added.OrderId)).toMatchObject({ TrainStatus: 3 });
  });
});

describe('the training types', () => {
  it('are the four kinds, or an empty list on a control request', async () => {
    expect(((await send(0x2838)) as { typelist: unknown[] }).typelist).toHaveLength(4);
    await demo.server.control('POST', '/control/inject', {
      server: 'main',
      cid: 0x2838,
      rawBody: '{"typelist":[]}',
      times: 1,
    });
    expect(await send(0x2838)).toEqual({ typelist: [] });
    expect(((await send(0x2838)) as { typelist: unknown[] }).typelist).toHaveLength(4);
  });
});
