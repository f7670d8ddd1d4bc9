import { describe, expect, it } from 'vitest';
import { stuMiniPath } from '../../web/share/share_payloads';
import { masterCardSharePath, shareTitleOf, studentSharePath } from './website_share';

describe('the share title', () => {
  it.each([
    ['我是coach，学车找我', '王建国', '我是王建国，学车找我'],
    [undefined, '', '我是「教练」 --这是我的名片，学车请找我哦'],
    [null, '李', '我是「李教练」 --这是我的名片，学车请找我哦'],
    ['coach和coach', 'A', 'A和A'],
  ])('%s with %s', (template, name, want) => {
    expect(shareTitleOf(template, name)).toBe(want);
  });
});

describe('the share path', () => {
  it('of the coach card closes every parameter with "&" and encodes the values', () => {
    const cases = [
      ['教练官网', 'N', 'p?webtitle=%E6%95%99%E7%BB%83%E5%AE%98%E7%BD%91&coachname=N&'],
      ['a&uuid=x', 'b=c d', 'p?webtitle=a%26uuid%3Dx&coachname=b%3Dc%20d&'],
      ['', '', 'p?webtitle=&coachname=&'],
    ] as const;
    for (const [web, name, want] of cases) expect(masterCardSharePath('p?', web, name)).toBe(want);
    // the share tool appends "uuid=" directly: it never sticks to the nickname
    expect(`${masterCardSharePath('p?', 'W', 'N')}uuid=U`).toBe('p?webtitle=W&coachname=N&uuid=U');
  });

  it('of the student road carries the arguments as one encoded JSON value', () => {
    const values = { webTitle: '教练官网', coachUUID: 'U', coachName: 'N', shareTitle: 'T&x' };
    const path = studentSharePath('pages/web/index?', values, true);
    expect(path.startsWith('pages/web/index?args=')).toBe(true);
    const args = decodeURIComponent(path.slice('pages/web/index?args='.length, -1));
    expect(args).toBe(
      '{"webtitle":"教练官网","uuid":"U","coachname":"N","coachwebtitle":"T&x","clueType":1}',
    );
    expect(stuMiniPath(path, 'U').endsWith('&uuid=U')).toBe(true);
    expect(stuMiniPath(path, 'U')).not.toContain('&&');
    const preview = studentSharePath('p?', { ...values, coachName: null }, false);
    expect(decodeURIComponent(preview)).toBe(
      'p?args={"webtitle":"教练官网","uuid":"U","coachname":null,"coachwebtitle":"T&x"}&',
    );
  });
});
