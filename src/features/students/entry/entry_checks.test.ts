import { describe, expect, it } from 'vitest';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';
import { carTypeIdFor, EntryTexts, reasonOf, savedStatus, submitCheck } from './entry_checks';

const good = {
  name: '张三',
  idCard: '110101199003078515',
  phone: '13612345678',
  businessType: '初领',
  carType: 'C1',
  date: '2026-12-27',
};

describe('the form checks, in their order', () => {
  it.each([
    ['all good', {}, ''],
    ['one character after trimming', { name: ' 张 ' }, EntryTexts.badName],
    ['two characters', { name: '张三' }, ''],
    ['an empty name before a bad number', { name: '', idCard: '1' }, EntryTexts.badName],
    ['a bad check digit', { idCard: '110101199003078510' }, EntryTexts.badIdCard],
    ['a phone starting 12', { phone: '12612345678' }, EntryTexts.badPhone],
    ['a phone with blanks around', { phone: ' 13612345678 ' }, ''],
    ['no business type', { businessType: ' ' }, EntryTexts.noBusinessType],
    ['no class', { carType: '' }, EntryTexts.noCarType],
    ['no date', { date: '' }, EntryTexts.noDate],
  ])('%s', (_name, change, message) => {
    expect(submitCheck({ ...good, ...change })).toBe(message);
  });
});

describe('what a submission sends', () => {
  const options = [...LICENCE_CLASSES, { label: 'C1', value: 66 }, { label: 'C6', value: 18 }];

  it.each([
    ['C1', 6],
    ['C2', 7],
    ['C6', 18],
    ['N', 0],
  ])('class %s goes out as id %i (built-in classes first)', (carType, id) => {
    expect(carTypeIdFor(carType, options)).toBe(id);
  });

  it.each([
    ['初领', 0],
    ['增驾', 1],
  ])('business type %s is reason %i', (type, reason) => expect(reasonOf(type)).toBe(reason));

  it.each([
    ['a new student', undefined, undefined, { TestStatusId: 2, RegType: -1 }],
    [
      'an edited student keeps status and class',
      undefined,
      { TestStatusId: 5, RegType: 3 },
      { TestStatusId: 5, RegType: 3 },
    ],
    [
      'a completion takes the target status',
      '3',
      { TestStatusId: 2, RegType: 1 },
      { TestStatusId: 3, RegType: 1 },
    ],
  ])('%s', (_name, target, loaded, sent) => {
    expect(savedStatus(target, loaded)).toEqual(sent);
  });
});
