// What both QR pages draw: the code image inside its brackets, and the one request of the page.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageAlive } from '../../../core/nav';
import type { CmcGetqrcodeBack } from '../../../model/stu_coach_common';
import { loadQrCode } from '../requests/qrcode';
import { BRACKET_STROKE, bracketPathData } from './qr_code_painters';
import styles from './qrcode.module.css';

export type QrState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'code'; reply: CmcGetqrcodeBack };

/** Asks once for the code of the account (the coach's own without one); a reply without a code is a failure. */
export function useQrCode(accUUID: string): QrState {
  const alive = usePageAlive();
  const [state, setState] = useState<QrState>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the page opens
  useEffect(() => {
    void (async () => {
      const asked = await loadQrCode(accUUID);
      if (!alive.current) return;
      setState(
        asked.ok && asked.value.QRCodeStr !== '' ? { kind: 'code', reply: asked.value } : { kind: 'failed' },
      );
    })();
  }, []);
  return state;
}

/** The QR image of a text, drawn by the QR painter. */
export function QrImage({ text }: { text: string }) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void import('qrcode').then((QRCode) =>
      QRCode.toDataURL(text, { margin: 1, errorCorrectionLevel: 'M', width: 512 }).then(
        (url) => {
          if (current) setSrc(url);
        },
        () => {},
      ),
    );
    return () => {
      current = false;
    };
  }, [text]);
  return src ? <img className={styles.image} src={src} alt="二维码" data-testid="qr-image" /> : null;
}

/** The code area: a square of `share` of the screen width framed by the brackets in `color`. */
export function CodeArea({ share, color, children }: { share: number; color: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    setSize(box.current?.offsetWidth ?? 0);
  }, []);
  return (
    <div ref={box} className={styles.codeArea} style={{ width: `calc(${share * 100}vw + 10px)` }}>
      {size > 0 ? (
        <svg className={styles.brackets} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <path d={bracketPathData(size, size)} fill="none" stroke={color} strokeWidth={BRACKET_STROKE} />
        </svg>
      ) : null}
      <div className={styles.codeContent}>{children}</div>
    </div>
  );
}
