// The paged student list of one status, from the students area: drop-down status menus on its rows,
// the management tab's module type.

import { StuSubPageLazy } from '../../students';

export interface StudentListProps {
  /** `StuType` of the list */
  type: number;
  /** called when the list is made and after one of its rows changed a student */
  onChanged: () => void;
}

const ROW_MENU = 1;
const MANAGEMENT_MODULE = 0;

export function StudentList({ type, onChanged }: StudentListProps) {
  return (
    <StuSubPageLazy type={type} onChanged={onChanged} menuFlag={ROW_MENU} moduleType={MANAGEMENT_MODULE} />
  );
}
