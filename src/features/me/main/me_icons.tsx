// Pictures of the me tab: a packaged picture when the app carries it, else a drawn stand-in of the
// same size.

import type { CSSProperties } from 'react';
import { packagedImageUrl } from '../../../ui/views/packaged_image';

interface IconProps {
  size: number;
  color?: string;
}

const BRAND = 'var(--kit-brand-blue)';

function Svg({ size, children, label }: { size: number; children: React.ReactNode; label?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role={label ? 'img' : undefined} aria-label={label}>
      {children}
    </svg>
  );
}

export function MessageIcon({ size, color = '#fff' }: IconProps) {
  return (
    <Svg size={size}>
      <path
        fill={color}
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2zm1 3v1l7 4 7-4V7l-7 4z"
      />
    </Svg>
  );
}

export function GearIcon({ size, color = '#fff' }: IconProps) {
  return (
    <Svg size={size}>
      <path
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm8 3.5-.1-1.2 2-1.6-2-3.4-2.4 1a8 8 0 0 0-2-1.2L15 2h-4l-.4 2.6a8 8 0 0 0-2 1.2l-2.5-1-2 3.4 2.1 1.6a8 8 0 0 0 0 2.4l-2.1 1.6 2 3.4 2.5-1a8 8 0 0 0 2 1.2L11 22h4l.4-2.6a8 8 0 0 0 2-1.2l2.5 1 2-3.4-2.1-1.6z"
      />
    </Svg>
  );
}

export function QrIcon({ size, color = BRAND }: IconProps) {
  return (
    <Svg size={size} label="二维码">
      <path
        fill={color}
        d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h2v4h-2zm4 0h2v2h2v2h-4zm2-2h2v2h-2z"
      />
    </Svg>
  );
}

export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg size={size}>
      <path fill={color} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
    </Svg>
  );
}

export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg size={size}>
      <path
        fill={color}
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
      />
    </Svg>
  );
}

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg size={size}>
      <path fill={color} d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </Svg>
  );
}

export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Svg size={size} label="删除">
      <path fill={color} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
    </Svg>
  );
}

/** A packaged picture, or a tinted disc with the first letter of `alt` when it is not packaged. */
export function AssetPicture({
  name,
  alt,
  width,
  style,
}: {
  name: string;
  alt: string;
  width: number;
  style?: CSSProperties;
}) {
  const url = packagedImageUrl(name);
  if (url) return <img src={url} alt={alt} width={width} style={style} />;
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" aria-hidden style={style}>
      <circle cx="12" cy="12" r="11" fill={BRAND} />
      <text x="12" y="16.5" textAnchor="middle" fontSize="12" fill="#fff">
        {alt.slice(0, 1)}
      </text>
    </svg>
  );
}

/** The default head: a grey figure in a circle. */
export function DefaultHead({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 60 60" aria-hidden>
      <circle cx="30" cy="30" r="30" fill="#dfe6ee" />
      <circle cx="30" cy="23" r="10" fill="#fff" />
      <path d="M12 50c2-10 10-15 18-15s16 5 18 15a30 30 0 0 1-36 0z" fill="#fff" />
    </svg>
  );
}
