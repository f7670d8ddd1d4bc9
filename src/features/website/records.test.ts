import { describe, expect, it } from 'vitest';
import {
  CoachGetWebColumnListDown,
  CoachGetWebColumnListUp,
  CoachSaveWebColumnListUp,
  ColumnList,
} from './records';

describe('the column records', () => {
  it.each([
    ['{"Code":1,"ColumnList":null}', 0],
    ['{"Code":1}', 0],
    ['{"Code":1,"ColumnList":[{}]}', 1],
  ])('read %s', (text, length) => {
    const read = CoachGetWebColumnListDown.fromJsonStr(text);
    expect(read.ok && read.value.ColumnList.length).toBe(length);
  });

  it.each([
    '{"Code":1.0,"ColumnList":[]}',
    '{"Code":"1"}',
    '{"Code":1,"ColumnList":{}}',
    '{"Code":1,"ColumnList":[3]}',
  ])('refuse %s', (text) => {
    expect(CoachGetWebColumnListDown.fromJsonStr(text).ok).toBe(false);
  });

  it('write absent values as null and the keys in order', () => {
    const empty = CoachGetWebColumnListDown.fromJsonStr('{"Code":1,"ColumnList":[{}]}');
    if (!empty.ok) throw new Error('unread');
    const save = new CoachSaveWebColumnListUp({
      ColumnList: [
        new ColumnList({ Type: 0, ColumnUUID: 'A', Sequence: 1 }),
        new ColumnList({ Type: 1, ColumnUUID: '', Sequence: 2 }),
        ...empty.value.ColumnList,
      ],
    });
    expect(save.toJsonStr()).toBe(
      '{"ColumnList":[{"Type":0,"ColumnUUID":"A","Sequence":1},{"Type":1,"ColumnUUID":"","Sequence":2},{"Type":null,"ColumnUUID":null,"Sequence":null}]}',
    );
    expect(new CoachGetWebColumnListUp({ CoachUUID: '' }).toJsonStr()).toBe('{"CoachUUID":""}');
  });
});
