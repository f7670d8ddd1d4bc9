import { describe, expect, it } from 'vitest';
import { gbkBytes } from './gbk';

describe('gbkBytes', () => {
  it('writes text that a GBK decoder reads back, ASCII as itself', () => {
    const text = '课程介绍：科目一 <#resourcehost>/a.png，学员一次通过！';
    const bytes = gbkBytes(text);
    expect(new TextDecoder('gbk').decode(bytes)).toBe(text);
    expect([...gbkBytes('课')]).toEqual([0xbf, 0xce]);
  });

  it('writes "?" for a character GBK lacks', () => {
    expect(gbkBytes('a😀b').toString('latin1')).toBe('a?b');
  });
});
