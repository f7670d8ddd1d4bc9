import { describe, expect, it } from 'vitest';
import { chinaDayText } from './commands/timetable_seed.js';
import { demoCoachServerPerTest } from './demo_coach_server.js';

const demo = demoCoachServerPerTest();

type Json = Record<string, unknown>;
const { send } = demo;
const day = (days: number) => chinaDayText(Date.now(), days);

async function slots(from = day(0), to = day(13)): Promise<Json[]> {
  const reply = await send(0x2862, { SvrUUID: '', ProType: 0, StartDate: from, EndDate: to });
  return reply.info as Json[];
}

const slotAt = async (date: string, period: number) =>
  (await slots()).find((s) => s.TrainDate === `${date}T00:00:00` && s.ClassTimeTypeId === period);

const detail = (uuid: unknown) =>
  send(0x2863, { TimeTableUUID: uuid, SvrUUID: '', ShowAppoint: 1, ProType: 0 });

async function siteId(): Promise<number> {
  const reply = await send(0x2869, { SiteType: 0 });
  return (reply.TrainSiteList as Json[]).find((s) => s.IsDefault === 1)!.Id as number;
}

async function publish(fields: Json): Promise<Json> {
  return send(0x2860, {
    OpeType: 1,
    TimeTableUUID: '',
    TrainType: 1,
    TestSubId: '2',
    ClassTimeTypeId: 3,
    ClassId: 1,
    DistrictId: 0,
    TrainSiteId: await siteId(),
    Tel: '',
    DateList: [{ Date: day(5) }],
    TimeList: [18, 19].map((Num) => ({ Id: 0, Num, Status: 1 })),
    TrainCount: 0,
    TrainBeginTime: '',
    TrainEndTime: '',
    LeaveId: 0,
    LeaveDesc: '',
    CarType: 'C1',
    CarModel: '',
    ...fields,
  });
}

describe('timetable', () => {
  it('answers the seeded fortnight with its figures per kind, and refuses bad ranges', async () => {
    const all = await slots();
    expect(all.map((s) => s.TrainType)).toEqual(expect.arrayContaining([0, 1, 2, -1]));
    const byKind = (kind: number) => all.find((s) => s.TrainType === kind && s.FromDP === 0)!;
    expect(byKind(0)).toMatchObject({ QuotaUsed: 3, QuotaTotal: 4 });
    expect(byKind(2)).toMatchObject({ QuotaUsed: 2, QuotaTotal: 3, TrainQuotaUsed: 1, TrainQuotaTotal: 4 });
    expect(all.some((s) => s.FromDP === 1)).toBe(true);
    expect(await slots(day(0), day(0))).toEqual([]);
    for (const [from, to] of [
      [day(3), day(1)],
      ['2026-1-5', day(1)],
    ]) {
      expect(await send(0x2862, { SvrUUID: '', ProType: 0, StartDate: from, EndDate: to })).toMatchObject({
        ErrorCode: 10109,
      });
    }
  });

  it('publishes a slot on several days, changes its hours, and keeps booked hours', async () => {
    expect(await publish({ DateList: [{ Date: day(5) }, { Date: day(6) }] })).toEqual({
      Code: 1,
      Content: '保存成功',
    });
    const slot = (await slotAt(day(6), 3))!;
    expect(slot).toMatchObject({ TrainType: 1, QuotaTotal: 2, QuotaUsed: 0, TestSubList: [{ Id: 2 }] });
    const hours = (await detail(slot.UUID)).TimeList as Json[];
    expect(hours.map((h) => h.Num)).toEqual([18, 19]);

    // drop 18, keep 19 by its id, add 21
    const change = [
      { Id: hours[1]!.Id, Num: 19, Status: 1 },
      { Id: 0, Num: 21, Status: 1 },
      { Id: hours[0]!.Id, Num: 18, Status: 0 },
    ];
    expect(
      await publish({ TimeTableUUID: slot.UUID, DateList: [{ Date: day(6) }], TimeList: change }),
    ).toMatchObject({
      Code: 1,
    });
    expect(((await detail(slot.UUID)).TimeList as Json[]).map((h) => h.Num)).toEqual([19, 21]);

    expect(await publish({ DateList: [{ Date: day(5) }] })).toMatchObject({ Code: 0 });
    expect(await publish({ DateList: [{ Date: day(-1) }] })).toMatchObject({ Code: 0 });
    expect(await publish({ TrainSiteId: 0, DateList: [{ Date: day(9) }] })).toMatchObject({ Code: 0 });
    expect(
      await publish({ TimeList: [{ Id: 0, Num: 8, Status: 1 }], DateList: [{ Date: day(9) }] }),
    ).toMatchObject({
      Code: 0,
    });
    // a refused request leaves nothing behind
    expect(await slotAt(day(9), 3)).toBeUndefined();

    const booked = (await slotAt(day(1), 1))!;
    const bookedHours = (await detail(booked.UUID)).TimeList as Json[];
    const eight = bookedHours.find((h) => h.Num === 8)!;
    expect(
      await publish({
        TimeTableUUID: booked.UUID,
        ClassTimeTypeId: 1,
        DateList: [{ Date: day(1) }],
        TimeList: [{ Id: eight.Id, Num: 8, Status: 0 }],
      }),
    ).toEqual({ Code: 0, Content: '已有学员预约的时段不能取消' });
  });

  it('clears a free slot and refuses booked slots and those of the driving school', async () => {
    const all = await slots();
    const free = all.find((s) => s.QuotaUsed === 0 && s.TrainType === 1)!;
    expect(await send(0x2861, { TimeTableUUID: free.UUID })).toEqual({ Code: 1, Content: '撤销成功' });
    expect((await slots()).some((s) => s.UUID === free.UUID)).toBe(false);
    const booked = all.find((s) => s.TrainType === 0)!;
    expect(await send(0x2861, { TimeTableUUID: booked.UUID })).toMatchObject({ Code: 0 });
    const school = all.find((s) => s.FromDP === 1)!;
    expect(await send(0x2861, { TimeTableUUID: school.UUID })).toMatchObject({ Code: 0 });
    expect(await send(0x2861, { TimeTableUUID: 'nope' })).toMatchObject({ Code: 0 });
  });
});
