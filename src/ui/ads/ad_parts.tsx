// Pieces both advertisement views use: the network picture, the page dots and the voice button.

import { type CSSProperties, useState } from 'react';
import { CircularSpinner } from '../views';
import styles from './ad_parts.module.css';
import { AdColors, AdSizes } from './ad_tokens';

export interface AdPictureProps {
  src: string;
  /** fill: stretched to the area; fitWidth: as wide as the area, centred and clipped */
  fit: 'fill' | 'fitWidth';
  /** shown in place of a picture that cannot be loaded: the spinner, or nothing */
  onFailure: 'spinner' | 'nothing';
  alt?: string;
}

/** A network picture with a spinner while it loads. */
export function AdPicture({ src, fit, onFailure, alt = '' }: AdPictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const spinner = state === 'loading' || (state === 'failed' && onFailure === 'spinner');
  return (
    <div className={styles.picture} data-state={state}>
      {state !== 'failed' && (
        <img
          className={fit === 'fill' ? styles.fill : styles.fitWidth}
          src={src}
          alt={alt}
          draggable={false}
          style={state === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {spinner && (
        <div className={styles.standIn}>
          <CircularSpinner />
        </div>
      )}
    </div>
  );
}

export interface PageDotsProps {
  count: number;
  current: number;
  size: number;
  gap: number;
  style: CSSProperties;
}

/** The carousel's page dots: the current one orange, the others white. */
export function PageDots({ count, current, size, gap, style }: PageDotsProps) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      <span
        key={i}
        className={styles.dot}
        data-current={i === current ? true : undefined}
        style={{
          width: size,
          height: size,
          margin: `0 ${gap / 2}px`,
          background: i === current ? AdColors.dotCurrent : AdColors.dotOther,
        }}
      />,
    );
  }
  return (
    <div className={styles.dots} style={style} aria-hidden="true">
      {dots}
    </div>
  );
}

function SpeakerIcon({ playing }: { playing: boolean }) {
  const c = AdColors.voiceTint;
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={c} d="M3 9v6h4l5 5V4L7 9H3z" />
      {playing ? (
        <g fill="none" stroke={c} strokeWidth="2" strokeLinecap="round">
          <path className={styles.wave1} d="M15.5 9a4 4 0 0 1 0 6" />
          <path className={styles.wave2} d="M18 6.5a7.5 7.5 0 0 1 0 11" />
        </g>
      ) : (
        <path stroke={c} strokeWidth="2" strokeLinecap="round" d="m15.5 9.5 5 5m0-5-5 5" />
      )}
    </svg>
  );
}

export interface VoiceButtonProps {
  playing: boolean;
  onTap: () => void;
}

/** Bottom right of the picture area: the sound waves move while the clip plays. */
export function VoiceButton({ playing, onTap }: VoiceButtonProps) {
  return (
    <button
      type="button"
      className={styles.voice}
      aria-label={playing ? '停止播放' : '播放'}
      aria-pressed={playing}
      style={{
        width: AdSizes.voiceButton,
        height: AdSizes.voiceButton,
        right: AdSizes.voiceRight,
        bottom: AdSizes.voiceBottom,
      }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <SpeakerIcon playing={playing} />
    </button>
  );
}

/** Material "close". */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}
