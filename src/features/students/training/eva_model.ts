// One subject's evaluation without I/O: the chosen teaching item, the problems chosen under any item
// (in the order chosen), the one comment, the badges and the checks before the lesson is finished.

import type { SqlRow } from '../../../platform/sqlite';

/** A row of the packaged evaluation tables, as read. */
export type EvaRow = SqlRow;

export interface EvaTables {
  items: readonly EvaRow[];
  problems: readonly EvaRow[];
  comments: readonly EvaRow[];
}

const num = (row: EvaRow, key: string) => Number(row[key] ?? 0);
export const idOf = (row: EvaRow) => num(row, 'Id');
export const nameOf = (row: EvaRow) => String(row.Name ?? '');

export interface EvaChoices {
  itemId: number;
  commentId: number;
  problems: readonly EvaRow[];
  remark: string;
}

export const noChoices = (): EvaChoices => ({ itemId: 0, commentId: 0, problems: [], remark: '' });

/** The teaching items and comments of the subject. */
export const subjectItems = (tables: EvaTables, subject: number) =>
  tables.items.filter((r) => num(r, 'TestSubId') === subject);
export const subjectComments = (tables: EvaTables, subject: number) =>
  tables.comments.filter((r) => num(r, 'TestSubId') === subject);

/** The problems of the chosen item; none while no item is chosen. */
export const itemProblems = (tables: EvaTables, itemId: number) =>
  itemId === 0 ? [] : tables.problems.filter((r) => num(r, 'TrainItemId') === itemId);

export const isChosen = (choices: EvaChoices, problem: EvaRow) =>
  choices.problems.some((p) => idOf(p) === idOf(problem));

/** Unticks every entry of the problem's id, or appends it. */
export function toggleProblem(choices: EvaChoices, problem: EvaRow): EvaChoices {
  const id = idOf(problem);
  const problems = isChosen(choices, problem)
    ? choices.problems.filter((p) => idOf(p) !== id)
    : [...choices.problems, problem];
  return { ...choices, problems };
}

/** The item's badge: the chosen problems under it; 0 shows none. */
export const badgeCount = (choices: EvaChoices, item: EvaRow) =>
  choices.problems.filter((p) => num(p, 'TrainItemId') === idOf(item)).length;

export type FinishCheck =
  | { kind: 'toast'; text: string }
  | { kind: 'send'; TeachItemQueList: number[]; TeachCmtId: number; TeachCmtDesc: string };

/** "结束培训": the first missing choice's toast, or what is sent (the item itself is not). */
export function finishCheck(choices: EvaChoices): FinishCheck {
  if (choices.itemId === 0) return { kind: 'toast', text: '请选择培训内容!' };
  if (choices.problems.length === 0) return { kind: 'toast', text: '请选择掌握程度!' };
  if (choices.commentId === 0) return { kind: 'toast', text: '请选择教学综合评语!' };
  return {
    kind: 'send',
    TeachItemQueList: choices.problems.map(idOf),
    TeachCmtId: choices.commentId,
    TeachCmtDesc: choices.remark,
  };
}

/** The three tables, one query after the other; a table that cannot be read stays empty. */
export async function loadEvaTables(
  db: {
    query(table: string, q?: { where?: string }): Promise<{ ok: true; value: EvaRow[] } | { ok: false }>;
  },
  step: (tables: EvaTables) => void,
): Promise<void> {
  const tables: EvaTables = { items: [], problems: [], comments: [] };
  const read = async (table: string, where?: string) => {
    const answer = await db.query(table, where ? { where } : undefined);
    return answer.ok ? answer.value : [];
  };
  tables.comments = await read('tusca_train_teachcomment', 'TestSubId!=0 and IsDel=0');
  step({ ...tables });
  tables.items = await read('tusca_train_teachitem', 'IsDel=0');
  step({ ...tables });
  tables.problems = await read('tusca_train_teachitem_question');
  step({ ...tables });
}
