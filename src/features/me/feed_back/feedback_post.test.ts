import { describe, expect, it } from 'vitest';
import { afterDelete, feedbackFields, feedbackOutcome, pictureFileName, submitEnable } from './feedback_post';

describe('the feedback form', () => {
  it('writes the five text fields in order, contact and description trimmed', () => {
    expect(
      feedbackFields({ contact: ' 13800138000 ', description: ' 课表空白 ', pictures: [] }, '0.1.0'),
    ).toEqual([
      ['Title', 'Qeltra驾培教练意见反馈'],
      ['Product', '322'],
      ['Contact', '13800138000'],
      ['Desp', '课表空白'],
      ['Business', '版本号：0.1.0'],
    ]);
  });

  it.each([
    ['13800138000', '有问题', true],
    [' 13800138000 ', ' 有问题 ', true],
    ['13800138000', '   ', false],
    ['1380013800', '有问题', false],
  ])('contact %j and description %j make the button active: %s', (contact, description, active) => {
    expect(submitEnable(contact, description)).toBe(active);
  });

  it.each([
    [{ path: '/data/pics/IMG_01.jpg', name: 'x.jpg' }, 'IMG_01.jpg'],
    [{ path: 'blob:http://127.0.0.1:8080/5c2e', name: 'IMG_02.png' }, 'IMG_02.png'],
  ])('names a picture part after its path: %j', (file, name) => {
    expect(pictureFileName(file)).toBe(name);
  });

  it.each([
    [200, '{"code":1,"content":"提交成功"}', { kind: 'accepted', text: '提交成功' }],
    [200, '{"code":0,"content":"描述太短"}', { kind: 'refused', text: '描述太短' }],
    [200, 'not json', { kind: 'failed' }],
    [502, '{"code":1,"content":"提交成功"}', { kind: 'failed' }],
  ])('reads status %s with %s', (status, body, outcome) => {
    expect(feedbackOutcome(status, body)).toEqual(outcome);
  });
});

describe('deleting in the preview', () => {
  const pics = ['a', 'b', 'c'].map((p) => ({ path: p, name: p, mimeType: 'image/png', blob: new Blob() }));
  it.each([
    [1, ['a', 'c'], 0],
    [0, ['b', 'c'], 0],
    [2, ['a', 'b'], 1],
  ])('of picture %s leaves %j at %s', (index, left, at) => {
    const next = afterDelete(pics, index);
    expect([next.pictures.map((p) => p.path), next.index]).toEqual([left, at]);
  });
});
