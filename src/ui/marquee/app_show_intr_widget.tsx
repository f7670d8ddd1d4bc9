// The feature introduction sheet: title, subtitle, picture rows and "立即使用".

import { Popup } from 'antd-mobile';
import { useId, useState } from 'react';
import { CloseIcon } from '../ads/ad_parts';
import { AppGradientButtonStyle1 } from '../buttons';
import { openSheet } from '../sheets';
import { CircularSpinner } from '../views';
import styles from './app_show_intr_widget.module.css';
import { IntroColors } from './marquee_tokens';

/** One row: picture address, row title, row description. */
export type IntrRow = readonly [picture: string, title: string, description: string];

export interface AppShowIntrWidgetProps {
  title: string;
  subtitle: string;
  rows: readonly IntrRow[];
  /** the button; the page notes that the sheet was seen and closes it */
  onUse: () => void;
  /** the close button */
  onClose: () => void;
}

function BrokenPictureIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-label="图片加载失败" role="img">
      <path
        fill={IntroColors.subtitle}
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

function RowPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={styles.picture}>
      {state === 'failed' ? (
        <BrokenPictureIcon />
      ) : (
        <img
          className={state === 'shown' ? styles.image : styles.imageLoading}
          src={src}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <div className={styles.ring}>
          <CircularSpinner />
        </div>
      )}
    </div>
  );
}

/** `_rowItem`: one picture row. */
function IntrRowItem({ row }: { row: IntrRow }) {
  const [picture, title, description] = row;
  return (
    <div className={styles.row}>
      <RowPicture src={picture} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTitle} style={{ color: IntroColors.title }}>
          {title}
        </div>
        <div className={styles.rowDescription} style={{ color: IntroColors.subtitle }}>
          {description}
        </div>
      </div>
    </div>
  );
}

export function AppShowIntrWidget({ title, subtitle, rows, onUse, onClose }: AppShowIntrWidgetProps) {
  const titleId = useId();
  return (
    <div
      className={styles.sheet}
      style={{ background: IntroColors.panel }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div id={titleId} className={styles.title} style={{ color: IntroColors.title }}>
            {title}
          </div>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <CloseIcon size={24} color={IntroColors.close} />
          </button>
        </div>
        <div className={styles.subtitle} style={{ color: IntroColors.subtitle }}>
          {subtitle}
        </div>
        <div className={styles.divider} style={{ background: IntroColors.divider }} />
        {rows.map((row, i) => (
          // rows are given once and never reordered
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <IntrRowItem key={i} row={row} />
        ))}
        <div className={styles.gap} />
      </div>
      <div className={styles.footer}>
        <AppGradientButtonStyle1 title="立即使用" width="94vw" radius={5} onTap={onUse} />
      </div>
    </div>
  );
}

/** Shows the sheet as a modal bottom sheet; `onUse` gets the sheet's close. Settles once it closed. */
export function appShowIntrSheet(
  props: Omit<AppShowIntrWidgetProps, 'onUse' | 'onClose'> & { onUse: (close: () => void) => void },
): Promise<void> {
  const { onUse, ...content } = props;
  return openSheet<void>(({ visible, close, afterClose }) => (
    <Popup visible={visible} afterClose={afterClose} destroyOnClose bodyStyle={{ background: 'transparent' }}>
      <AppShowIntrWidget {...content} onUse={() => onUse(() => close())} onClose={() => close()} />
    </Popup>
  )).closed;
}
