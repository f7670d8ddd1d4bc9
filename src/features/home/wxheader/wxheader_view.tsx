// The WeChat avatar maker: a standard frame, or a customised one with the coach's name, phone and
// school; the photo is the coach's choice, the avatar a 500 × 500 picture in the photo library.

import { useState } from 'react';
import { useAppData } from '../../../app/state/app_data';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { AppTitle, appBar } from '../../../ui/views';
import { wxHeaderIntroducepage } from '../pages';
import styles from './wxheader.module.css';
import { WxHeaderPage } from './wxheader_page';

const SEGMENTS = [
  { type: 1, label: '标准头像' },
  { type: 2, label: '自定义头像' },
] as const;

export function WxHeaderView() {
  const nav = useNavigator();
  const [type, setType] = useState(1);
  // the coach's lines, read afresh at every build
  const coach = useAppData((data) => {
    const auth = data.coachGetauthinfoIntfBack;
    return data.isLOgin && auth
      ? `${auth.Name}\n${auth.SchoolName}\n${data.mobileLogin?.Username ?? ''}`
      : '';
  });
  const [name = '', school = '', phone = ''] = coach === '' ? [] : coach.split('\n');

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="生成微信头像" />, {
        actions: (
          <button
            type="button"
            className={styles.guide}
            onClick={() => void AppNavigatorTools.push(nav, wxHeaderIntroducepage())}
          >
            使用攻略
          </button>
        ),
      })}
      <div className={styles.switch} role="tablist">
        {SEGMENTS.map((s) => (
          <button
            key={s.type}
            type="button"
            role="tab"
            aria-selected={type === s.type}
            className={type === s.type ? styles.segmentOn : styles.segment}
            onClick={() => setType(s.type)}
          >
            {s.label}
          </button>
        ))}
      </div>
      {/* tab 0 the standard avatar (kind 1), tab 1 the customised one (kind 0); both stay as they were */}
      <div className={styles.tabs}>
        <div hidden={type !== 1} className={styles.tabPane}>
          <WxHeaderPage key={`1-${coach}`} kind={1} phone={phone} name={name} school={school} />
        </div>
        <div hidden={type !== 2} className={styles.tabPane}>
          <WxHeaderPage key={`0-${coach}`} kind={0} phone={phone} name={name} school={school} />
        </div>
      </div>
    </div>
  );
}
