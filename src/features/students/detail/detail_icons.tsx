// The small pictures of the detail cards, drawn as vectors.

import { type IconProps, PathIcon } from '../list/student_icons';

export const PersonIcon = ({ size = 28, color = '#ffffff' }: IconProps) => (
  <PathIcon
    d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5z"
    size={size}
    color={color}
  />
);

export const FolderIcon = ({ size = 18, color = '#ff9800' }: IconProps) => (
  <PathIcon d="M3 5h7l2 2h9v12H3z" size={size} color={color} />
);

export const ChartIcon = ({ size = 18, color = '#0177ff' }: IconProps) => (
  <PathIcon d="M4 20V10h4v10zm6 0V4h4v16zm6 0v-7h4v7z" size={size} color={color} />
);
