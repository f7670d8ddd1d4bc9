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

export const PhoneIcon = ({ size = 16, color = '#000' }: IconProps) => (
  <PathIcon
    d={
      'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z'
    }
    size={size}
    color={color}
  />
);

export const QrIcon = ({ size = 16, color = '#000' }: IconProps) => (
  <PathIcon
    d={
      'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h2v4h-2zm4 0h2v2h2v2h-4zm2 2'
    }
    size={size}
    color={color}
  />
);

export const ShareIcon = ({ size = 16, color = '#000' }: IconProps) => (
  <PathIcon
    d={
      'M18 16a3 3 0 0 0-2.4 1.2L8.9 13.7a3 3 0 0 0 0-1.4l6.7-3.5A3 3 0 1 0 15 7l-6.7 3.5a3 3 0 1 0 0 3L15 17a3 3 0 1 0 3-1z'
    }
    size={size}
    color={color}
  />
);
