// The settings: the account manager, the feedback and the about page.

import { useState } from 'react';
import { AppNavigatorTools, type NavigatorState, useNavigator } from '../../../core/nav';
import { SettingItem, SettingItemModel } from '../../../ui/setting_item';
import { appBar } from '../../../ui/views/app_bar';
import { aboutPage, accountManagerMainPage, feedBackPage } from '../pages';
import styles from './setting.module.css';

/**
 * Lists the settings rows and opens a page for each tappable one. The rows are built once from the
 * navigator and drawn in that order, with space models as gaps between them. A row keeps a
 * function rather than a page, so its page entry is made at the tap and then pushed.
 */
function settingRows(navigator: NavigatorState): SettingItemModel[] {
  // The page type is taken from the second parameter of `push`, so this helper follows that
  // signature by itself.
  const opens = (title: string, page: () => Parameters<typeof AppNavigatorTools.push>[1]) =>
    new SettingItemModel({ title, onTap: () => void AppNavigatorTools.push(navigator, page()) });
  return [
    opens('账号管理', () => accountManagerMainPage()),
    SettingItemModel.space(),
    opens('意见反馈', () => feedBackPage()),
    SettingItemModel.space(),
    opens('关于我们', () => aboutPage()),
  ];
}

export function SettingMainPage() {
  const navigator = useNavigator();
  // The function form of useState builds the rows on the first render only. Later renders reuse
  // the same models in the same order, which the index keys below rely on.
  const [rows] = useState(() => settingRows(navigator));
  return (
    <div className={styles.page}>
      {appBar('设置')}
      <div className={styles.strip} />
      {rows.map((model, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change
        <SettingItem key={i} model={model} />
      ))}
    </div>
  );
}
