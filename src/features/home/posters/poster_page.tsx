// The page both poster editors are: the poster under the app bar, its three lines, and "立即分享".

import { type ReactNode, useReducer, useState } from 'react';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { TextController } from '../../../ui/fields';
import { AppTitle, appBar } from '../../../ui/views';
import { HouseIcon, type PosterCode, type PosterLine, PosterRegion } from './poster_region';
import styles from './posters.module.css';

export interface PosterTexts {
  name: TextController;
  phone: TextController;
  school: TextController;
}

/** The lines' texts and a capture key of the page's own, made once. */
export function usePosterTexts(name: string, phone: string, school: string) {
  const [held] = useState(() => ({
    captureKey: `poster-${Math.random().toString(36).slice(2)}`,
    texts: {
      name: new TextController(name),
      phone: new TextController(phone),
      school: new TextController(school),
    },
  }));
  return held;
}

export function PosterPage({
  title,
  captureKey,
  picture,
  texts,
  phoneIcon,
  qrText,
  code,
  posterMode,
  onShare,
}: {
  title: string;
  captureKey: string;
  picture: string;
  texts: PosterTexts;
  phoneIcon: ReactNode;
  qrText: string;
  code: PosterCode;
  posterMode: boolean;
  onShare: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lines: PosterLine[] = [
    { label: '姓名', controller: texts.name, placeholder: '请输入姓名', bold: true, onChange: redraw },
    {
      label: '手机号',
      controller: texts.phone,
      placeholder: '请输入手机号',
      maxLength: 11,
      icon: phoneIcon,
      onChange: redraw,
    },
    {
      label: '驾校',
      controller: texts.school,
      placeholder: '请输入驾校名称',
      maxLength: 11,
      icon: <HouseIcon />,
      onChange: redraw,
    },
  ];
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title={title} />)}
      <div className={styles.scroll}>
        <PosterRegion
          captureKey={captureKey}
          picture={picture}
          lines={lines}
          qrText={qrText}
          code={code}
          posterMode={posterMode}
        />
      </div>
      <div className={styles.shareBar}>
        <AppGradientButtonStyle1
          title="立即分享"
          width={Math.round(window.innerWidth * 0.8)}
          onTap={onShare}
        />
      </div>
    </div>
  );
}
