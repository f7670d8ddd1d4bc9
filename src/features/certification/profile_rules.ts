// The timetable profile's submit checks, in order; the first failing one is the toast.

export interface ProfileTexts {
  name: string;
  cityName: string;
  districtName: string;
  schoolName: string;
}

export function profileProblem(t: ProfileTexts): string | undefined {
  if (t.name.trim() === '') return '请输入真实姓名!';
  // a missing city counts as a missing district
  if (t.cityName.trim() === '' || t.districtName.trim() === '') return '请选择所属区域!';
  if (t.schoolName.trim() === '') return '请选择所属驾校!';
  return undefined;
}
