// The paged student list of one status, a view the students area registers: drop-down status menus
// on its rows, the management tab's module type.

import { linkView } from '../../../app/links';

export interface StudentListProps {
  /** `StuType` of the list */
  type: number;
  /** called when the list is made and after one of its rows changed a student */
  onChanged: () => void;
}

const ROW_MENU = 1;
const MANAGEMENT_MODULE = 0;

export function StudentList({ type, onChanged }: StudentListProps) {
  const StuSubPage = linkView('StuSubPage');
  if (!StuSubPage) return null;
  return <StuSubPage type={type} onChanged={onChanged} menuFlag={ROW_MENU} moduleType={MANAGEMENT_MODULE} />;
}
