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
  it('of the coach card writes the title and the nickname as they are, the coach parameter right after', () => {
    const cases = [
      ['教练官网', 'N', 'p?webtitle=教练官网&coachname=N'],
      ['a&b=c', 'd e', 'p?webtitle=a&b=c&coachname=d e'],
      ['', '', 'p?webtitle=&coachname='],
    ] as const;
    for (const [web, name, want] of cases) expect(masterCardSharePath('p?', web, name)).toBe(want);
  });

  it('of the student road carries the arguments as one JSON value, written as it is', () => {
    const values = { webTitle: '教练官网', coachUUID: 'U', coachName: 'N', shareTitle: 'T&x' };
    const path = studentSharePath('pages/web/index?', values, true);
    expect(path).toBe(
      'pages/web/index?args={"webtitle":"教练官网","uuid":"U","coachname":"N","coachwebtitle":"T&x","clueType":1}',
    );
    expect(stuMiniPath(path, 'U')).toBe(`${path}&uuid=U`);
    expect(studentSharePath('p?', { ...values, coachName: null }, false)).toBe(
      'p?args={"webtitle":"教练官网","uuid":"U","coachname":null,"coachwebtitle":"T&x"}',
    );
  });
});
