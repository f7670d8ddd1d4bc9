import { describe, expect, it } from 'vitest';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';
import {
  carTypeIdFor,
  EntryTexts,
  reasonOf,
  registers,
  savedStatus,
  submissionOf,
  submissionRefused,
  submitCheck,
  successStep,
} from './entry_checks';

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

  it('sends the values trimmed, with the class id and reason', () => {
    expect(
      submissionOf(
        { ...good, name: ' 张三 ', phone: '13612345678 ', carType: ' C2', businessType: '增驾' },
        options,
      ),
    ).toEqual({
      name: '张三',
      idCard: '110101199003078515',
      phone: '13612345678',
      carType: 'C2',
      carTypeId: 7,
      reason: 1,
    });
  });

  it.each([
    [true, 0, true],
    [true, 12, false],
    [false, 0, false],
  ])('bound %s, student %i: registered with the school %s', (bound, cACId, registered) =>
    expect(registers(bound, cACId)).toBe(registered),
  );
});

describe('the end of a submission', () => {
  it.each<[string, Parameters<typeof submissionRefused>[0], string | undefined]>([
    ['answered', { kind: 'answered', value: { Code: 1, Content: '' } }, undefined],
    ['found stored', { kind: 'stored', record: {} }, undefined],
    ['refused', { kind: 'answered', value: { Code: 0, Content: '手机号已存在' } }, '手机号已存在'],
    ['failed', { kind: 'failed', failure: { kind: 'transport', text: '网络错误' } }, '网络错误'],
  ])('%s', (_name, outcome, toast) => expect(submissionRefused(outcome)).toBe(toast));

  it.each([
    ['add', true, { toast: EntryTexts.registered, next: 'again' }],
    ['edit', true, { toast: EntryTexts.registered, next: 'close' }],
    ['add', false, { next: 'ask' }],
    ['complete', false, { toast: EntryTexts.done, next: 'close' }],
  ] as const)('%s, registered %s: %j', (mode, registered, step) =>
    expect(successStep(mode, registered)).toEqual(step),
  );
});
