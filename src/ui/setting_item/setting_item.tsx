import type { ComponentType } from 'react';
import { KitColors } from '../theme';
import { ChevronRightIcon } from '../views/icons';
import '../theme';
import styles from './setting_item.module.css';

/** An icon as the settings row draws it: at the platform's icon size, in the row's icon colour. */
export type SettingItemIcon = ComponentType<{ size: number; color: string }>;

const ICON_SIZE = 24;

export interface SettingItemModelFields {
  /** None makes the row a spacer. */
  title?: string | null;
  /** [""] the value text at the right end. */
  subTitle?: string | null;
  /** [the right arrow] */
  icon?: SettingItemIcon | null;
  /** [grey] */
  iconColor?: string | null;
  /** [black] */
  subTitleColor?: string;
  onTap?: (() => void) | null;
}

/** One row of a settings list; the page that builds it owns it. */
export class SettingItemModel {
  title: string | null;
  subTitle: string | null;
  icon: SettingItemIcon | null;
  iconColor: string | null;
  subTitleColor: string;
  onTap: (() => void) | null;

  constructor(fields: SettingItemModelFields = {}) {
    this.title = fields.title ?? null;
    this.subTitle = fields.subTitle === undefined ? '' : fields.subTitle;
    this.icon = fields.icon === undefined ? ChevronRightIcon : fields.icon;
    this.iconColor = fields.iconColor === undefined ? KitColors.materialGrey : fields.iconColor;
    this.subTitleColor = fields.subTitleColor ?? KitColors.black;
    this.onTap = fields.onTap ?? null;
  }

  /** A spacer row: nothing but the black value colour. */
  static space(): SettingItemModel {
    return new SettingItemModel({ subTitle: null, icon: null, iconColor: null });
  }
}

/** A settings row: title, value text and icon; a model without a title draws a grey spacer. */
export function SettingItem({ model }: { model: SettingItemModel }) {
  if (model.title === null) return <div className={styles.spacer} data-testid="setting-spacer" />;
  const Icon = model.icon;
  return (
    <button type="button" className={styles.row} onClick={() => model.onTap?.()}>
      <span className={styles.title}>{model.title}</span>
      <span className={styles.gap} />
      <span className={styles.subTitle} style={{ color: model.subTitleColor }}>
        {model.subTitle ?? ''}
      </span>
      {Icon ? (
        <span className={styles.icon}>
          <Icon size={ICON_SIZE} color={model.iconColor ?? KitColors.materialGrey} />
        </span>
      ) : null}
    </button>
  );
}
