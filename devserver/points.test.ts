import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { CoachGetIntegralListDown } from '../src/model/integral.js';
import { ORDER_SCHEMA } from './commands/order_seed.js';
import { pointsArea } from './commands/points.js';
import { DEMO_POINTS, RECHARGE_PACKAGES } from './commands/points_ledger.js';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { plainPng } from './demo_png.js';
import type { MainEnvelope } from './envelope.js';
import {
  BANK_CARD,
  COUPON,
  NEW_STUDENT,
  PRODUCT,
  rechargeOrder,
  SCHOOL_STUDENT,
  studentSearch,
} from './test_requests.js';

const demo = demoCoachServerPerTest();

type Json = Record<string, unknown>;
const { send } = demo;
const balance = async () => (await send(0x5224, '')).IntegralBalance;
const changes = (Page: number) => send(0x5225, { Page, PageNum: 10, Type: 0, BeginTime: '', EndTime: '' });
const tasks = async (content: object | string = '') => {
  const read = CoachGetIntegralListDown.fromJsonStr(JSON.stringify(await send(0x5230, content)));
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};

describe('points', () => {
  it('start at the demo balance, with its changes ten to a page, newest first', async () => {
    expect(await balance()).toBe(DEMO_POINTS);
    const pages = [await changes(1), await changes(2), await changes(3)];
    expect(pages.map((p) => [(p.InfoList as Json[]).length, p.HaveMore])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
    const all = pages.flatMap((p) => p.InfoList as Json[]);
    expect(all.reduce((sum, c) => sum + (c.Integral as number), 0)).toBe(DEMO_POINTS);
    const times = all.map((c) => c.DateTime as string);
    expect([...times].sort().reverse()).toEqual(times);
    expect(all.find((c) => c.Type === 1)).toMatchObject({ TypeDesc: '积分充值', Amount: 10, Integral: 100 });
  });

  it('are set to a balance by the control endpoint, up and down, which refuses what is no balance', async () => {
    for (const to of [120, 5, 5]) {
      expect(
        (await demo.server.control('POST', '/control/points', { phone: '13800138000', balance: to })).status,
      ).toBe(200);
      expect(await balance()).toBe(to);
    }
    expect(
      (await demo.server.control('POST', '/control/points', { phone: '13800138000', balance: -1 })).status,
    ).toBe(400);
    expect(
      (await demo.server.control('POST', '/control/points', { phone: '13700000000', balance: 1 })).status,
    ).toBe(404);
  });

  it('list the new and day tasks with their counts, and only the asked task for a task number', async () => {
    const list = await tasks();
    expect(list.NewTaskList.map((task) => task?.TaskDM)).toEqual([4, 5, 10, 7, 8]);
    expect(list.DayTaskList.map((task) => [task?.TaskDM, task?.MaxTimes, task?.HasDone])).toEqual([
      [12, 1, false],
      [14, 3, false],
      [11, 1, false],
      [15, -1, false],
    ]);
    const one = await tasks({ TaskDMStr: '14' });
    expect([one.NewTaskList.length, one.DayTaskList.map((task) => task?.TaskDM)]).toEqual([0, [14]]);
    expect(await send(0x5230, { TaskDMStr: 14 })).toMatchObject({ ErrorCode: expect.any(Number) });
  });

  it('count a reported task up to its limit, each count adding its points', async () => {
    const report = (TaskDM: number) => send(0x5228, { TaskDM });
    expect(await report(14)).toMatchObject({ Code: 1, Integral: 10 });
    expect(await report(14)).toMatchObject({ Code: 1 });
    expect(await report(14)).toMatchObject({ Code: 1 });
    expect(await report(14)).toMatchObject({ Code: 0, Content: '今日已达上限', Integral: 0 });
    expect(await report(5)).toMatchObject({ Code: 1, Integral: 20 });
    expect(await report(5)).toMatchObject({ Code: 0, Content: '任务已完成' });
    expect(await report(99)).toMatchObject({ Code: 0, Content: '任务不存在' });
    expect(await balance()).toBe(DEMO_POINTS + 30 + 20);
    const list = await tasks();
    expect(list.DayTaskList.find((task) => task?.TaskDM === 14)).toMatchObject({
      DoneTimes: 3,
      HasDone: true,
    });
    expect(list.NewTaskList.find((task) => task?.TaskDM === 5)).toMatchObject({
      DoneTimes: 1,
      HasDone: true,
    });
    expect(((await changes(1)).InfoList as Json[])[0]).toMatchObject({ Type: 3, TypeDesc: '上传头像' });
  });

  it('mark the signed-in days of this week and today once signed in', async () => {
    const week = async () => (await send(0x5229, '')).InfoList as Json[];
    const before = await week();
    expect(before).toHaveLength(7);
    const today = before.findIndex((d) => d.IsToday === true);
    expect(today).toBeGreaterThanOrEqual(0);
    expect(before[today]!.HasSignIn).toBe(false);
    expect(await send(0x5228, { TaskDM: 12 })).toMatchObject({ Code: 1, Integral: 5 });
    expect((await week())[today]!.HasSignIn).toBe(true);
  });

  it('credit a paid recharge order once, with the points of its package', async () => {
    const pack = RECHARGE_PACKAGES[1];
    const site = await fetch(`${demo.server.server.webUrl}/mobile/pexalintegral.json`);
    expect(await site.json()).toEqual({ Code: 1, Data: RECHARGE_PACKAGES });
    const order = await send(0x1632, rechargeOrder(pack.CourseUUID));
    expect(order.Code).toBe(1);
    expect(await balance()).toBe(DEMO_POINTS);
    expect(
      (await demo.server.control('POST', '/control/pay/settle', { orderNum: order.OrderNum })).status,
    ).toBe(200);
    expect(await balance()).toBe(DEMO_POINTS + pack.Integral + pack.IntegralAdd);
    expect(await balance()).toBe(DEMO_POINTS + pack.Integral + pack.IntegralAdd);
    expect(((await changes(1)).InfoList as Json[])[0]).toMatchObject({ Type: 1, Amount: pack.Price });
  });
});

const png = (rgb: [number, number, number]) => plainPng(2, 2, rgb).toString('hex');

describe('a new-coach task done by its action', () => {
  const task = async (dm: number) => (await tasks()).NewTaskList.find((t) => t?.TaskDM === dm);
  const send2 = (cid: number, first: object, second: object) => async () => [
    await send(cid, first),
    await send(cid, second),
  ];

  it.each([
    [
      'a student added, then another',
      10,
      20,
      send2(0x2821, NEW_STUDENT, { ...NEW_STUDENT, Mobile: '13612345670' }),
    ],
    [
      'a school student registered, then another',
      10,
      20,
      send2(0x2210, SCHOOL_STUDENT, {
        ...SCHOOL_STUDENT,
        Phone: '13612345670',
        IDCardNum: '110101199003078516',
      }),
    ],
    [
      'a product published, then another',
      7,
      30,
      send2(0x5301, PRODUCT, { ...PRODUCT, GoodsName: '科目三陪练' }),
    ],
    ['a coupon created, then another', 8, 30, send2(0x5201, COUPON, { ...COUPON, Name: '冬季立减券' })],
    [
      'a bank card bound, then changed',
      4,
      50,
      send2(0x1682, BANK_CARD, { ...BANK_CARD, SettleCardId: '6222020000000000' }),
    ],
    [
      'a head picture uploaded, then another',
      5,
      20,
      send2(0x2705, { Type: '0A', Photo: png([0, 0, 0]) }, { Type: '0A', Photo: png([9, 9, 9]) }),
    ],
  ])('counts once: %s', async (_name, dm, points, act) => {
    expect(await task(dm)).toMatchObject({ DoneTimes: 0, HasDone: false });
    expect((await act()).map((r) => r.Code)).toEqual([1, 1]);
    expect(await task(dm)).toMatchObject({ DoneTimes: 1, HasDone: true });
    expect(await balance()).toBe(DEMO_POINTS + points);
  });

  it('is not counted by an edit, nor by a refused action', async () => {
    await send(0x2821, NEW_STUDENT);
    const before = await balance();
    const [row] = ((await send(0x1547, studentSearch({ Condition: '周小北' }))) as { info: Json[] }).info;
    expect((await send(0x2821, { ...NEW_STUDENT, CACId: row!.CACId, Name: '周北北' })).Code).toBe(1);
    expect(await balance()).toBe(before);
    // a coupon refused for its amount gives nothing
    expect((await send(0x5201, { ...COUPON, Price: 0 })).Code).toBe(0);
    expect(await task(8)).toMatchObject({ DoneTimes: 0 });
    expect(await balance()).toBe(before);
  });
});

describe('a day task', () => {
  const CHINA_MIDNIGHT = Date.UTC(2026, 11, 26, 16, 0, 0);
  const db = new Database(':memory:');
  db.exec('CREATE TABLE accounts (id INTEGER PRIMARY KEY);INSERT INTO accounts (id) VALUES (1);');
  db.exec(ORDER_SCHEMA);
  db.exec(pointsArea.schema ?? '');
  const signIn = (now: number) =>
    pointsArea.commands
      .find((c) => c.cid === 0x5228)!
      .run({
        sql: db,
        now,
        request: { TaskDM: 12 } as never,
        account: { id: 1 } as never,
        sessionId: 's',
        envelope: {} as MainEnvelope,
      });

  it('counts once a China day: again just before midnight there, and anew just after it', async () => {
    expect(await signIn(CHINA_MIDNIGHT - 8 * 3600_000)).toMatchObject({ Code: 1 });
    expect(await signIn(CHINA_MIDNIGHT - 1)).toMatchObject({ Code: 0 });
    expect(await signIn(CHINA_MIDNIGHT)).toMatchObject({ Code: 1 });
  });
});
