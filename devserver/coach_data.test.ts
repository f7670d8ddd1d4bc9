import { fetch } from 'undici';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  authPictureBytes,
  CoachadderpaccountIntfBack,
  CoachclueGetwillgradeBack,
  CoachclueGetwilllistBack,
  CoachclueGetwillrecordBack,
  CoachGetauthfileIntfBack,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntfBack,
  CoachGetMiniproqrcodeBack,
  CoachGetstudentdetaillistExBack,
  CoachGetstudenttotallistExBack,
  CoachgeterpaccountlistIntfBack,
  CoachSubmitauthfileIntfBack,
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachstuageStatBack,
  StudentsvrGetcoachtrainStatBack,
} from '../src/model';
import { parseEachMList } from '../src/model/coach_data';
import { chinaDateTimeText } from './china_time.js';
import { resetServerPerTest } from './demo_coach_server.js';
import { plainPng } from './demo_png.js';

const DEMO = { phone: '13800138000', password: 'Coach2026' };
const INVITER_UUID = 'b3e7d0c2-5a41-4f8e-9c6d-2e1f7a9b4c05';
const LEARNER_UUID = 'd1c2b3a4-5e6f-4a7b-8c9d-0e1f2a3b4c51';

const t = resetServerPerTest();
let session: string;

beforeEach(async () => {
  session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
});

interface Reader<T> {
  fromJsonStr(text: string): { ok: true; value: T } | { ok: false };
}

/** Sends a command with the demo session and reads the reply with the app's record. */
async function read<T>(record: Reader<T>, cid: number, content: object | null = null): Promise<T> {
  const reply = await t.post(cid, content, { session });
  const result = record.fromJsonStr(reply.text);
  if (!result.ok) throw new Error(`0x${cid.toString(16)} did not read: ${reply.text.slice(0, 300)}`);
  return result.value;
}

const send = (cid: number, content: object | null = null) => t.postJson(cid, content, { session });

