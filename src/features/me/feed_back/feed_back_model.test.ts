import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/image_picker/types';
import { FAILED_TEXT, formKey, lostPostHolds, postEnd } from './feed_back_model';

const picture = (path: string) => ({ path, name: '' }) as PickedFile;
const form = { contact: '13612345678', description: '打卡按钮没反应', pictures: [picture('blob:1')] };

describe('posting feedback again', () => {
  it.each([
    ['blanks around the texts', { ...form, contact: ' 13612345678 ', description: '打卡按钮没反应\n' }, true],
    ['another text', { ...form, description: '地图不动' }, false],
    ['another picture', { ...form, pictures: [picture('blob:2')] }, false],
    ['a picture less', { ...form, pictures: [] }, false],
  ])('%s: the same remarks %s', (_case, other, same) => expect(formKey(other) === formKey(form)).toBe(same));

  it('keeps the same remarks from going again after a lost post, and lets changed ones go', () => {
    expect(lostPostHolds(formKey(form), formKey(form))).toBeUndefined();
    expect(lostPostHolds(formKey({ ...form, description: '地图不动' }), formKey(form))).toBeNull();
  });
});

describe('the end of a post', () => {
  it.each<[string, Parameters<typeof postEnd>[0], ReturnType<typeof postEnd>]>([
    [
      'accepted',
      { kind: 'answered', value: { kind: 'accepted', text: '感谢反馈' } },
      { accepted: true, text: '感谢反馈' },
    ],
    [
      'refused',
      { kind: 'answered', value: { kind: 'refused', text: '内容过短' } },
      { accepted: false, text: '内容过短' },
    ],
    [
      'failed on the host',
      { kind: 'answered', value: { kind: 'failed' } },
      { accepted: false, text: FAILED_TEXT },
    ],
    [
      'lost',
      { kind: 'failed', failure: { kind: 'lost', text: '网络异常' } },
      { accepted: false, text: '网络异常' },
    ],
  ])('%s', (_case, asked, end) => expect(postEnd(asked)).toEqual(end));
});
