import { describe, expect, it } from 'vitest';
import { tagRefusal, withoutTag } from './tags';

describe('a new tag', () => {
  it.each([
    ['耐心', [], undefined],
    ['四个字的', ['a'], undefined],
    ['五个字的签', [], '标签字数不能超过4个字！'],
    ['', [], '请输入标签'],
    ['a', ['a', 'b'], '标签已存在'],
    ['d', ['a', 'b', 'c'], '最多添加3个标签'],
  ])('%s beside %j', (text, tags, want) => {
    expect(tagRefusal(text, tags)).toBe(want);
  });

  it('removal takes only the first equal tag', () => {
    expect(withoutTag(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(withoutTag(['a'], 'a')).toEqual([]);
  });
});
