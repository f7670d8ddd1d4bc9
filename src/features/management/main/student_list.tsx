// The paged student list of one status belongs to the students area; until that area gives it, a
// student tab shows nothing.

export interface StudentListProps {
  /** `StuType` of the list */
  type: number;
  /** called when the list is made and after one of its rows changed a student */
  onChanged: () => void;
}

export function StudentList(_props: StudentListProps) {
  return null;
}
