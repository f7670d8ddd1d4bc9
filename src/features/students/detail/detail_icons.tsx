// The small pictures of the detail cards, drawn as vectors.

import { type IconProps, PathIcon } from '../list/student_icons';

export { PersonIcon } from '../list/student_icons';

export const FolderIcon = ({ size = 18, color = '#ff9800' }: IconProps) => (
  <PathIcon d="M3 5h7l2 2h9v12H3z" size={size} color={color} />
);

export const ChartIcon = ({ size = 18, color = '#0177ff' }: IconProps) => (
  <PathIcon d="M4 20V10h4v10zm6 0V4h4v16zm6 0v-7h4v7z" size={size} color={color} />
);
