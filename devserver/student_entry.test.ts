import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { NEW_STUDENT, SCHOOL_STUDENT, studentSearch } from './test_requests.js';

const demo = demoCoachServerPerTest();

const { send } = demo;
const search = async (condition: string) =>
  ((await send(0x1547, studentSearch({ Condition: condition }))) as { info: Record<string, unknown>[] }).info;

describe('adding and saving students', () => {
  it('adds a student kept by the coach, found by its identity number, with its class type', async () => {
    expect(await send(0x2821, NEW_STUDENT)).toEqual({ Code: 1, Content: '保存成功' });
    const [row] = await search('110101199003078515');
    expect(row).toMatchObject({ Name: '周小北', StuDPId: 0, StuType: 2, CarType: 'C2' });
    expect(await send(0x2823, { CACId: row!.CACId, StuDPId: 0 })).toMatchObject({
      RegType: 2,
      TestStatusId: 2,
    });
    // the same phone twice is refused
    expect(await send(0x2821, NEW_STUDENT)).toMatchObject({ Code: 0 });
  });

  it('edits a student in place: name, phone and class type as sent, the stored nickname kept', async () => {
    await send(0x2821, NEW_STUDENT);
    const [row] = await search('周小北');
    const edit = { ...NEW_STUDENT, CACId: row!.CACId, Name: '周北北', RegType: 3, TestStatusId: 4 };
    expect(await send(0x2821, edit)).toMatchObject({ Code: 1 });
    expect(await send(0x2823, { CACId: row!.CACId, StuDPId: 0 })).toMatchObject({
      StuName: '周北北',
      StuNickName: '周小北',
      RegType: 3,
      TestStatusId: 4,
    });
    // found by the name as saved, and by the nickname it kept
    expect((await search('周小北')).map((r) => r.Name)).toEqual(['周北北']);
    // a status change sends no class type: the stored one stays
    expect(await send(0x2821, { ...edit, RegType: -1, TestStatusId: 5 })).toMatchObject({ Code: 1 });
    expect(await send(0x2823, { CACId: row!.CACId, StuDPId: 0 })).toMatchObject({
      RegType: 3,
      TestStatusId: 5,
    });
  });

  it("keeps a learner's nickname when the coach renames the student", async () => {
    const learner = (await search('')).find((r) => r.NickName !== '' && r.NickName !== r.Name);
    expect(learner).toBeDefined();
    const { CACId, NickName, Phone, IDCardNum, StuType } = learner as Record<string, unknown>;
    const save = { CACId, Name: '改名后', Mobile: Phone, RegType: -1, TestStatusId: StuType };
    const reply = await send(0x2821, { ...save, StuIDCardNum: IDCardNum, CarTypeID: 0, CarType: '' });
    expect(reply).toMatchObject({ Code: 1 });
    expect((await search('改名后'))[0]).toMatchObject({ Name: '改名后', NickName });
  });

  it('registers a student in the school system, who gets a school id', async () => {
    expect(await send(0x2210, SCHOOL_STUDENT)).toEqual({ Code: 1, Content: '登记成功' });
    const [row] = await search('钱多多');
    expect(Number(row!.StuDPId)).toBeGreaterThan(0);
    expect(row).toMatchObject({ StuType: 1, NickName: '' });
    expect(await send(0x2210, SCHOOL_STUDENT)).toMatchObject({ Code: 0 });
  });

  it('seeds a second coach for entry tests, bound, with two students of its own', async () => {
    demo.session = (await demo.server.login('13800138066', 'Dp2026')).Session as string;
    expect(await send(0x2716)).toMatchObject({ BindStatus: 1 });
    expect((await search('')).map((r) => r.Name)).toEqual(['郑凯', '孙悦']);
  });

  it('drops the school binding on a control request', async () => {
    expect(await send(0x2716)).toMatchObject({ BindStatus: 1 });
    await demo.server.control('POST', '/control/erp-binding', { phone: '13800138000', bound: false });
    expect(await send(0x2716)).toMatchObject({ BindStatus: 0 });
  });

  it('pages the training records of a platform student over three pages', async () => {
    const school = (
      (await send(0x1547, studentSearch({ StuType: 4, PageNum: 100 }))) as { info: { StuDPId: number }[] }
    ).info.find((s) => s.StuDPId > 0)!;
    const pages = [];
    for (const Page of [1, 2, 3])
      pages.push(await send(0x2207, { StudentId: school.StuDPId, ObjectType: 1, Page, PageNum: 10 }));
    expect(pages.map((p) => [(p as { info: unknown[] }).info.length, (p as { more: boolean }).more])).toEqual(
      [
        [10, true],
        [10, true],
        [5, false],
      ],
    );
  });
});
