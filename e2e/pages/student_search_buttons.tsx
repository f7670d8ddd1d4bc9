// Test-only openers of the student search (one pick, and several picked in a list held here), the add
// page, the grades and the students of one status, until the pages that open them in the app are built.
import { useState } from 'react';
import { linkPageOpener } from '../../src/app/links';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';
import type { CoachGetstudentdetaillistExBackInfo } from '../../src/model/student';

const chosen: CoachGetstudentdetaillistExBackInfo[] = [];

export function StudentSearchButtons() {
  const nav = useNavigator();
  const [picked, setPicked] = useState('');
  const search = async (many: boolean) => {
    const open = linkPageOpener('StuSearchPage');
    if (!open) return setPicked('未注册');
    const result = await AppNavigatorTools.push<unknown>(nav, open(many ? { chosen } : {}));
    if (many) setPicked(`已选${chosen.length}人：${chosen.map((c) => c.Name || c.NickName).join('、')}`);
    else setPicked(result ? `选中：${(result as CoachGetstudentdetaillistExBackInfo).Phone}` : '未选');
  };
  const list = (title: string, stuType: number) => {
    const open = linkPageOpener('StuStuListPage');
    if (open) void AppNavigatorTools.push(nav, open({ title, stuType }));
  };
  const page = (name: 'GuanLiAddStuPage' | 'StuAllGradePage') => {
    const open = linkPageOpener(name);
    if (open) void AppNavigatorTools.push(nav, open({}));
  };
  return (
    <p style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button type="button" onClick={() => void search(false)}>
        选择一个学员
      </button>
      <button type="button" onClick={() => void search(true)}>
        选择多个学员
      </button>
      <button type="button" onClick={() => page('GuanLiAddStuPage')}>
        添加学员
      </button>
      <button type="button" onClick={() => page('StuAllGradePage')}>
        模考成绩
      </button>
      <button type="button" onClick={() => list('所有学员', 0)}>
        所有学员
      </button>
      <button type="button" onClick={() => list('科目二学员', 3)}>
        科目二学员
      </button>
      <output data-testid="picked">{picked}</output>
    </p>
  );
}
