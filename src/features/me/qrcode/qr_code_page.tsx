// A student's QR code ("学员二维码"), by the student's account id; without one the coach's own.

import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { ZentorQRCodePainterColor } from './qr_code_painters';
import { CodeArea, QrImage, useQrCode } from './qr_code_views';
import styles from './qrcode.module.css';

export interface QRCodeProps {
  /** shown under the code when the reply carries no ID number (the student pages give the phone) */
  name?: string;
  /** the student's account id; empty for the coach's own code */
  accUUID?: string;
}

/** The lines under the code: the reply's name and ID number, else the given name and, for a student, "学员未认证". */
export function studentLines(
  reply: { Name: string; IDCardNum: string },
  name: string,
  accUUID: string,
): { text: string; uncertified?: boolean }[] {
  if (reply.IDCardNum !== '') return [{ text: `${reply.Name}  ${reply.IDCardNum}` }];
  const lines: { text: string; uncertified?: boolean }[] = [];
  if (name !== '') lines.push({ text: name });
  if (accUUID !== '') lines.push({ text: '学员未认证', uncertified: true });
  return lines;
}

export function QRCode({ name = '', accUUID = '' }: QRCodeProps) {
  const state = useQrCode(accUUID);
  const body = () => {
    if (state.kind === 'failed') return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
    if (state.kind !== 'code') return null;
    const lines = studentLines(state.reply, name, accUUID);
    return (
      <div className={styles.scroll}>
        <div className={`${styles.band} ${styles.grey}`} />
        <div className={styles.card}>
          <CodeArea share={0.8} color={ZentorQRCodePainterColor}>
            <QrImage text={state.reply.QRCodeStr} />
          </CodeArea>
          <div className={styles.gap30} />
          <div className={styles.student}>
            {lines.map((line, i) => (
              <div
                key={line.text}
                className={
                  line.uncertified
                    ? styles.uncertified
                    : i < lines.length - 1
                      ? styles.studentName
                      : undefined
                }
              >
                {line.text}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  };
  return (
    <div className={styles.page}>
      {appBar(accUUID !== '' ? '学员二维码' : '我的二维码')}
      <div className={styles.center}>{body()}</div>
    </div>
  );
}
