// A card of the VIP sales list: icon and title over a line of pieces, a second line of pieces beside a
// gradient button, and a note; pieces 1 and 3 are red (and large in the second line).

import { packagedImageUrl } from '../../../ui/views';
import styles from './vip.module.css';

export interface VipCardData {
  title: string;
  icon: string;
  first: readonly string[];
  second: readonly string[];
  button: string;
  note: string;
  colour: 'orange' | 'purple';
}

function Pieces({ pieces, big }: { pieces: readonly string[]; big: boolean }) {
  return (
    <>
      {pieces.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed pieces
        <span key={i} className={i % 2 === 1 ? (big ? styles.redBig : styles.red) : undefined}>
          {p}
        </span>
      ))}
    </>
  );
}

export function VipCard({ card, onTap }: { card: VipCardData; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={card.title}>
      <span className={styles.cardHead}>
        <img className={styles.icon} src={packagedImageUrl(card.icon)} alt="" />
        <b className={styles.title}>{card.title}</b>
        <span className={styles.grey}>
          <Pieces pieces={card.first} big={false} />
        </span>
      </span>
      <span className={styles.cardMiddle}>
        <span className={styles.grey}>
          <Pieces pieces={card.second} big />
        </span>
        <span className={`${styles.cardButton} ${styles[card.colour]}`}>{card.button}</span>
      </span>
      <span className={styles.cardDivider} />
      <span className={styles.note}>{card.note}</span>
    </button>
  );
}
