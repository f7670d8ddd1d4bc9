import { describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest, savedLogin } from '../../../../test/app_boot';
import { AppData } from '../../../app/state/app_data';
import { CreateOnce } from '../../../core/net/create_once';
import { type Answer, fakeMainServer } from '../../../core/net/test/fake_main_server';
import { checkLead, loadClassChoice, saveLead } from './lead_form';

freshAppPerTest();
const rec = recordFeedbackPerTest();

const lead = {
  WillUUID: '',
  ClassUUID: 'c1',
  ClassName: '普通班(C1)',
  StuName: '李四',
  StuPhone: '13900001111',
};

const listed = {
  WillUUID: 'w-1',
  Name: '李四',
  Phone: '13900001111',
  WeChat: '13900001111',
  TrainType: 'C1',
  ClassName: '普通班(C1)',
  ClassUUID: 'c1',
  ClueTime: '2026-12-27 09:00',
  Status: 1,
  Remark: '',
};

describe('the lead form', () => {
  it.each([
    ['no name', { StuName: '' }, '请输入姓名!'],
    ['no phone', { StuPhone: '' }, '请输入联系电话!'],
    ['no class', { ClassUUID: '' }, '请选择咨询班型!'],
    ['nothing', { StuName: '', StuPhone: '', ClassUUID: '' }, '请输入姓名!'],
    ['a name and phone of spaces', { StuName: ' ', StuPhone: '  ' }, undefined],
    ['an edited lead whose class is not among the options', { ClassName: '旧班型' }, undefined],
  ])('%s: %s', (_name, fields, text) => {
    expect(checkLead({ ...lead, ...fields })).toBe(text);
  });

  it('sends the phone as the WeChat too, and answers the record sent once saved', async () => {
    const { seen } = fakeMainServer(() => ({ Code: 1, Content: '' }));
    const saved = await saveLead(lead, new CreateOnce());
    expect(JSON.parse(seen[0]!.json)).toEqual({ ...lead, StuWeChat: '13900001111' });
    expect(saved?.StuWeChat).toBe('13900001111');
    expect(rec.current.lines).toEqual(['loading:记录提交中...', 'loading closed', 'toast:记录提交成功！']);
  });

  it.each([
    ['a refusal', { Code: 0, Content: '手机号格式错误' }, ['toast:记录提交失败，稍后再试！']],
    ['a reply it cannot read', { Code: '1' }, []],
  ])('says nothing of the server on %s and stays', async (_name, reply, toasts) => {
    fakeMainServer(() => reply);
    expect(await saveLead(lead, new CreateOnce())).toBeUndefined();
    expect(rec.current.lines.slice(2)).toEqual(toasts);
  });

  it.each([
    ['finds the lead stored and saves nothing more', [{ ...listed, Phone: '13900002222' }, listed], 1],
    ['finds no lead like it and saves it again', [{ ...listed, ClassUUID: 'c2' }], 2],
  ])('after a save whose answer was lost says so; the next save %s', async (_name, leads, saves) => {
    const answers: Answer[] = [{ ok: false, kind: 'lost', message: 'sent, answer lost' }];
    const { seen } = fakeMainServer((req) =>
      req.cid === 0x3421
        ? { Code: 1, Content: '', Data: leads }
        : (answers.shift() ?? { Code: 1, Content: '' }),
    );
    const creating = new CreateOnce();
    expect(await saveLead(lead, creating)).toBeUndefined();
    expect(rec.current.lines.at(-1)).toBe('toast:网络异常，提交结果未知，请稍后确认');
    expect(await saveLead(lead, creating)).toMatchObject({ StuPhone: '13900001111' });
    expect(rec.current.lines.at(-1)).toBe('toast:记录提交成功！');
    expect(seen.filter((r) => r.cid === 0x3425)).toHaveLength(saves);
    expect(seen.filter((r) => r.cid === 0x3421).map((r) => JSON.parse(r.json).Status)).toEqual([1]);
  });

  it('asks for no class types without a signed-in coach, and offers them as "name(licence)"', async () => {
    const { seen } = fakeMainServer(() => ({
      code: 1,
      content: '',
      data: [
        {
          UUID: 'c1',
          trainType: 'C1',
          className: '普通班',
          price: 3000.0,
          taketype: '',
          peoplenum: 4,
          feetype: '',
          traintime: '',
          desp: '',
          PicUrl: '',
        },
        null,
      ],
    }));
    expect(await loadClassChoice()).toBeUndefined();
    expect(seen).toEqual([]);
    AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: 'u1' }));
    const choice = await loadClassChoice();
    expect(JSON.parse(seen[0]!.json)).toEqual({ UUID: 'u1' });
    expect(choice?.options).toEqual([{ label: '普通班(C1)', secondLine: '', value: 0 }]);
    expect(choice?.classes[0]?.UUID).toBe('c1');
  });
});
