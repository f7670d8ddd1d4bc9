import { describe, expect, it } from 'vitest';
import { memoryPickedFile } from '../../platform/image_picker';
import {
  bottomButton,
  type DocumentKind,
  type DocumentSlot,
  emptySlot,
  statusBanner,
  submitProblem,
  uploadChain,
  workProofLines,
} from './certify_rules';

const file = memoryPickedFile('a.jpg', new Uint8Array([10, 255]));
const stored = (): DocumentSlot => ({ stored: new Uint8Array([1]), fromServer: true });
const picked = (): DocumentSlot => ({ file, fromServer: false });
const slots = (over: Partial<Record<DocumentKind, DocumentSlot>> = {}) => ({
  workProof: emptySlot(),
  licence: emptySlot(),
  idPortrait: emptySlot(),
  idEmblem: emptySlot(),
  ...over,
});

describe('status banner and button', () => {
  it.each([
    [{ AuthStatus: -2, AuthDetail: '照片模糊' }, -2, '审核不通过：照片模糊', true, '重新提交'],
    [{ AuthStatus: -2, AuthDetail: '' }, -2, '请如实填写认证信息', false, '重新提交'],
    [undefined, -1, '请如实填写认证信息', false, '提交申请'],
    [{ AuthStatus: 1, AuthDetail: '' }, 1, '已认证', false, '重新认证'],
    [{ AuthStatus: 2, AuthDetail: '' }, 2, '资料审核中，暂不能修改认证信息', false, '已提交待审核'],
    [{ AuthStatus: 0, AuthDetail: '' }, 0, '资料已提交', false, '提交申请'],
  ])('%o, status %d: %s', (reply, status, text, refused, button) => {
    expect(statusBanner(reply, status)).toEqual({ text, refused });
    expect(bottomButton(status)).toEqual({ title: button, enabled: status !== 2 });
  });
});

describe('the submit checks', () => {
  const texts = {
    name: '王建国',
    idCardNum: '5101',
    cityName: '成都市',
    districtName: '锦江区',
    schoolName: '蓉城驾校',
  };
  const full = slots({ workProof: picked(), idPortrait: stored(), licence: stored() });
  it.each([
    [{ name: '  ' }, full, '请输入真实姓名!'],
    [{ idCardNum: '' }, full, '请输入身份证号!'],
    [{ cityName: '' }, full, '请选择所属城市!'],
    [{ districtName: '' }, full, '请选择所属区域!'],
    [{ schoolName: '' }, full, '请选择所属驾校!'],
    [{}, slots({ idPortrait: stored(), licence: stored() }), '请上传工作证明!'],
    [{}, slots({ workProof: stored(), licence: stored() }), '请上传身份证人像面!'],
    [{}, slots({ workProof: stored(), idPortrait: stored() }), '请上传驾驶证正面!'],
    // the emblem side and the head are never demanded
    [{}, full, undefined],
  ])('%o stops with %s', (change, given, problem) => {
    expect(submitProblem({ ...texts, ...change }, given)).toBe(problem);
  });
});

describe('the upload chain', () => {
  const recorder = (answers: Record<string, string> = {}) => {
    const sent: string[] = [];
    const upload = async (type: string) => {
      sent.push(type);
      return answers[type] ?? '';
    };
    return { sent, upload };
  };

  it('uploads only newly picked pictures and counts the stored required ones', async () => {
    const r = recorder();
    const result = await uploadChain(
      slots({ workProof: stored(), idPortrait: stored(), licence: stored() }),
      undefined,
      r.upload,
    );
    expect(r.sent).toEqual([]);
    expect(result).toEqual({ message: '', count: 3 });
  });

  it('uploads in order, the emblem uncounted, the head last with its task events', async () => {
    const r = recorder();
    const events: string[] = [];
    const result = await uploadChain(
      slots({ workProof: picked(), idPortrait: picked(), idEmblem: picked(), licence: picked() }),
      file,
      r.upload,
      { beforeHead: () => events.push('before'), afterHead: () => events.push('after') },
    );
    expect(r.sent).toEqual(['14A', '1A', '1B', '5A', '0A']);
    expect(result).toEqual({ message: '', count: 3 });
    expect(events).toEqual(['before', 'after']);
  });

  it.each([
    ['-1', '工作证明上传失败'],
    ['图片格式错误', '图片格式错误'],
  ])('stops at the first failure (%s) with %s', async (answer, message) => {
    const r = recorder({ '14A': answer });
    const result = await uploadChain(
      slots({ workProof: picked(), idPortrait: picked(), licence: picked() }),
      file,
      r.upload,
    );
    expect(r.sent).toEqual(['14A']);
    expect(result.message).toBe(message);
  });
});

it('explains the work proof in two orders', () => {
  expect(workProofLines(false).slice(0, 3)).toEqual(['1、工牌', '2、教练员证', '3、技能证']);
  expect(workProofLines(true).slice(0, 3)).toEqual(['1、教练员证', '2、技能证', '3、工牌']);
  expect(workProofLines(true)).toHaveLength(6);
});
