// About the app: its version, the official account, the business phone and the web site.

import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { StringMatch } from '../../../core/util/string_match';
import { clipboard } from '../../../platform/clipboard';
import { SettingItem, SettingItemModel } from '../../../ui/setting_item';
import { appBar } from '../../../ui/views/app_bar';
import { ChevronRightIcon, PhoneIcon } from '../../../ui/views/icons';
import { CopyIcon } from '../main/me_icons';
import { MeSettings } from '../me_settings';
import styles from './setting.module.css';

const BLUE = '#0177FF';
const OFFICIAL_ACCOUNT = 'Pexal';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

function aboutRows(): SettingItemModel[] {
  const site = MeSettings.officialSiteUrl;
  return [
    new SettingItemModel({
      title: '微信公众号',
      subTitle: OFFICIAL_ACCOUNT,
      icon: CopyIcon,
      iconColor: BLUE,
      // the toast only once the clipboard took the text
      onTap: () =>
        void clipboard()
          .writeText(OFFICIAL_ACCOUNT)
          .then((copied) => copied && feedback().toast('复制成功')),
    }),
    new SettingItemModel({
      title: '商务合作电话',
      subTitle: MeSettings.businessPhone,
      icon: PhoneIcon,
      iconColor: BLUE,
      onTap: () => void StringMatch.launchPhone(MeSettings.businessPhone),
    }),
    SettingItemModel.space(),
    new SettingItemModel({
      title: '官方网站',
      subTitle: hostOf(site),
      icon: ChevronRightIcon,
      iconColor: BLUE,
      onTap: () => void StringMatch.launchUrl(site),
    }),
  ];
}

export function AboutPage() {
  const [version, setVersion] = useState('');
  const [rows] = useState(aboutRows);
  useEffect(() => {
    let alive = true;
    void StringMatch.appVersion().then((v) => alive && setVersion(`V${v}`));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className={styles.greyPage}>
      {appBar('关于我们')}
      <div className={styles.product}>Qeltra驾培教练</div>
      <div className={styles.version}>{version}</div>
      <div className={styles.block}>
        {rows.map((model, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change
          <SettingItem key={i} model={model} />
        ))}
      </div>
    </div>
  );
}
