// The two modes of the site list (common training grounds, or every place) and the texts of both pages.

import type { Int } from '../../../core/net/record';
import { SiteListKind, SiteType } from '../../../model/training_sites';

export interface SiteListMode {
  title: string;
  /** a tick for the default site and a tap picks a site */
  picks: boolean;
  addText: string;
  emptyText: string;
}

export function siteListMode(siteType: number): SiteListMode {
  if (siteType === SiteListKind.trainingGrounds)
    return { title: '常用训练场', picks: true, addText: '新增训练场地', emptyText: '没有训练场地，去添加！' };
  return { title: '场地列表', picks: false, addText: '新增场地', emptyText: '没有场地，去添加！' };
}

export const SiteTexts = {
  guide: '使用攻略',
  toAdd: '去添加',
  delete: '删除',
  deleteTitle: '温馨提示',
  deleteButtons: ['删除', '取消'],
  done: '操作成功!',
  added: '添加成功!',
  save: '保存',
  kindHeading: '场地类型',
  regionLabel: '所在区域',
  regionHint: '请定位所在城市区域',
  phoneLabel: '联系电话',
  phoneHint: '请输入联系电话',
} as const;

export const deleteLine = (name: string) => `是否删除场地【${name}】?`;

/** "训练场" or "招生点". */
export const typeWord = (siteType: Int) =>
  Number(siteType) === SiteType.recruitmentPoint ? '招生点' : '训练场';
