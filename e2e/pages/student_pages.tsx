// Test-only openers of the student lists (in tabs by status, as the management tab will show them)
// and of the timetable settings, until the pages that open them in the app are built.
import { useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';
import { StuSubPageLazy } from '../../src/features/students/list/stu_sub_page_lazy';
import { statusLabel } from '../../src/features/students/list/student_row_texts';
import { keBiaoSettingPage } from '../../src/features/students/pages';
import { appBar } from '../../src/ui/views';

const TYPES = [9, 1, 2, 3, 4, 5, 6, 7];

function StudentTabs() {
  const [type, setType] = useState(2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {appBar('学员')}
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', background: '#fff' }}>
        {TYPES.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === type}
            onClick={() => setType(t)}
            style={{
              flex: 'none',
              padding: '10px 12px',
              border: 'none',
              background: 'none',
              color: t === type ? '#0177ff' : '#333',
            }}
          >
            {statusLabel(t)}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <StuSubPageLazy key={type} type={type} menuFlag={1} moduleType={0} />
        </div>
      </div>
    </div>
  );
}

export function StudentPageButtons() {
  const nav = useNavigator();
  return (
    <p>
      <button
        type="button"
        onClick={() => void AppNavigatorTools.push(nav, { name: 'E2eStudentTabs', element: <StudentTabs /> })}
      >
        学员列表
      </button>{' '}
      <button type="button" onClick={() => void AppNavigatorTools.push(nav, keBiaoSettingPage())}>
        课表设置
      </button>
    </p>
  );
}
