// "我的二维码": the coach's own code, which students scan with the student app to bind themselves.

import { AppEnv } from '../../../core/settings/app_env';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { appBar, CircularSpinner } from '../../../ui/views';
import { QRCodePainterColor } from './qr_code_painters';
import { CodeArea, QrImage, useQrCode } from './qr_code_views';
import styles from './qrcode.module.css';

export function MyQrcodePage() {
  const state = useQrCode('');
  const code = () => {
    if (state.kind === 'code') return <QrImage text={state.reply.QRCodeStr} />;
    if (state.kind === 'failed') return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
    return <CircularSpinner />;
  };
  return (
    <div className={styles.page}>
      {appBar('我的二维码', { elevation: 0 })}
      <div className={styles.scroll}>
        <div className={`${styles.band} ${styles.blue}`} />
        <div className={styles.card}>
          <CodeArea share={0.6} color={QRCodePainterColor}>
            {code()}
          </CodeArea>
          <div className={styles.lines}>
            <div className={styles.gap30} />
            <div>亲爱的学员，请使用{AppEnv.stuAppName}APP扫码绑定我</div>
            <div className={styles.gap4} />
            <div>绑定后，可以在『{AppEnv.stuAppName}』APP根据我的</div>
            <div className={styles.gap4} />
            <div>排课预约练车</div>
            <div className={styles.gap10} />
          </div>
        </div>
      </div>
    </div>
  );
}
