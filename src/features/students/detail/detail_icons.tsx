// The small pictures of the detail cards, drawn as vectors.

interface IconProps {
  size?: number;
  color?: string;
}

export function PersonIcon({ size = 28, color = '#ffffff' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5z"
      />
    </svg>
  );
}

export function FolderIcon({ size = 18, color = '#ff9800' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M3 5h7l2 2h9v12H3z" />
    </svg>
  );
}

export function ChartIcon({ size = 18, color = '#0177ff' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M4 20V10h4v10zm6 0V4h4v16zm6 0v-7h4v7z" />
    </svg>
  );
}
