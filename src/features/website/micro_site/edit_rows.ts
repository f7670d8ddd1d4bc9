// The rows of the older micro-site's edit menu and when each counts as filled in.

import type {
  CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBackData,
  MiniprogramCoachGetclassBack,
  MiniprogramCoachGetcoachinfoBack,
} from '../../../model/coach_card';

/** The records the menu checks; each none while its host is still loading it. */
export interface EditRecords {
  bannerAlbum: CoachcardGetphototypeandlistBackData | null;
  coachInfo: MiniprogramCoachGetcoachinfoBack | null;
  classList: MiniprogramCoachGetclassBack | null;
  albumList: CoachcardGetphototypeandlistBack | null;
}

export type EditTarget = 'banner' | 'info' | 'intro' | 'class' | 'process' | 'albums' | 'site';

/** One menu row. */
export interface BottomItemData {
  title: string;
  icon: string;
  isDone: boolean;
  target: EditTarget;
}

export function editRows(r: EditRecords): BottomItemData[] {
  const info = r.coachInfo;
  return [
    {
      title: '编辑轮播图',
      icon: 'mastercard_lbt.png',
      isDone: (r.bannerAlbum?.Photos.length ?? 0) > 0,
      target: 'banner',
    },
    {
      title: '编辑个人信息',
      icon: 'mastercard_grxx.png',
      isDone: !!info && info.name !== '',
      target: 'info',
    },
    {
      title: '编辑个人简介',
      icon: 'mastercard_grjj.png',
      isDone: !!info && info.intr !== '',
      target: 'intro',
    },
    {
      title: '编辑班型',
      icon: 'mastercard_bx.png',
      isDone: (r.classList?.data.length ?? 0) > 0,
      target: 'class',
    },
    // always checked, whether or not a learning-process picture exists
    { title: '编辑学车流程', icon: 'mastercard_xclc.png', isDone: true, target: 'process' },
    {
      title: '编辑相册',
      icon: 'mastercard_xc.png',
      isDone: (r.albumList?.Data.length ?? 0) > 0,
      target: 'albums',
    },
    {
      title: '编辑训练场',
      icon: 'mastercard_xlc.png',
      isDone: !!info && info.siteAddress !== '',
      target: 'site',
    },
  ];
}
