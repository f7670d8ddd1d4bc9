// The student tabs of the management page: title and student status of each.

export interface StudentTab {
  title: string;
  stuType: number;
}

export const STUDENT_TABS: readonly StudentTab[] = [
  { title: '招生线索', stuType: 9 },
  { title: '刚报名', stuType: 1 },
  { title: '科一', stuType: 2 },
  { title: '科二', stuType: 3 },
  { title: '科三', stuType: 4 },
  { title: '科四', stuType: 5 },
  { title: '已退学', stuType: 6 },
  { title: '结业', stuType: 7 },
];

export const CueBarTexts = { text: '查看已获取招生线索', button: '去查看' } as const;
