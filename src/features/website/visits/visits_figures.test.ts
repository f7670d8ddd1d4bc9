import { describe, expect, it } from 'vitest';
import { GetCoachWebVisitsBack, GetCoachWebVisitsUP } from './records';
import { newsPieces, rateText, rateTone, visitsLabel, visitsRates, visitsSeries } from './visits_figures';

const BASIC = {
  DataDate: '2026-12-26',
  CurWeekReqs: 12,
  PreWeekReqs: 10,
  CurMonthReqs: 40,
  PreMonthReqs: 38,
  CurYearReqs: 400,
  PreYearReqs: 350,
  LastPeriodReqs: 7,
  PrevLastPeriodReqs: 0,
  LastPeriodClues: 3,
  PrevLastPeriodClues: 4,
  LastReqDesc: '曝光[上升]了',
  LastClueDesc: '线索[下降]了',
};

function read(obj: object) {
  const read = GetCoachWebVisitsBack.fromJsonStr(JSON.stringify(obj));
  if (!read.ok) throw read.error;
  return read.value;
}

describe('the visits reply', () => {
  it('reads missing lists as empty and points without their keys as absent', () => {
    const reply = read({ Code: 1, Basic: BASIC });
    expect(reply.ReqList).toEqual([]);
    expect(reply.ClueList).toEqual([]);
    const point = read({ Basic: BASIC, ReqList: [{}] }).ReqList[0]!;
    expect([point.DateName, point.Count, reply.Content]).toEqual([null, null, null]);
  });

  it.each([
    ['no Basic', { Code: 1 }],
    ['a null Basic', { Code: 1, Basic: null }],
    ['a Basic that is a list', { Code: 1, Basic: [] }],
    ['a point that is no object', { Code: 1, Basic: BASIC, ReqList: [3] }],
    ['a text code', { Code: '1', Basic: BASIC }],
    ['a fractional count', { Code: 1, Basic: BASIC, ClueList: [{ DateName: 'x', Count: 1.5 }] }],
  ])('fails as a whole with %s', (_, obj) => {
    expect(GetCoachWebVisitsBack.fromJsonStr(JSON.stringify(obj)).ok).toBe(false);
  });

  it('asks by report type and number, in that order', () => {
    expect(new GetCoachWebVisitsUP({ ReportType: 2, ReportNum: 6 }).toJsonStr()).toBe(
      '{"ReportType":2,"ReportNum":6}',
    );
  });
});

describe('rates', () => {
  it.each([
    [120, 100, '20.0%', 'up'],
    [80, 100, '-20.0%', 'down'],
    [100, 100, '0.0%', 'flat'],
  ])('%i visits against %i show %s', (now, before, text, tone) => {
    const { rateReqs } = visitsRates({ ...BASIC, LastPeriodReqs: now, PrevLastPeriodReqs: before } as never);
    expect(rateText(rateReqs!)).toBe(text);
    expect(rateTone(rateReqs!)).toBe(tone);
  });

  it('are none against a period of nothing, and convert leads per visit', () => {
    const rates = visitsRates(BASIC as never);
    expect(rates.rateReqs).toBeUndefined();
    expect(rateText(rates.rateConvert!)).toBe('42.9%');
    expect(rateText(rates.rateClues!)).toBe('-25.0%');
    expect(visitsRates({ ...BASIC, LastPeriodReqs: 0 } as never).rateConvert).toBeUndefined();
  });

  it.each([
    [0.125, '12.5%'],
    [0.1, '10.0%'],
    [-0.333, '-33.3%'],
    [0, '0.0%'],
    [1.234, '123.4%'],
  ])('%d is written %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the chart series', () => {
  it.each([
    ['2026-03-05', 1, '3月5日'],
    ['2026-12-31', 1, '12月31日'],
    ['2027-01-01', 1, '1月1日'],
    ['2026-03', 2, '3月'],
    ['2026-12', 2, '12月'],
  ] as const)('labels %s as %s, whatever the time zone', (name, type, label) => {
    expect(visitsLabel(name, type)).toBe(label);
  });

  it('pairs each day with its leads, 0 without a partner, and scales by the visits alone', () => {
    const reply = read({
      Code: 1,
      Basic: BASIC,
      ReqList: [
        { DateName: '2026-12-24', Count: 4 },
        { DateName: '2026-12-25', Count: 9 },
      ],
      ClueList: [
        { DateName: '2026-12-25', Count: 30 },
        { DateName: '2026-12-01', Count: 7 },
      ],
    });
    expect(visitsSeries(reply, 1)).toEqual({
      visits: [4, 9],
      leads: [0, 30],
      labels: ['12月24日', '12月25日'],
      maxY: 10,
      step: 2,
    });
  });

  it('has no points and the axis 0..10 by 2 for an empty list', () => {
    expect(visitsSeries(read({ Code: 1, Basic: BASIC }), 2)).toMatchObject({ labels: [], maxY: 10, step: 2 });
  });
});

describe('the news line', () => {
  it('names the period first and stresses the text after the first "["', () => {
    expect(newsPieces('共[12次]访问[多]', '近3月')).toEqual(['你近3月的', '共', '12次]访问', '多]']);
  });
});
