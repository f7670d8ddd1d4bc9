import { describe, expect, it } from 'vitest';
import { shareDescription } from './share_text';

describe('shareDescription', () => {
  it.each([
    ['\\u{1F449}\\u{1F449}学员练题过程中购买VIP享高额收益', '', '👉👉学员练题过程中购买vip享高额收益'],
    ['智慧驾培\\u{2764}满足\\n企业', '', '智慧驾培❤满足\n企业'],
    ['电话：phone', '13800138000', '电话：13800138000'],
    ['电话：phone', '', '电话：'],
    // characters that are no hexadecimal digits give the character of code 0
    ['a\\u{zz}b', '', 'a\u0000b'],
    // a phone number standing alone between the marks stays text; other numbers become characters
    ['a$13800138000$b', '', 'a13800138000b'],
    ['a$65$b', '', 'aAb'],
    ['$$x$$', '', 'x'],
  ])('%s (phone %s) shows %s', (text, phone, shown) => expect(shareDescription(text, phone)).toBe(shown));
});
