import { describe, expect, it } from 'vitest';
import {
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachstuageStatBack,
  StudentsvrGetcoachtrainStatBack,
} from '../../../model/coach_data';
import { eachMonths, enrolCells, genderText, initMonthsData, studentFigures, topCells } from './figures';

const enrol = new StudentsvrGetcoachenrollStatBack({
  TodayCount: 1,
  YesdCount: 2,
  PreMCount: 3,
  CurMCount: 0,
  CurQCount: 5,
  CurYCount: 6,
  GradCount: 7,
  EachMList: '[]',
});
const train = new StudentsvrGetcoachtrainStatBack({ KM1Count: 11, KM2Count: 12, KM3Count: 13, KM4Count: 14 });

describe('the count cells', () => {
  it('show "--" until their own reply fills them, and "0" for a count of zero', () => {
    expect(topCells(undefined, undefined).map(([, v]) => v)).toEqual(Array(8).fill('--'));
    expect(topCells(enrol, undefined)).toEqual([
      ['今日招生', '1', 21],
      ['本月招生', '0', 22],
      ['本季招生', '5', 23],
      ['本年招生', '6', 24],
      ['科一学员', '--', 2],
      ['科二学员', '--', 3],
      ['科三学员', '--', 4],
      ['科四学员', '--', 5],
    ]);
    expect(
      topCells(undefined, train)
        .slice(4)
        .map(([, v]) => v),
    ).toEqual(['11', '12', '13', '14']);
  });

  it('of the enrolment section take today, this month, last month, this year and the graduates', () => {
    expect(enrolCells(enrol)).toEqual([
      ['今日', '1', 21],
      ['本月', '0', 22],
      ['上月', '3', 25],
      ['本年', '6', 24],
      ['毕业', '7', 7],
    ]);
  });
});

describe('the enrolment chart', () => {
  it.each([
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [3, [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]],
    [1, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]],
  ])('in month %d shows the months %j', (month, months) => {
    expect(initMonthsData(month)).toEqual(months);
  });

  it.each([
    ['[3,0,12]', [3, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['[1,2,3,4,5,6,7,8,9,10,11,12,13,14]', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['[ 4 , x, 2.5,6]', [4, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['[]', Array(12).fill(0)],
    ['', Array(12).fill(0)],
  ])('reads EachMList %j as %j', (text, months) => {
    expect(eachMonths(text)).toEqual(months);
  });
});

describe('the student figures', () => {
  const ages = (fields: Partial<Record<string, number>>) =>
    new StudentsvrGetcoachstuageStatBack({
      ManCount: 0,
      WomanCount: 0,
      Age23Count: 0,
      Age40Count: 0,
      Age50Count: 0,
      AgeRemCount: 0,
      ...fields,
    });

  it('give every share of men plus women, the age bands too, with two decimals', () => {
    const f = studentFigures(ages({ ManCount: 1, WomanCount: 2, Age23Count: 1, Age40Count: 3 }));
    expect(f.total).toBe(3);
    expect(f.shares).toEqual({
      man: '33.33%',
      woman: '66.67%',
      Age23Count: '33.33%',
      Age40Count: '100.00%',
      Age50Count: '0.00%',
      AgeRemCount: '0.00%',
    });
    expect(genderText(f.man, f.shares.man)).toBe('1人(33.33%)');
  });

  it('give no shares without men or women, whatever the age bands hold', () => {
    const f = studentFigures(ages({ Age23Count: 4 }));
    expect(f.total).toBe(0);
    expect(Object.values(f.shares)).toEqual(Array(6).fill(''));
    expect(genderText(f.woman, f.shares.woman)).toBe('0人');
    expect(studentFigures(undefined).total).toBe(0);
  });
});
