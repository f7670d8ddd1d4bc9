// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { linkPageOpener } from '../../../app/links';
import { Navigator } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';

freshAppPerTest();
recordFeedbackPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

describe('the statistic student list', () => {
  it.each([
    ['毕业招生', 7],
    ['我的学员', 0],
  ])(
    '"%s" lists the students of type %d with the statistics module, under the tapped title',
    async (title, type) => {
      const { seen } = fakeMainServer(() => ({
        info: [],
        more: false,
        DPDataIndex: 0,
        Code: 1,
        Content: '',
      }));
      const page = linkPageOpener('MyStudentList')!({ title, stuType: type });
      render(<Navigator root initialPage={page} />);
      await screen.findByText(title);
      await waitFor(() => expect(seen.some((r) => r.cid === 0x1547)).toBe(true));
      expect(JSON.parse(seen.find((r) => r.cid === 0x1547)!.json)).toMatchObject({
        StuType: type,
        ModuleType: 1,
      });
    },
  );
});
