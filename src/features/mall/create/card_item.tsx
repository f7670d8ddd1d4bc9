// A card of the courseware pages: the title between its two ornaments, an optional row of logos,
// a text of pieces with some in green, and an optional picture.

import type { ReactNode } from 'react';
import { AppRichText, packagedImageUrl } from '../../../ui/views';
import styles from './create.module.css';

const GREY = { color: '#999999', fontSize: 14, lineHeight: 1.6, fontWeight: 400 };
const GREEN = { color: '#02B36E', fontSize: 14, lineHeight: 1.6, fontWeight: 400 };

export interface CardItemProps {
  title: string;
  picture?: string;
  pieces?: readonly string[];
  highlighted?: readonly number[];
  logos?: ReactNode;
}

export function CardItem({ title, picture = '', pieces = [], highlighted = [], logos }: CardItemProps) {
  const left = packagedImageUrl('assets/images/courseware/titleleft.png');
  const right = packagedImageUrl('assets/images/courseware/titleright.png');
  const image = picture === '' ? undefined : packagedImageUrl(picture);
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>
        {left && <img src={left} height={14} alt="" />}
        <span>{title}</span>
        {right && <img src={right} height={14} alt="" />}
      </div>
      {logos}
      {pieces.length > 0 && (
        <div className={styles.cardText}>
          <AppRichText
            normalStyle={GREY}
            highlightStyle={GREEN}
            pieces={pieces}
            highlightIndexes={highlighted}
          />
        </div>
      )}
      {image && <img className={styles.cardPicture} src={image} alt="" />}
    </div>
  );
}
