// The lecturer application's rules without a screen: its three ID pictures, the banner, the title
// and button of each status, the submit checks and the upload chain.

import type { PickedFile } from '../../platform/image_picker';
import { type DocumentKindInfo, type DocumentSlot, slotHasPicture, type Uploader } from './certify_rules';

export type TheoryDocument = 'idPortrait' | 'idEmblem' | 'handheld';

/** In the grid's, the checks' and the uploads' order. */
export const THEORY_DOCUMENTS: readonly (readonly [TheoryDocument, Required<DocumentKindInfo>])[] = [
  [
    'idPortrait',
    {
      type: '11A',
      caption: '身份证人像面照片',
      placeholder: '点击上传身份证人像面照片',
      asset: 'assets/images/home/idcard_front.png',
      missing: '请上传身份证人像面照片!',
      failed: '身份证人像面照片上传失败',
    },
  ],
  [
    'idEmblem',
    {
      type: '11B',
      caption: '身份证国徽面照片',
      placeholder: '点击上传身份证国徽面照片',
      asset: 'assets/images/home/idcard_back.png',
      missing: '请上传身份证国徽面照片!',
      failed: '身份证国徽面照片上传失败',
    },
  ],
  [
    'handheld',
    {
      type: '12A',
      caption: '手持身份证照片',
      placeholder: '点击上传手持身份证照片',
      asset: 'assets/images/home/handheld_idcard.png',
      missing: '请上传手持身份证照!',
      failed: '手持身份证照片上传失败',
    },
  ],
];

export type TheorySlots = Record<TheoryDocument, DocumentSlot>;

export const TheoryTexts = {
  lecturer: '交规速成理论讲师',
  applyTitle: '申请成为交规速成理论讲师',
  introPath: '/mobilex/help/coach_theory.html',
  saving: '信息保存中，请稍候...',
  submitted: '提交成功!',
} as const;

/** Status -1 until a reply says otherwise; 1 approved, 0 and above under review, -2 refused. */
export function theoryBanner(status: number, reason: string): { text: string; refused: boolean } {
  const refused = status === -2;
  if (status === 1) return { text: '恭喜，你已成为交规速成理论讲师', refused };
  if (status < 0 && reason === '')
    return { text: '提供所需资料信息申请成为交规速成理论讲师，可以低价给学员购买VIP课程', refused };
  if (status < 0) return { text: `审核不通过：${reason}`, refused };
  return { text: '资料审核中，请稍后查看审核结果', refused };
}

export const theoryTitle = (status: number) => (status === 1 ? TheoryTexts.lecturer : TheoryTexts.applyTitle);

/** The bottom button's title; none once applied. */
export function theoryButton(status: number): string | undefined {
  if (status >= 0) return undefined;
  return status === -2 ? '重新提交' : '提交申请';
}

export function theoryMissing(slots: TheorySlots): string | undefined {
  return THEORY_DOCUMENTS.find(([kind]) => !slotHasPicture(slots[kind]))?.[1].missing;
}

/** Uploads each newly picked picture and counts the stored ones; the first failure stops it with its text. */
export async function theoryUploadChain(
  slots: TheorySlots,
  upload: Uploader,
): Promise<{ message: string; count: number }> {
  let count = 0;
  for (const [kind, info] of THEORY_DOCUMENTS) {
    const slot = slots[kind];
    if (slot.file) {
      const result = await upload(info.type, slot.file as PickedFile);
      if (result !== '') return { message: result === '-1' ? info.failed : result, count };
      count++;
    } else if (slot.fromServer) count++;
  }
  return { message: '', count };
}
