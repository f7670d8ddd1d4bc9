// The small pictures of the student rows: vector icons and the packaged sex badges.

import { packagedImageUrl } from '../../../ui/views';
import styles from './student_icons.module.css';
import { SexPictures } from './student_row_texts';

export interface IconProps {
  size?: number;
  color?: string;
}

/** An icon of one vector path in a 24 by 24 box. */
export function PathIcon({ d, size, color }: { d: string } & Required<IconProps>) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d={d} />
    </svg>
  );
}

/** The sex badge: the packaged picture of the sex. */
export function SexIcon({ picture, size = 16 }: { picture: string; size?: number }) {
  return (
    <img
      className={styles.sex}
      src={packagedImageUrl(picture)}
      alt={picture === SexPictures.male ? '男' : '女'}
      width={size}
      height={size}
    />
  );
}

type IconKind = 'phone' | 'qr' | 'share' | 'person';

/** A row icon drawn by the style sheet; a size or colour other than the usual is set on it alone. */
function MaskIcon({ kind, size, color, usual }: { kind: IconKind; usual: Required<IconProps> } & IconProps) {
  const width = size ?? usual.size;
  const fill = color ?? usual.color;
  const style = width === 16 && fill === '#000' ? undefined : { width, height: width, color: fill };
  return <span aria-hidden="true" className={`${styles.icon} ${styles[kind]}`} style={style} />;
}

const BLACK_16 = { size: 16, color: '#000' };

export const PhoneIcon = (props: IconProps) => <MaskIcon kind="phone" usual={BLACK_16} {...props} />;

export const QrIcon = (props: IconProps) => <MaskIcon kind="qr" usual={BLACK_16} {...props} />;

export const ShareIcon = (props: IconProps) => <MaskIcon kind="share" usual={BLACK_16} {...props} />;

export const PersonIcon = (props: IconProps) => (
  <MaskIcon kind="person" usual={{ size: 28, color: '#ffffff' }} {...props} />
);
