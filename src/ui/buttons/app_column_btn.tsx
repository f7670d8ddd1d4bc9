import { packagedImageUrl } from '../views';
import styles from './app_buttons.module.css';

export interface AppColumnBtnProps {
  title: string;
  /** Packaged picture, e.g. "assets/images/home/addstu.png", or an address. */
  picture: string;
  /** Outer spacing, px or CSS text [none]. */
  margin?: number | string;
  onTap: () => void;
}

/** A picture over its label: one cell of a feature grid. */
export function AppColumnBtn({ title, picture, margin, onTap }: AppColumnBtnProps) {
  const src = packagedImageUrl(picture) ?? picture;
  return (
    <button
      type="button"
      className={styles.column}
      style={margin === undefined ? undefined : { margin }}
      onClick={onTap}
    >
      <img className={styles.columnPicture} src={src} alt="" />
      <span className={styles.columnTitle}>{title}</span>
    </button>
  );
}
