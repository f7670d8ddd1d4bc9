import { describe, expect, it } from 'vitest';
import {
  badgeCount,
  type EvaChoices,
  finishCheck,
  isChosen,
  itemProblems,
  noChoices,
  subjectComments,
  subjectItems,
  toggleProblem,
} from './eva_model';

const tables = {
  items: [
    { Id: 1, TestSubId: 2, Name: '倒车入库', IsDel: 0 },
    { Id: 2, TestSubId: 2, Name: '侧方停车', IsDel: 0 },
    { Id: 3, TestSubId: 3, Name: '靠边停车', IsDel: 0 },
  ],
  problems: [
    { Id: 11, TrainItemId: 1, Name: '入库压线' },
    { Id: 12, TrainItemId: 1, Name: '方向打晚' },
    { Id: 21, TrainItemId: 2, Name: '车身不正' },
  ],
  comments: [
    { Id: 7, TestSubId: 2, Name: '基本掌握', IsDel: 0 },
    { Id: 8, TestSubId: 3, Name: '需加强', IsDel: 0 },
  ],
};
const problem = (id: number) => tables.problems.find((p) => p.Id === id)!;
const choose = (...ids: number[]) =>
  ids.reduce<EvaChoices>((c, id) => toggleProblem(c, problem(id)), noChoices());

describe('an evaluation', () => {
  it('shows the items and comments of its subject and the problems of the chosen item', () => {
    expect(subjectItems(tables, 2).map((r) => r.Id)).toEqual([1, 2]);
    expect(subjectComments(tables, 3).map((r) => r.Id)).toEqual([8]);
    expect(itemProblems(tables, 0)).toEqual([]);
    expect(itemProblems(tables, 1).map((r) => r.Id)).toEqual([11, 12]);
  });

  it('keeps problems of another item ticked, counts them on their item and unticks them again', () => {
    const c = choose(11, 21);
    expect([badgeCount(c, tables.items[0]!), badgeCount(c, tables.items[1]!)]).toEqual([1, 1]);
    expect(isChosen(c, problem(11))).toBe(true);
    const undone = toggleProblem(c, problem(11));
    expect(badgeCount(undone, tables.items[0]!)).toBe(0);
    expect(undone.problems.map((p) => p.Id)).toEqual([21]);
  });

  it.each([
    ['no item', { ...noChoices(), commentId: 7 }, '请选择培训内容!'],
    ['no problem anywhere', { ...noChoices(), itemId: 1, commentId: 7 }, '请选择掌握程度!'],
    ['no comment', { ...choose(11), itemId: 1 }, '请选择教学综合评语!'],
  ])('stops with %s', (_, choices, text) => {
    expect(finishCheck(choices)).toEqual({ kind: 'toast', text });
  });

  it('sends the problems of every item in the order chosen, the comment and the remark', () => {
    const choices = { ...choose(21, 12), itemId: 1, commentId: 7 };
    expect(finishCheck(choices)).toEqual({
      kind: 'send',
      TeachItemQueList: [21, 12],
      TeachCmtId: 7,
      TeachCmtDesc: '',
    });
  });
});
