import { MarqueeSizes } from './marquee_tokens';

/** The bugle at the start of the notice bar, tinted with the bar's icon colour. */
export function BugleIcon({ color }: { color: string }) {
  const h = MarqueeSizes.iconHeight;
  return (
    <svg
      width={h}
      height={h}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', marginLeft: MarqueeSizes.iconLeft }}
    >
      <path
        fill={color}
        d="M18 3v18l-6.5-4H8l1.2 4.2a1 1 0 0 1-1 1.3H6.6a1 1 0 0 1-1-.8L4.5 17H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h7.5L18 3zm2 6.3a3 3 0 0 1 0 5.4V9.3z"
      />
    </svg>
  );
}
