// What the certification page holds and how each reply and pick changes it.

import type { CoachGetauthinfoIntfBack, CoachGetauthstatusIntfBack } from '../../model/coach';
import type { PickedFile } from '../../platform/image_picker';
import type { PictureValue } from '../../ui/views/picture';
import {
  type CertifyTexts5,
  type DocumentKind,
  type DocumentSlot,
  emptySlot,
  regionCode,
} from './certify_rules';
import type { RegionCodes } from './region_inputs';
import type { AuthInfoFields } from './requests';

export interface CertifyState {
  info?: CoachGetauthinfoIntfBack;
  statusReply?: CoachGetauthstatusIntfBack;
  /** the stored info or status could not be loaded */
  failed: boolean;
  /** the review status: -1 none yet, -2 refused, 1 certified, 2 under review */
  status: number;
  head: PictureValue;
  headFromServer: boolean;
  slots: Record<DocumentKind, DocumentSlot>;
  /** written by the region rows as the coach picks */
  region: RegionCodes;
}

export function newCertifyState(): CertifyState {
  return {
    failed: false,
    status: -1,
    head: '-1',
    headFromServer: false,
    slots: { workProof: emptySlot(), idPortrait: emptySlot(), idEmblem: emptySlot(), licence: emptySlot() },
    region: { cityCode: 0, districtCode: 0, schoolCode: '' },
  };
}

export const loadFailed = (s: CertifyState): CertifyState => ({ ...s, failed: true });

/** The review status came; only a reply with Code 1 carries a status. */
export function statusCame(s: CertifyState, reply: CoachGetauthstatusIntfBack): CertifyState {
  return { ...s, statusReply: reply, status: Number(reply.Code) === 1 ? Number(reply.AuthStatus) : s.status };
}

/** The coach has sent the info before: the form starts from it. */
export const infoStored = (info: CoachGetauthinfoIntfBack) => Number(info.Code) === 1;

/** The stored info came; its region codes are kept when it is stored. */
export function infoCame(s: CertifyState, info: CoachGetauthinfoIntfBack): CertifyState {
  if (!infoStored(info)) return { ...s, info };
  return {
    ...s,
    info,
    region: {
      cityCode: regionCode(info.CityDM),
      districtCode: regionCode(info.DistrictDM),
      schoolCode: info.SchoolDM,
    },
  };
}

export const headCame = (s: CertifyState, bytes: Uint8Array): CertifyState => ({
  ...s,
  head: bytes,
  headFromServer: true,
});

export const headPicked = (s: CertifyState, file: PickedFile): CertifyState => ({
  ...s,
  head: file,
  headFromServer: false,
});

export const documentCame = (s: CertifyState, kind: DocumentKind, bytes: Uint8Array): CertifyState => ({
  ...s,
  slots: { ...s.slots, [kind]: { stored: bytes, fromServer: true } },
});

/** Nothing changes while the info is under review. */
export const isLocked = (s: CertifyState) => s.status === 2;

export function documentPicked(s: CertifyState, kind: DocumentKind, file: PickedFile): CertifyState {
  if (isLocked(s)) return s;
  return { ...s, slots: { ...s.slots, [kind]: { file, fromServer: false } } };
}

/** The head picture to upload: one picked on the page, none while it is the stored or default one. */
export function newHead(s: CertifyState): PickedFile | undefined {
  const head = s.head;
  return !s.headFromServer && typeof head === 'object' && !(head instanceof Uint8Array) ? head : undefined;
}

/** What a document tile shows: the stored picture while it stands, else the picked file. */
export const tilePicture = (slot: DocumentSlot): PictureValue =>
  slot.fromServer && slot.stored ? slot.stored : slot.file;

/** The info as it is sent, the typed texts trimmed. */
export function submitFields(s: CertifyState, texts: CertifyTexts5): AuthInfoFields {
  return {
    cityDM: s.region.cityCode,
    cityName: texts.cityName.trim(),
    districtDM: s.region.districtCode,
    districtName: texts.districtName.trim(),
    schoolDM: s.region.schoolCode,
    schoolName: texts.schoolName.trim(),
    name: texts.name.trim(),
    idCardNum: texts.idCardNum.trim(),
  };
}

/** The uploads went through and the three required pictures are there: the review may be asked for. */
export const uploadsComplete = (chain: { message: string; count: number }) =>
  chain.message === '' && chain.count >= 3;
