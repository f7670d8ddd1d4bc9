// The small drawn icons of the website pages.

import styles from './icons.module.css';

export function AddIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 4v16M4 12h16" stroke="#9aa3ad" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function CircledPlus() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#0177FF" strokeWidth="1.6" />
      <path d="M12 7v10M7 12h10" stroke="#0177FF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CancelIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="11" fill="#8c8c8c" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function Star({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path fill="#FFB400" d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" />
    </svg>
  );
}

/** Five stars and "5.0": the same for every coach. */
export function StarRow({ size = 14 }: { size?: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} size={size} />
      ))}
      <span style={{ color: '#999', fontSize: 12, marginLeft: 4 }}>5.0</span>
    </span>
  );
}

export function PhoneIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#fff"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </svg>
  );
}

/** The "立即咨询" pill in the theme colour; it reacts to no tap. */
export function ConsultPill({ colour }: { colour: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        background: colour,
        color: '#fff',
        borderRadius: 12,
        padding: '3px 8px',
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      <PhoneIcon />
      立即咨询
    </span>
  );
}

/** The badge beside the coach's name. */
export function FirstBadge() {
  return <span className={styles.firstBadge}>金牌</span>;
}

export function SortIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path d="M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4" stroke="#fff" strokeWidth="2" fill="none" />
    </svg>
  );
}
