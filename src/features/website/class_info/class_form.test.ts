/*
 * Checks how raw form text becomes a save request and how a saved class type is found again. The
 * result of checkClass feeds both classSave and storedClass, so the later tests first run the
 * check and go on only with its passing branch. The `good` fields pass every rule, and each case
 * overrides only what it wants to fail. The coach UUID comes from the shared login in AppData, so
 * tests that expect one sign in before they build or send anything.
 */
import { describe, expect, it } from 'vitest';
import { freshAppPerTest, savedLogin } from '../../../../test/app_boot';
import { AppData } from '../../../app/state/app_data';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import type { PickedFile } from '../../../platform/image_picker';
import {
  type ClassFields,
  checkClass,
  classSave,
  licenceOptions,
  priceText,
  storedClass,
} from './class_form';

freshAppPerTest();

const good: ClassFields = {
  licence: 'C1',
  name: '周末班',
  price: '3800',
  feeMode: '一费制',
  pickUp: '接送',
  studyTime: '周末',
  people: '4',
  desp: '周末练车',
};
const kept = { file: undefined, keep: true };
const none = { file: undefined, keep: false };
/**
 * The last byte is below 0x10 on purpose: it must become "0a", so a conversion that drops the
 * leading zero would fail the save test.
 */
const file: PickedFile = {
  path: 'blob:x',
  name: 'c.jpg',
  mimeType: 'image/jpeg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0x0a])]),
};

describe('the class-type checks', () => {
  // Each row spreads its fields over `good`. Blanks such as ' ' fail because the check trims
  // first; an empty people field is read as 0 and '2x' as undefined, and both end in the same
  // message.
  it.each([
    ['no licence', { licence: ' ' }, '请选择驾照类型'],
    ['no name', { name: '' }, '请填写班型名称'],
    ['no fee mode', { feeMode: '' }, '请选择收费模式'],
    ['a price of 0', { price: '0' }, '请填写正确的班型价格'],
    ['a price of -5', { price: '-5' }, '请填写正确的班型价格'],
    ['a price of letters', { price: 'abc' }, '请填写正确的班型价格'],
    ['no price', { price: '' }, '请填写正确的班型价格'],
    ['no pick-up', { pickUp: '' }, '请选择接送方式'],
    ['no study time', { studyTime: '' }, '请选择学车时间'],
    ['0 a car', { people: '0' }, '请填写正确的练车人数'],
    ['nobody a car', { people: '' }, '请填写正确的练车人数'],
    ['letters a car', { people: '2x' }, '请填写正确的练车人数'],
    ['no description', { desp: '  ' }, '请填写班型介绍'],
    ['several wrong: the first wins', { name: '', pickUp: '', desp: '' }, '请填写班型名称'],
  ])('%s', (_name, fields, text) => {
    expect(checkClass({ ...good, ...fields }, kept)).toEqual({ ok: false, text });
  });

  it('asks for a picture only after every field passed', () => {
    // With both the description and the picture missing, the description's message comes back,
    // which pins the picture as the last check.
    expect(checkClass({ ...good, desp: '' }, none)).toEqual({ ok: false, text: '请填写班型介绍' });
    expect(checkClass(good, none)).toEqual({ ok: false, text: '请添加班型图片' });
    // The spaces around 12.5 must be trimmed before the number pattern is tried, as the pattern
    // accepts no blanks.
    expect(checkClass({ ...good, price: ' 12.5 ' }, { file, keep: false })).toMatchObject({
      ok: true,
      price: 12.5,
    });
  });

  it('offers the licence types C1 (1) to F (14), saved by their labels', () => {
    expect(licenceOptions.map((o) => o.label).join(' ')).toBe('C1 C2 C3 C4 C5 C6 A1 A2 A3 B1 B2 D E F');
    expect(licenceOptions.map((o) => o.value)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });
});

describe('a saved class type', () => {
  const checked = () => {
    const c = checkClass({ ...good, name: ' 周末班 ' }, kept);
    // Throwing on a failed check narrows the union for the compiler, so callers get the fields,
    // price and people directly.
    if (!c.ok) throw new Error(c.text);
    return c;
  };

  it('is added with a new picture as lower-case hexadecimal text', async () => {
    AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: 'coach-1' }));
    const save = await classSave('', checked(), { file, keep: false });
    expect(JSON.parse(save.toJsonStr())).toEqual({
      CoachUUID: 'coach-1',
      Type: 1,
      UUID: '',
      TrainType: 'C1',
      ClassName: '周末班',
      Price: 3800,
      Taketype: '接送',
      Peoplenum: 4,
      Feetype: '一费制',
      Traintime: '周末',
      Desp: '周末练车',
      PicStr: 'ffd80a',
    });
    // JSON.parse turns 3800.0 into 3800, so the comparison above can't see the fraction; only the
    // raw text shows it.
    expect(save.toJsonStr()).toContain('"Price":3800.0');
  });

  it('is changed with "-9" while the stored picture stays', async () => {
    const save = await classSave('cl-1', checked(), kept);
    // No login is set in this test, so the coach UUID falls back to "".
    expect(save).toMatchObject({ Type: 2, UUID: 'cl-1', PicStr: '-9', CoachUUID: '' });
  });

  it('shows its price in the plain form of a real number', () => {
    expect([1800, 12.5, 3000].map(priceText)).toEqual(['1800.0', '12.5', '3000.0']);
  });
});

describe('storedClass', () => {
  const row = (over: Record<string, unknown>) => ({
    UUID: 'cl-9',
    trainType: 'C1',
    className: '周末班',
    price: 3800.0,
    taketype: '',
    peoplenum: 4,
    feetype: '',
    traintime: '',
    desp: '',
    PicUrl: '',
    ...over,
  });
  // In the first row cl-8 differs only in price (3000 against 3800) and is passed over for cl-9.
  // In the second, each entry differs in one field alone, so a match on two of the three isn't
  // enough.
  it.each([
    ['the class type of the save', [row({ UUID: 'cl-8', price: 3000.0 }), row({})], 'cl-9'],
    ['none of its licence, name and price', [row({ trainType: 'C2' }), row({ className: '平日班' })], null],
  ])("finds %s among the coach's class types", async (_name, data, uuid) => {
    AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: 'coach-1' }));
    const { seen } = fakeMainServer(() => ({ code: 1, content: '', data }));
    const checked = checkClass(good, { file: undefined, keep: true });
    if (!checked.ok) throw new Error(checked.text);
    const found = await storedClass(checked);
    // A list that failed to load gives undefined and an absent class type gives null; keeping them
    // apart here stops a failed request from passing as "none".
    expect(found === null ? null : found?.UUID).toBe(uuid);
    expect(JSON.parse(seen[0]!.json)).toEqual({ UUID: 'coach-1' });
  });
});
