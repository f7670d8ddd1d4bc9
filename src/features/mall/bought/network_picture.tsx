// A network picture with a spinner while it loads and an error icon when it fails.

import { useState } from 'react';
import { CircularSpinner } from '../../../ui/views';
import styles from './bought.module.css';

export function NetworkPicture({ src, className }: { src: string; className?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={`${styles.picture} ${className ?? ''}`}>
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          className={state === 'shown' ? styles.pictureShown : styles.pictureLoading}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className={styles.pictureState}>
          <CircularSpinner />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.pictureState} data-testid="picture-failed">
          <svg width={30} height={30} viewBox="0 0 24 24" aria-label="加载失败">
            <path
              fill="#bbb"
              d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
            />
          </svg>
        </span>
      )}
    </div>
  );
}
