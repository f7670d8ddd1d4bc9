import { describe, expect, it } from 'vitest';
import { PexalTheoryGetMycourseBackEntity, PexalTheoryGetMycourseEntity } from '../records';
import { introductionText } from './bought';

describe('introductionText', () => {
  it('decodes GBK and puts the resource address in place of its mark', () => {
    // "课程<#resourcehost>/a.png" in GBK
    const bytes = Uint8Array.from([
      0xbf,
      0xce,
      0xb3,
      0xcc,
      ...new TextEncoder().encode('<#resourcehost>/a.png'),
    ]);
    expect(introductionText(bytes, 'https://res:4086')).toBe('课程https://res:4086/a.png');
  });

  it('gives nothing for bytes that are no GBK text', () => {
    expect(introductionText(Uint8Array.from([0x81, 0x20]), 'x')).toBeUndefined();
  });
});

describe('the bought-course records', () => {
  it('read leniently: a wrong type leaves its field absent, a text number is read', () => {
    const reply = PexalTheoryGetMycourseBackEntity.fromJson({
      Code: '1',
      InfoList: [{ Name: '科目一', Sales: '12', CourseUUID: 5 }, { Name: null }],
      More: 'x',
    });
    expect(reply.Code).toBe(1);
    expect(reply.InfoList?.[0]?.Sales).toBe(12);
    expect(reply.InfoList?.[0]?.CourseUUID).toBe('5');
    expect(reply.InfoList?.[1]?.Name).toBeNull();
    expect(reply.More).toBe(false);
  });

  it('write every key in order, absent ones as null', () => {
    const text = new PexalTheoryGetMycourseEntity({ Page: 1 }).toJsonStr();
    expect(text.ok && text.value).toBe('{"Page":1,"PageNum":null}');
  });
});
