// The test home's door to the exam routes, through the link registry as the voice hub opens them.
import { linkPageOpener } from '../../src/app/links';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

export function RouteButtons() {
  const navigator = useNavigator();
  const open = (Kemu: number) => {
    const page = linkPageOpener('LineEmulationMainPage');
    if (page) void AppNavigatorTools.push(navigator, page({ Kemu }));
  };
  return (
    <p style={{ display: 'flex', gap: 8 }}>
      <button type="button" onClick={() => open(2)}>
        科目二模拟考试
      </button>
      <button type="button" onClick={() => open(3)}>
        科目三模拟考试
      </button>
    </p>
  );
}
