import { describe, expect, it } from 'vitest';
import { GetCoachWebVisitsBack } from '../src/features/website/visits/records';
import { demoCoachServerPerFile } from './demo_coach_server.js';

const demo = demoCoachServerPerFile();

async function report(ReportType: number, ReportNum: number) {
  const reply = await demo.server().post(0x5335, { ReportType, ReportNum }, { session: demo.session() });
  const read = GetCoachWebVisitsBack.fromJsonStr(reply.text);
  if (!read.ok) throw new Error(reply.text);
  return read.value;
}

describe('the web site statistics', () => {
  it('gives the last 7 days up to the data date, leads only on the days that had some', async () => {
    const days = await report(1, 7);
    expect(days.Code).toBe(1);
    const names = days.ReqList.map((p) => p?.DateName);
    expect(names).toHaveLength(7);
    expect(names.at(-1)).toBe(days.Basic.DataDate);
    expect(names.every((n) => /^\d{4}-\d{2}-\d{2}$/.test(n ?? ''))).toBe(true);
    expect(days.ClueList.length).toBeGreaterThan(0);
    expect(days.ClueList.length).toBeLessThan(7);
    const visits = days.ReqList.reduce((sum, p) => sum + Number(p?.Count), 0);
    expect(Number(days.Basic.LastPeriodReqs)).toBe(visits);
    expect(days.Basic.LastReqDesc.split('[')[1]).toBe(`${visits}次`);
  });

  it.each([3, 6])('gives the last %i months as year and month, the current one last', async (n) => {
    const months = await report(2, n);
    const names = months.ReqList.map((p) => p?.DateName ?? '');
    expect(names).toHaveLength(n);
    expect(names.every((m) => /^\d{4}-\d{2}$/.test(m))).toBe(true);
    expect(months.Basic.DataDate?.startsWith(names.at(-1)!)).toBe(true);
    expect(Number(months.Basic.PrevLastPeriodReqs)).toBeGreaterThan(0);
  });

  it('refuses a report type or number it does not know', async () => {
    expect(
      JSON.parse(
        (await demo.server().post(0x5335, { ReportType: 3, ReportNum: 7 }, { session: demo.session() })).text,
      ),
    ).toMatchObject({
      Code: 0,
    });
  });
});
