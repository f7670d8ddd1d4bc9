// A picture from what its value holds: the default head, an address,
// stored bytes or a picked file.

import { type ReactNode, useEffect, useState } from 'react';
import type { PickedFile } from '../../../platform/image_picker';
import { packagedImageUrl } from '../packaged_image';
import styles from './picture_view.module.css';

/** What a picture view shows: none, "-1" (the default head), an address, stored bytes, or a picked file. */
export type PictureValue = undefined | string | Uint8Array | PickedFile;

export const DEFAULT_HEAD = 'assets/images/wxheader/wxheader2.png';

export const isPickedFile = (v: PictureValue): v is PickedFile =>
  typeof v === 'object' && v !== null && !(v instanceof Uint8Array) && 'blob' in v;

/** An object address of bytes or a file, revoked when the view lets it go. */
export function usePictureUrl(value: Uint8Array | Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!value) return setUrl(undefined);
    const made = URL.createObjectURL(value instanceof Blob ? value : new Blob([value as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [value]);
  return url;
}

function DefaultHead() {
  const url = packagedImageUrl(DEFAULT_HEAD);
  if (url) return <img className={styles.round} src={url} alt="" />;
  return (
    <svg viewBox="0 0 80 80" className={styles.round} aria-hidden="true">
      <rect width={80} height={80} fill="#cfd8e3" />
      <circle cx={40} cy={31} r={14} fill="#ffffff" />
      <path d="M14 76c2-16 13-24 26-24s24 8 26 24z" fill="#ffffff" />
    </svg>
  );
}

export function CameraIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z"
      />
      <circle cx={12} cy={12.5} r={4} fill="#999999" />
    </svg>
  );
}

/** The picture of a value: the default head for "-1", else the address, bytes or file. */
export function PictureOf({ value, fallback }: { value: PictureValue; fallback: ReactNode }) {
  const url = usePictureUrl(
    value instanceof Uint8Array ? value : isPickedFile(value) ? value.blob : undefined,
  );
  if (value === '-1') return <DefaultHead />;
  if (typeof value === 'string') return <img className={styles.round} src={value} alt="" />;
  if (url) return <img className={styles.round} src={url} alt="" />;
  return <>{fallback}</>;
}

/** The document tile's frame, for the tile that shows a picture too. */
export const pictureTileClass = styles.tile;

export interface ImageUploadViewProps {
  asset: string;
  text: string;
  onTap: () => void;
}

/** The empty document tile: its picture above its text; a tap anywhere runs the action. */
export function ImageUploadView({ asset, text, onTap }: ImageUploadViewProps) {
  const picture = packagedImageUrl(asset === '' ? 'assets/images/index/tuxiang.png' : asset);
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img src={picture} alt="" height={48} />
      <span>{text}</span>
    </button>
  );
}
