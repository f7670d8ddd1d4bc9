import { describe, expect, it } from 'vitest';
import {
  CoachGetIntegralListDown,
  CoachIntegralDown,
  PexalIntegralBalanceDetailListDown,
  PexalIntegralBalanceDetailListUp,
  PexalIntegralRechargeDataList,
} from './integral';

describe('points records', () => {
  it.each([
    ['a task list without its lists', '{"Code":1}', true],
    ['a task list whose new tasks are a text', '{"Code":1,"NewTaskList":"x"}', false],
    ['a task with every key missing or null', '{"DayTaskList":[{},{"TaskDM":null}]}', true],
    ['a task whose code is 1.0', '{"DayTaskList":[{"TaskDM":1.0}]}', false],
    ['a task whose flag is a number', '{"DayTaskList":[{"HasDone":1}]}', false],
  ])('%s reads: %s', (_name, json, readable) => {
    expect(CoachGetIntegralListDown.fromJsonStr(json).ok).toBe(readable);
  });

  it('read missing keys as no value and missing lists as empty lists', () => {
    const read = CoachGetIntegralListDown.fromJsonStr('{"DayTaskList":[{"TaskDM":12}]}');
    expect(
      read.ok && [read.value.Code, read.value.NewTaskList, read.value.DayTaskList[0]?.ButtonTitle],
    ).toEqual([null, [], null]);
    const changes = PexalIntegralBalanceDetailListDown.fromJsonStr('{"Code":1,"HaveMore":false}');
    expect(changes.ok && changes.value.InfoList).toEqual([]);
    const packages = PexalIntegralRechargeDataList.fromJsonStr('{"Code":1}');
    expect(packages.ok && packages.value.Data).toEqual([]);
  });

  it('read an empty task report as not credited', () => {
    const read = CoachIntegralDown.fromJsonStr('{}');
    expect(read.ok && read.value).toMatchObject({ Code: 0, Content: '', Integral: 0 });
  });

  it('write the changes request with its five keys in order', () => {
    const request = new PexalIntegralBalanceDetailListUp({
      Page: 2,
      PageNum: 10,
      Type: 0,
      BeginTime: '',
      EndTime: '',
    });
    expect(request.toJsonStr()).toBe('{"Page":2,"PageNum":10,"Type":0,"BeginTime":"","EndTime":""}');
  });
});