describe('certification', () => {
  it('answers the seeded certified state and data in the records the app reads after a login', async () => {
    const status = await read(CoachGetauthstatusIntfBack, 0x2711);
    expect(status).toMatchObject({
      Code: 1,
      AuthStatus: 1,
      ERPAccountStatus: 1,
      BindSchNum: 'cdrc0101',
      PWDSet: 1,
    });
    const info = await read(CoachGetauthinfoIntfBack, 0x2702);
    expect(info).toMatchObject({
      CityDM: '510100',
      CityName: '成都市',
      Name: '王建国',
      SchoolName: '成都蓉城驾校',
    });
    const photo = await read(CoachGetauthfileIntfBack, 0x2706, { Type: '0A', PhotoUpdateTime: '' });
    expect([...authPictureBytes(photo)!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const none = await read(CoachGetauthfileIntfBack, 0x2706, { Type: '12A', PhotoUpdateTime: '' });
    expect(none).toMatchObject({ Code: 0, Type: '' });
  });

  it('submits, confirms and then holds the certification while it is under review', async () => {
    const data = {
      CityDM: '510100',
      CityName: '成都市',
      DistrictDM: '510107',
      DistrictName: '武侯区',
      SchoolDM: '510100011',
      SchoolName: '天府驾校',
      Name: '王建国',
      IDCardNum: '510104198203154518',
      IsModify: 0,
    };
    for (const [change, text] of [
      [{ CityDM: '5101' }, '请选择城市'],
      [{ IDCardNum: '51010419820315451' }, '请输入正确的身份证号'],
      [{ Name: ' ' }, '请输入真实姓名'],
      [{ IsModify: 3 }, '提交类型错误'],
    ] as const) {
      expect(await send(0x2701, { ...data, ...change })).toEqual({ Code: 0, Content: text });
    }
    expect(await send(0x2701, data)).toMatchObject({ Code: 1 });
    expect((await read(CoachGetauthstatusIntfBack, 0x2711)).AuthStatus).toBe(0);
    expect(
      await read(CoachSubmitauthfileIntfBack, 0x2705, {
        Type: '14A',
        Photo: plainPng(2, 2, [0, 0, 0]).toString('hex'),
      }),
    ).toMatchObject({
      Code: 1,
    });
    expect(await send(0x2708)).toMatchObject({ Code: 1 });
    expect((await read(CoachGetauthstatusIntfBack, 0x2711)).AuthStatusName).toBe('审核中');
    expect(await send(0x2701, data)).toEqual({ Code: 0, Content: '认证资料审核中，暂不能修改' });

    const photo = plainPng(4, 3, [9, 9, 9]).toString('hex');
    const idCard = await read(CoachSubmitauthfileIntfBack, 0x2705, { Type: '1A', Photo: photo });
    expect(idCard).toMatchObject({ Code: 0, Type: '1A' });
    const head = await read(CoachSubmitauthfileIntfBack, 0x2705, { Type: '0A', Photo: photo });
    expect(head).toMatchObject({ Code: 1, Type: '0A' });
    const back = await read(CoachGetauthfileIntfBack, 0x2706, { Type: '0A', PhotoUpdateTime: '' });
    expect(back.Content).toBe(photo);
    for (const refused of [photo.toUpperCase(), Buffer.from('<svg onload="alert(1)"/>').toString('hex')])
      expect(await read(CoachSubmitauthfileIntfBack, 0x2705, { Type: '0A', Photo: refused })).toMatchObject({
        Code: 0,
      });
    expect((await read(CoachGetauthfileIntfBack, 0x2706, { Type: '0A', PhotoUpdateTime: '' })).Content).toBe(
      photo,
    );
  });
  it('seeds the demo coach as an approved lecturer, while another coach has not applied', async () => {
    expect(await send(0x3453)).toMatchObject({ Code: 1, TheorydepStatus: 1 });
    session = (await t.login('13800138011', DEMO.password)).Session as string;
    expect(await send(0x3453)).toMatchObject({ Code: 1, TheorydepStatus: -1 });
  });

  it('has no certification info for a coach who stored none, and the data once it is submitted', async () => {
    session = (await t.login('13800138011', DEMO.password)).Session as string;
    expect(await read(CoachGetauthinfoIntfBack, 0x2702)).toMatchObject({ Code: 0, Name: '', CityDM: '' });
    const profile = { CityDM: '510100', CityName: '成都市', DistrictDM: '510104', DistrictName: '锦江区' };
    const school = {
      SchoolDM: '510100003',
      SchoolName: '成都蓉城驾校',
      Name: '李明',
      IDCardNum: '',
      IsModify: 1,
    };
    expect(await send(0x2701, { ...profile, ...school })).toMatchObject({ Code: 1 });
    expect(await read(CoachGetauthinfoIntfBack, 0x2702)).toMatchObject({
      Code: 1,
      Name: '李明',
      CityDM: '510100',
    });
  });

  it('confirms once the work proof, the ID portrait side and the licence front are stored', async () => {
    session = (await t.login('13800138011', DEMO.password)).Session as string;
    const data = {
      CityDM: '510100',
      CityName: '成都市',
      DistrictDM: '510104',
      DistrictName: '锦江区',
      SchoolDM: '510100003',
      SchoolName: '成都蓉城驾校',
      Name: '李明',
      IDCardNum: '510104198203154518',
      IsModify: 0,
    };
    expect(await send(0x2701, data)).toMatchObject({ Code: 1 });
    const upload = (Type: string) =>
      read(CoachSubmitauthfileIntfBack, 0x2705, { Type, Photo: plainPng(2, 2, [0, 0, 0]).toString('hex') });
    for (const type of ['14A', '1A']) expect(await upload(type)).toMatchObject({ Code: 1 });
    expect(await send(0x2708)).toMatchObject({ Code: 0 });
    // the emblem side and the head picture are never asked for
    expect(await upload('5A')).toMatchObject({ Code: 1 });
    expect(await send(0x2708)).toMatchObject({ Code: 1 });
  });
});

describe('driving-school system accounts', () => {
  it('hands out the default account, lists the bound ones and changes the default', async () => {
    const bound = await read(CoachGeterpaccountbindinfoIntfBack, 0x2716);
    expect(bound).toMatchObject({ BindStatus: 1, SchoolNum: 'cdrc0101', UserName: 'wangjg' });
    expect(bound.DPPassword).toBe(t.server.platform.password);
    const list = await read(CoachgeterpaccountlistIntfBack, 0x2811);
    expect(list.info.map((a) => [a!.SchoolNum, a!.BindStatus, a!.IsDefault])).toEqual([
      ['cdrc0101', 1, 1],
      ['cdtf0208', 1, 0],
      ['cdjx0315', 0, 0],
    ]);
    const [, usable, stopped] = list.info;
    expect(await send(0x1002, { ERPId: stopped!.ERPId })).toMatchObject({ ErrorCode: 0 });
    expect(await send(0x1002, { ERPId: usable!.ERPId })).toEqual({ Code: 1, Content: '设置成功' });
    expect(await read(CoachGeterpaccountbindinfoIntfBack, 0x2716)).toMatchObject({ SchoolNum: 'cdtf0208' });
    const again = await t.login(DEMO.phone, DEMO.password);
    expect(again).toMatchObject({
      UserERPName: 'wangjg',
      UserERPDanwei: 'cdtf0208',
      UserERPDanweiName: '天府驾校',
    });
    session = again.Session as string;

    // Removing the default account makes the next usable one the default.
    expect(await send(0x2815, { ERPId: usable!.ERPId })).toMatchObject({ Code: 1 });
    expect(await read(CoachGeterpaccountbindinfoIntfBack, 0x2716)).toMatchObject({ SchoolNum: 'cdrc0101' });
  });

  it('binds a further account only with its platform password', async () => {
    const password = t.server.platform.password;
    const wrong = await read(CoachadderpaccountIntfBack, 0x2813, {
      SchoolNum: 'cdlq0422',
      ERPUserName: 'wangjianguo',
      Password: `${password}x`,
    });
    expect(wrong).toMatchObject({ Code: 0, ERPId: 0 });
    const unknown = { SchoolNum: 'nope', ERPUserName: 'a', Password: password };
    expect(await read(CoachadderpaccountIntfBack, 0x2813, unknown)).toMatchObject({ Code: 0 });
    const added = await read(CoachadderpaccountIntfBack, 0x2813, {
      SchoolNum: 'CDLQ0422',
      ERPUserName: 'WangJianGuo',
      Password: password,
    });
    expect(added.Code).toBe(1);
    const list = await read(CoachgeterpaccountlistIntfBack, 0x2811);
    expect(list.info.at(-1)).toMatchObject({ ERPId: added.ERPId, SchoolNum: 'cdlq0422', BindStatus: 1 });
  });

  it('binds the inviting coach once and answers the mini-program code', async () => {
    const bind = {
      InvitorUUID: INVITER_UUID,
      CoachName: '',
      FromType: 0,
      SchoolNum: '',
      SchoolUUID: '',
      CoachId: '',
    };
    expect(await send(0x3471, bind)).toEqual({ Code: 1, Content: '绑定成功' });
    expect(await send(0x3471, bind)).toEqual({ Code: 1, Content: '绑定成功' });
    expect(await send(0x3471, { ...bind, InvitorUUID: 'unknown' })).toMatchObject({ ErrorCode: 0 });
    const code = await read(CoachGetMiniproqrcodeBack, 0x1515);
    expect(code.MiniCodeURL).toBe(
      `${t.server.webUrl}/images/miniprogram/code/6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13.png`,
    );
  });
});

describe('recruitment leads', () => {
  it('lists leads by state and moves one on with a follow-up that the records then show', async () => {
    const grades = await read(CoachclueGetwillgradeBack, 0x3422);
    expect(grades.Data.map((g) => g!.GradeDM)).toEqual(['A', 'B', 'C', 'D']);
    const lists = await Promise.all(
      [1, 2, -1].map((Status) => read(CoachclueGetwilllistBack, 0x3421, { UUID: '', Status })),
    );
    expect(lists.map((l) => l.Data!.length)).toEqual([18, 7, 5]);
    expect(lists[0]!.Data!.every((lead) => lead!.Status === 1)).toBe(true);
    expect(lists[0]!.Data![0]!.ClueTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const lead = lists[0]!.Data![0]!;
    const followUp = { WillUUID: lead.WillUUID, Status: 2, GradeDM: 'B', Content: '已报名' };
    expect(await send(0x3423, followUp)).toEqual({ Code: 0, Content: '请选择意向等级' });
    expect(await send(0x3423, { ...followUp, Content: '  ' })).toMatchObject({ Code: 0 });
    expect(await send(0x3423, { ...followUp, GradeDM: 'A' })).toMatchObject({ Code: 1 });
    const records = await read(CoachclueGetwillrecordBack, 0x3424, { WillUUID: lead.WillUUID });
    expect(records.Data[0]).toMatchObject({ GradeDM: 'A', GradeMC: 'A级', Content: '已报名' });
    const enrolled = await read(CoachclueGetwilllistBack, 0x3421, { UUID: '', Status: 2 });
    expect(enrolled.Data!.map((l) => l!.WillUUID)).toContain(lead.WillUUID);

    const edit = {
      WillUUID: lead.WillUUID,
      ClassUUID: lead.ClassUUID,
      ClassName: lead.ClassName,
      StuName: '赵小川',
      StuPhone: '13712345678',
      StuWeChat: '13712345678',
    };
    expect(await send(0x3425, { ...edit, StuPhone: '1371234' })).toMatchObject({ Code: 0 });
    expect(await send(0x3425, edit)).toMatchObject({ Code: 1 });
    const edited = await read(CoachclueGetwilllistBack, 0x3421, { UUID: '', Status: 2 });
    expect(edited.Data!.find((l) => l!.WillUUID === lead.WillUUID)).toMatchObject({ Name: '赵小川' });
    expect(await send(0x3421, { UUID: 'someone-else', Status: 1 })).toMatchObject({ Code: 0 });
  });

  it("adds a lead of one of the coach's class types, in the following-up state with no records", async () => {
    const login = await t.login(DEMO.phone, DEMO.password);
    session = login.Session as string;
    const classes = (await send(0x3402, { UUID: login.UserUUID })) as {
      data: { UUID: string; className: string; trainType: string }[];
    };
    const chosen = classes.data[0]!;
    const lead = {
      WillUUID: '',
      ClassUUID: chosen.UUID,
      ClassName: `${chosen.className}(${chosen.trainType})`,
      StuName: '钱小新',
      StuPhone: '13711112222',
      StuWeChat: '13711112222',
    };
    expect(await send(0x3425, { ...lead, ClassUUID: 'not-a-class' })).toMatchObject({ Code: 0 });
    expect(await send(0x3425, lead)).toMatchObject({ Code: 1 });
    const following = await read(CoachclueGetwilllistBack, 0x3421, { UUID: '', Status: 1 });
    expect(following.Data!.length).toBe(19);
    const added = following.Data!.find((l) => l!.Name === '钱小新')!;
    expect(added).toMatchObject({
      Phone: '13711112222',
      TrainType: chosen.trainType,
      ClassUUID: chosen.UUID,
    });
    const records = await read(CoachclueGetwillrecordBack, 0x3424, { WillUUID: added.WillUUID });
    expect(records.Data).toEqual([]);
  });
});

describe('students', () => {
  const request = (fields: Partial<Record<string, string | number>>) => ({
    StuType: 0,
    Condition: '',
    Page: 1,
    PageNum: 10,
    StuRegAPP: 0,
    DPDataIndex: 0,
    CityDM: 510100,
    ModuleType: 0,
    ...fields,
  });
  const page = (fields: Partial<Record<string, string | number>>) =>
    read(CoachGetstudentdetaillistExBack, 0x1547, request(fields));

  it('pages through every student with the continuation index, in step with the page number', async () => {
    const totals = await read(CoachGetstudenttotallistExBack, 0x1546);
    const all = totals.info.reduce((sum, item) => sum + Number(item!.StuNo), 0);
    expect(all).toBeGreaterThanOrEqual(60);
    expect(totals.info.map((item) => item!.StuType)).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);

    const ids: number[] = [];
    const cacIds = (r: CoachGetstudentdetaillistExBack) => r.info.map((s) => Number(s!.CACId));
    let reply = await page({});
    for (let n = 1; ; n++) {
      expect(reply.info.length).toBe(reply.more ? 10 : all - ids.length);
      // The same page by its number alone.
      const byNumber = await page({ Page: n });
      expect(cacIds(byNumber)).toEqual(cacIds(reply));
      ids.push(...cacIds(reply));
      if (!reply.more) break;
      reply = await page({ Page: n + 1, DPDataIndex: Number(reply.DPDataIndex) });
    }
    expect(new Set(ids).size).toBe(all);
    // The continuation index alone goes on after the row it names.
    const first = await page({});
    const next = await page({ DPDataIndex: Number(first.DPDataIndex) });
    expect(cacIds(next)).toEqual(ids.slice(10, 20));
  });

  it('filters by status, search text and learner-app registration, and refuses values outside their sets', async () => {
    const totals = await read(CoachGetstudenttotallistExBack, 0x1546);
    for (const item of totals.info) {
      const rows = await page({ StuType: Number(item!.StuType), PageNum: 100 });
      expect(rows.info.length).toBe(item!.StuNo);
      expect(rows.info.every((s) => s!.StuType === item!.StuType)).toBe(true);
    }
    const first = (await page({})).info[0]!;
    const found = await page({ Condition: ` ${first.Phone.slice(3, 9)} `, PageNum: 20 });
    expect(found.info.map((s) => s!.CACId)).toContain(first.CACId);
    const registered = await page({ StuRegAPP: 1, PageNum: 100 });
    expect(registered.info.every((s) => s!.StuUUID !== '')).toBe(true);
    const today = await page({ StuType: 21, ModuleType: 1, PageNum: 100 });
    expect(today.info.length).toBeGreaterThanOrEqual(1);

    for (const bad of [{ StuType: 8 }, { StuType: 21 }, { Page: 0 }, { PageNum: 0 }, { StuRegAPP: 3 }]) {
      expect(await send(0x1547, request(bad))).toMatchObject({ ErrorCode: 10109 });
    }
  });

  it('changes a student status, which moves the student to the other list', async () => {
    const stage = (await page({ StuType: 2, PageNum: 100 })).info;
    const own = stage[0]!;
    const change = {
      CACId: own.CACId,
      Name: own.Name || own.NickName,
      Mobile: own.Phone,
      RegType: -1,
      TestStatusId: 3,
      StuIDCardNum: own.IDCardNum,
      CarTypeID: own.CarType === 'C2' ? 7 : 6,
      CarType: own.CarType,
    };
    expect(await send(0x2209)).toMatchObject({
      info: expect.arrayContaining([{ CarTypeId: 6, CarType: 'C1' }]),
    });
    expect(await send(0x2821, { ...change, CarTypeID: own.CarType === 'C2' ? 6 : 7 })).toMatchObject({
      Code: 0,
    });
    expect(await send(0x2821, change)).toMatchObject({ Code: 1 });
    expect((await page({ StuType: 2, PageNum: 100 })).info.map((s) => s!.CACId)).not.toContain(own.CACId);
    expect((await page({ StuType: 3, PageNum: 100 })).info.map((s) => s!.CACId)).toContain(own.CACId);

    for (const bad of [{ CACId: 1 }, { TestStatusId: 8 }, { Name: ' ' }]) {
      expect(await send(0x2821, { ...change, ...bad })).toMatchObject({ Code: 0 });
    }
  });

  it('binds a learner-app user as a new student, again without a second row', async () => {
    const login = await t.login(DEMO.phone, DEMO.password);
    const coachUuid = login.UserUUID as string;
    session = login.Session as string;
    const bind = {
      CACId: 0,
      Name: '',
      Mobile: coachUuid,
      StuMobile: LEARNER_UUID,
      QRCode: '',
      FromType: 1,
      StuParamType: 1,
      TeaParamType: 1,
    };
    const before = (await page({ StuType: 1, PageNum: 100 })).info.length;
    expect(await send(0x1561, bind)).toEqual({ Code: 1, Content: '绑定成功' });
    expect(await send(0x1561, bind)).toEqual({ Code: 1, Content: '绑定成功' });
    const after = await page({ StuType: 1, PageNum: 100 });
    expect(after.info.length).toBe(before + 1);
    expect(after.info[0]).toMatchObject({ StuUUID: LEARNER_UUID, Name: '刘思雨' });
    expect(await send(0x1561, { ...bind, StuMobile: 'unknown' })).toMatchObject({ ErrorCode: 0 });
    expect(await send(0x1561, { ...bind, Mobile: INVITER_UUID })).toMatchObject({ ErrorCode: 0 });
  });
});

/** Every row of the statistics list of a type, as the data centre's list asks for it. */
async function listed(stuType: number): Promise<number> {
  let rows = 0;
  for (let page = 1; ; page++) {
    const reply = await read(CoachGetstudentdetaillistExBack, 0x1547, {
      StuType: stuType,
      Condition: '',
      Page: page,
      PageNum: 100,
      StuRegAPP: 0,
      DPDataIndex: 0,
      CityDM: 510100,
      ModuleType: 1,
    });
    rows += reply.info.length;
    if (!reply.more) return rows;
  }
}

describe('the data centre figures', () => {
  it('count exactly the students the list of each figure shows', async () => {
    const enrol = await read(StudentsvrGetcoachenrollStatBack, 0x7045);
    const train = await read(StudentsvrGetcoachtrainStatBack, 0x7046);
    const figures: [number, number | bigint][] = [
      [21, enrol.TodayCount],
      [22, enrol.CurMCount],
      [23, enrol.CurQCount],
      [24, enrol.CurYCount],
      [25, enrol.PreMCount],
      [7, enrol.GradCount],
      [2, train.KM1Count],
      [3, train.KM2Count],
      [4, train.KM3Count],
      [5, train.KM4Count],
    ];
    for (const [type, count] of figures) expect([type, await listed(type)]).toEqual([type, Number(count)]);
    expect(await listed(0)).toBeGreaterThan(100);
    expect(Number(enrol.TodayCount)).toBeGreaterThanOrEqual(1);
  });

  it('spread the enrolments over twelve months, this month last, and split the students by sex and age', async () => {
    const enrol = await read(StudentsvrGetcoachenrollStatBack, 0x7045);
    const months = parseEachMList(enrol.EachMList);
    expect(months).toHaveLength(12);
    expect(months.at(-1)).toBe(Number(enrol.CurMCount));
    expect(months.at(-2)).toBe(Number(enrol.PreMCount));
    expect(months.filter((n) => n > 0).length).toBeGreaterThan(6);

    const ages = await read(StudentsvrGetcoachstuageStatBack, 0x7047);
    const total = Number(ages.ManCount) + Number(ages.WomanCount);
    expect(total).toBe(await listed(0));
    const bands = [ages.Age23Count, ages.Age40Count, ages.Age50Count, ages.AgeRemCount].map(Number);
    expect(bands.reduce((a, b) => a + b, 0)).toBe(total);
    expect(bands.filter((n) => n > 0).length).toBeGreaterThanOrEqual(3);
  });
});

describe('server date', () => {
  it('answers GET /st with the time stamp and its China time text', async () => {
    const before = Date.now();
    const reply = await fetch(`${t.server.mainOrigin}/st`, { dispatcher: t.agent });
    const body = (await reply.json()) as { Code: number; TS: number; DT: string };
    expect(body.Code).toBe(1);
    expect(body.TS).toBeGreaterThanOrEqual(before);
    expect(body.TS).toBeLessThanOrEqual(Date.now());
    expect(body.DT).toBe(chinaDateTimeText(body.TS));
    expect(new Date(`${body.DT.replace(' ', 'T')}+08:00`).getTime()).toBe(Math.floor(body.TS / 1000) * 1000);
  });
});
