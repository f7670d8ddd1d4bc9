// The certification page's rules without a screen: the picture kinds, the status banner and button,
// the submit checks and the upload chain.

import type { PickedFile } from '../../platform/image_picker';

export const CertifyTexts = {
  title: '教练认证',
  help: '认证帮助',
  nameLabel: '姓名',
  nameHint: '请输入真实姓名',
  idLabel: '身份证号',
  idHint: '请输入身份证号',
  cityHint: '请选择所属城市',
  districtHint: '请选择所属区域',
  schoolHint: '请选择所属驾校',
  saving: '信息保存中，请稍候...',
  submitted: '提交成功！',
  submitFailed: '提交失败请稍后重试！!',
  headTitle: '个人头像',
  headBanner: '*请上传您清晰的本人人脸照片（需露出五官）',
  save: '保存',
  workProofTitle: '工作证明6选1说明：',
  workProofButton: '知道了',
} as const;

export const HELP_PATH = '/mobilex/help/coach_certified_help.html';
export const INTRO_PATH = '/mobilex/help/coach_certified.html';

export type DocumentKind = 'workProof' | 'licence' | 'idPortrait' | 'idEmblem';

export interface DocumentKindInfo {
  type: string;
  caption: string;
  placeholder: string;
  asset: string;
  /** the toast when it is missing on submit; none: optional */
  missing?: string;
  failed: string;
}

/** The document tiles in the grid's order: work proof and licence, then the two ID card sides. */
export const DOCUMENTS: Readonly<Record<DocumentKind, DocumentKindInfo>> = {
  workProof: {
    type: '14A',
    caption: '工作证明(6选1)',
    placeholder: '点击上传工作证明',
    asset: 'assets/images/home/proof_of_work.png',
    missing: '请上传工作证明!',
    failed: '工作证明上传失败',
  },
  licence: {
    type: '5A',
    caption: '驾驶证正面',
    placeholder: '点击上驾驶证正面',
    asset: 'assets/images/home/driver_license.png',
    missing: '请上传驾驶证正面!',
    failed: '驾驶证上传失败',
  },
  idPortrait: {
    type: '1A',
    caption: '身份证人像面',
    placeholder: '点击上传身份证人像面',
    asset: 'assets/images/home/idcard_front.png',
    missing: '请上传身份证人像面!',
    failed: '身份证人像上传失败',
  },
  idEmblem: {
    type: '1B',
    caption: '身份证国徽面',
    placeholder: '点击上传身份证国徽面',
    asset: 'assets/images/home/idcard_back.png',
    failed: '身份证国徽上传失败',
  },
};

export const GRID: readonly (readonly [DocumentKind, DocumentKind])[] = [
  ['workProof', 'licence'],
  ['idPortrait', 'idEmblem'],
];

export const HEAD_TYPE = '0A';
export const HEAD_FAILED = '头像上传失败';

/** One document slot: a newly picked file, the stored picture, and whether the stored one was loaded. */
export interface DocumentSlot {
  file?: PickedFile;
  stored?: Uint8Array;
  fromServer: boolean;
}

export const emptySlot = (): DocumentSlot => ({ fromServer: false });
export const slotHasPicture = (slot: DocumentSlot) => slot.file !== undefined || slot.fromServer;

export interface Banner {
  text: string;
  /** the red form of a refusal */
  refused: boolean;
}

export function statusBanner(
  stored: { AuthStatus: number; AuthDetail: string } | undefined,
  status: number,
): Banner {
  if (stored && Number(stored.AuthStatus) === -2 && stored.AuthDetail !== '')
    return { text: `审核不通过：${stored.AuthDetail}`, refused: true };
  if (status < 0) return { text: '请如实填写认证信息', refused: false };
  if (status === 1) return { text: '已认证', refused: false };
  if (status === 2) return { text: '资料审核中，暂不能修改认证信息', refused: false };
  return { text: '资料已提交', refused: false };
}

export function bottomButton(status: number): { title: string; enabled: boolean } {
  if (status === 2) return { title: '已提交待审核', enabled: false };
  if (status === -2) return { title: '重新提交', enabled: true };
  if (status === 1) return { title: '重新认证', enabled: true };
  return { title: '提交申请', enabled: true };
}

export interface CertifyTexts5 {
  name: string;
  idCardNum: string;
  cityName: string;
  districtName: string;
  schoolName: string;
}

/** The first failing check's toast, or undefined when the form may be sent. */
export function submitProblem(
  texts: CertifyTexts5,
  slots: Readonly<Record<DocumentKind, DocumentSlot>>,
): string | undefined {
  const checks: [boolean, string][] = [
    [texts.name.trim() !== '', '请输入真实姓名!'],
    [texts.idCardNum.trim() !== '', '请输入身份证号!'],
    [texts.cityName.trim() !== '', '请选择所属城市!'],
    [texts.districtName.trim() !== '', '请选择所属区域!'],
    [texts.schoolName.trim() !== '', '请选择所属驾校!'],
    [slotHasPicture(slots.workProof), DOCUMENTS.workProof.missing!],
    [slotHasPicture(slots.idPortrait), DOCUMENTS.idPortrait.missing!],
    [slotHasPicture(slots.licence), DOCUMENTS.licence.missing!],
  ];
  return checks.find(([ok]) => !ok)?.[1];
}

/** Uploads one picture: "" when stored, "-1" when the request failed, else the server's message. */
export type Uploader = (type: string, file: PickedFile) => Promise<string>;

export interface ChainHooks {
  beforeHead?: () => void;
  afterHead?: () => void;
}

/** The upload order of the chain. */
const CHAIN: readonly DocumentKind[] = ['workProof', 'idPortrait', 'idEmblem', 'licence'];

/**
 * Uploads every newly picked picture in order and counts the required ones present; the first
 * failure stops the chain with its message.
 */
export async function uploadChain(
  slots: Readonly<Record<DocumentKind, DocumentSlot>>,
  head: PickedFile | undefined,
  upload: Uploader,
  hooks: ChainHooks = {},
): Promise<{ message: string; count: number }> {
  let count = 0;
  const message = (result: string, failed: string) => (result === '-1' ? failed : result);
  for (const kind of CHAIN) {
    const info = DOCUMENTS[kind];
    const slot = slots[kind];
    const required = info.missing !== undefined;
    if (slot.file) {
      const result = await upload(info.type, slot.file);
      if (result !== '') return { message: message(result, info.failed), count };
      if (required) count++;
    } else if (required && slot.fromServer) count++;
  }
  if (head) {
    hooks.beforeHead?.();
    const result = await upload(HEAD_TYPE, head);
    if (result !== '') return { message: message(result, HEAD_FAILED), count };
    hooks.afterHead?.();
  }
  return { message: '', count };
}

const WORK_PROOF_REST = [
  '4、工作证明（需驾校机构加盖公章）',
  '5、手持行驶证照片（需拍清晰行驶证信息）',
  '6、人车合照（需拍清晰车牌信息）',
];

/** The work-proof explanation: one order over the placeholder, another over a shown picture. */
export function workProofLines(shown: boolean): string[] {
  const first = shown ? ['1、教练员证', '2、技能证', '3、工牌'] : ['1、工牌', '2、教练员证', '3、技能证'];
  return [...first, ...WORK_PROOF_REST];
}

/** A region code as an integer; 0 when it is not numeric. */
export const regionCode = (text: string) => (/^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0);
