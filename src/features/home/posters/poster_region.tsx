// The recruiting poster that is captured: the picture, the coach's lines on a white panel with the
// download QR code and the mini-program code, and the footer line. In poster mode the lines are plain
// text without frames or hints.

import { type ReactNode, useEffect, useState } from 'react';
import type { TextController } from '../../../ui/fields';
import { CaptureBoundary, CircularSpinner } from '../../../ui/views';
import { qrPictureUrl } from '../../../web/posters/qr_painter';
import { pictureUrlOf, useMemoryPicture } from './picture_bytes';
import styles from './posters.module.css';

/** The code picture while it is asked for (`pending`), made (bytes), or not made (`none`). */
export type PosterCode = 'pending' | 'none' | Uint8Array;

function useQrPicture(text: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    let gone = false;
    void qrPictureUrl(text, { width: 240, margin: 1 }, 'M').then((u) => !gone && setUrl(u));
    return () => {
      gone = true;
    };
  }, [text]);
  return url;
}

function CodePicture({ code, qr }: { code: Uint8Array; qr: string | undefined }) {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    const held = pictureUrlOf(code);
    setUrl(held.url);
    return held.revoke;
  }, [code]);
  return <img className={styles.code} src={url ?? qr} alt="" data-testid="mini-code" />;
}

/** The school line's icon. */
export function HouseIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <path fill="#333" d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
    </svg>
  );
}

export interface PosterLine {
  controller: TextController;
  placeholder: string;
  maxLength?: number;
  icon?: ReactNode;
  bold?: boolean;
  label: string;
  onChange: () => void;
}

function LineField({ line, posterMode }: { line: PosterLine; posterMode: boolean }) {
  const text = line.controller.text;
  return (
    <div className={posterMode ? styles.linePlain : styles.lineFramed}>
      {line.icon}
      <input
        className={line.bold ? styles.lineBold : styles.lineText}
        aria-label={line.label}
        value={text}
        readOnly={posterMode}
        placeholder={posterMode ? '' : line.placeholder}
        maxLength={line.maxLength}
        onChange={(e) => {
          line.controller.text = e.currentTarget.value;
          line.onChange();
        }}
      />
    </div>
  );
}

export function PosterRegion({
  captureKey,
  picture,
  lines,
  qrText,
  code,
  posterMode,
}: {
  captureKey: string;
  picture: string;
  lines: readonly PosterLine[];
  qrText: string;
  code: PosterCode;
  posterMode: boolean;
}) {
  const shown = useMemoryPicture(picture);
  const qr = useQrPicture(qrText);
  return (
    <CaptureBoundary captureKey={captureKey}>
      <div className={styles.poster} data-testid="poster">
        <div className={styles.pictureBox}>
          {shown.url ? (
            <img className={styles.picture} src={shown.url} alt="" />
          ) : (
            !shown.failed && (
              <div className={styles.pictureWait}>
                <CircularSpinner />
              </div>
            )
          )}
        </div>
        <div className={styles.panel}>
          <span className={styles.watermark} aria-hidden>
            校
          </span>
          <div className={styles.lines}>
            {lines.map((line) => (
              <LineField key={line.label} line={line} posterMode={posterMode} />
            ))}
          </div>
          <figure className={styles.codeBox}>
            {qr && <img className={styles.code} src={qr} alt="" data-testid="download-qr" />}
            <figcaption>下载APP</figcaption>
          </figure>
          <figure className={styles.codeBox}>
            {code === 'pending' ? (
              <div className={styles.code}>
                <CircularSpinner />
              </div>
            ) : code === 'none' ? (
              // no code was made: the download QR code keeps its square
              qr && <img className={styles.code} src={qr} alt="" data-testid="mini-code" />
            ) : (
              <CodePicture code={code} qr={qr} />
            )}
            <figcaption>扫码咨询</figcaption>
          </figure>
        </div>
        <div className={styles.footer}>Qeltra驾培教练 • 定制您的招生海报</div>
      </div>
    </CaptureBoundary>
  );
}
