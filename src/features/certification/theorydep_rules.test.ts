import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../platform/image_picker';
import { emptySlot } from './certify_rules';
import {
  type TheorySlots,
  theoryBanner,
  theoryButton,
  theoryMissing,
  theoryTitle,
  theoryUploadChain,
} from './theorydep_rules';

const file = (path: string) => ({ path }) as unknown as PickedFile;
const stored = () => ({ stored: new Uint8Array([1]), fromServer: true });

describe('the lecturer application', () => {
  it.each([
    [1, '', '恭喜，你已成为交规速成理论讲师', false, undefined, '交规速成理论讲师'],
    [
      -1,
      '',
      '提供所需资料信息申请成为交规速成理论讲师，可以低价给学员购买VIP课程',
      false,
      '提交申请',
      '申请成为交规速成理论讲师',
    ],
    [-2, '照片模糊', '审核不通过：照片模糊', true, '重新提交', '申请成为交规速成理论讲师'],
    [-1, '照片模糊', '审核不通过：照片模糊', false, '提交申请', '申请成为交规速成理论讲师'],
    [0, '', '资料审核中，请稍后查看审核结果', false, undefined, '申请成为交规速成理论讲师'],
  ])('status %i reason %j: %s', (status, reason, text, refused, button, title) => {
    expect(theoryBanner(status, reason)).toEqual({ text, refused });
    expect(theoryButton(status)).toBe(button);
    expect(theoryTitle(status)).toBe(title);
  });

  it('asks for the portrait side, the emblem side, then the hand-held photo', () => {
    const slots: TheorySlots = { idPortrait: emptySlot(), idEmblem: emptySlot(), handheld: emptySlot() };
    expect(theoryMissing(slots)).toBe('请上传身份证人像面照片!');
    slots.idPortrait = stored();
    expect(theoryMissing(slots)).toBe('请上传身份证国徽面照片!');
    slots.idEmblem = { file: file('b'), fromServer: false };
    expect(theoryMissing(slots)).toBe('请上传手持身份证照!');
    slots.handheld = stored();
    expect(theoryMissing(slots)).toBeUndefined();
  });

  it('uploads nothing when all three are stored, and stops at the first failed upload', async () => {
    const sent: string[] = [];
    const upload = (fail: string) => async (type: string) => {
      sent.push(type);
      return type === fail ? '-1' : '';
    };
    expect(
      await theoryUploadChain({ idPortrait: stored(), idEmblem: stored(), handheld: stored() }, upload('')),
    ).toEqual({ message: '', count: 3 });
    expect(sent).toEqual([]);
    const picked = (p: string) => ({ file: file(p), fromServer: false });
    expect(
      await theoryUploadChain(
        { idPortrait: picked('a'), idEmblem: picked('b'), handheld: picked('c') },
        upload('11B'),
      ),
    ).toEqual({ message: '身份证国徽面照片上传失败', count: 1 });
    expect(sent).toEqual(['11A', '11B']);
  });
});
