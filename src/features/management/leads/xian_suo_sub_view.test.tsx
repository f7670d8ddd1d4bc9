// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import type { XianSuoType } from './lead_cards';
import { LEAD_FIELDS } from './lead_fixture';
import { XianSuoSubView } from './xian_suo_sub_view';

freshAppPerTest();
recordFeedbackPerTest();

const lead = { ...LEAD_FIELDS, Name: '王小明' };

/**
 * Requests in the order the fake server received them, replaced before each test.
 */
let seen: SeenRequest[];
/**
 * Replies still to be given, first one next; an undefined entry stands for a request that fails on
 * the network.
 */
let answers: (Record<string, unknown> | undefined)[];

beforeAll(() => installAntdRender());
beforeEach(() => {
  // The handler reads `answers` when a request arrives, so a test may fill it after this hook has
  // run. The shift comes before the cid check, so a request of another kind would also use up a
  // reply.
  ({ seen } = fakeMainServer((req) => {
    const next = answers.shift();
    if (req.cid !== 0x3421 || next === undefined)
      return { ok: false, kind: 'network', message: 'down' } as never;
    return next;
  }));
});
afterEach(cleanup);

/**
 * The view needs a navigator around it because it calls `useNavigator` and `usePageAlive`, so it
 * is mounted as the root page.
 */
const show = (kind: XianSuoType, counter = 0) =>
  render(
    <Navigator
      root
      initialPage={{ name: 'Leads', element: <XianSuoSubView kind={kind} counter={counter} /> }}
    />,
  );

/** A page that raises the list's counter on a tap. */
function RaisingPage() {
  const [counter, setCounter] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCounter((n) => n + 1)}>
        raise
      </button>
      <XianSuoSubView kind="waitContact" counter={counter} />
    </>
  );
}

describe('an own-lead list', () => {
  it.each([
    ['waitContact', 1],
    ['hadDel', 2],
    ['hadRefuse', -1],
  ] as const)('%s asks for the leads of Status %d without paging', async (kind, status) => {
    answers = [{ Code: 1, Content: '', Data: [lead] }];
    show(kind);
    await screen.findByText('王小明');
    // Comparing the whole list of bodies proves two things at once: exactly one request went out,
    // and it carried no field besides `UUID` and `Status`, hence no page number.
    expect(seen.map((r) => JSON.parse(r.json))).toEqual([{ UUID: '', Status: status }]);
  });

  it('shows a failed request as a failure with a retry, not as an empty list', async () => {
    // The first load takes the undefined entry and fails; the retry takes the second one and finds
    // the lead.
    answers = [undefined, { Code: 1, Content: '', Data: [lead] }];
    show('waitContact');
    const retry = await screen.findByText('重新加载');
    expect(screen.queryByText('您还没有招生线索，添加线索后可实时跟进！')).toBeNull();
    fireEvent.click(retry);
    await screen.findByText('王小明');
  });

  it('shows the empty view with its add button for a reply without leads or without Data', async () => {
    // This reply has no `Data` at all, which `loadWillList` turns into an empty list, so the view
    // ends in the ready phase with zero leads and not in the failed one.
    answers = [{ Code: 1, Content: '' }];
    show('hadDel');
    await screen.findByText('您还没有招生线索，添加线索后可实时跟进！');
    expect(screen.getByText('马上添加线索')).toBeTruthy();
  });

  it('loads again when the page raises its counter', async () => {
    // The replies differ so that the name can appear only if a second request was made.
    answers = [
      { Code: 1, Content: '', Data: [] },
      { Code: 1, Content: '', Data: [lead] },
    ];
    render(<Navigator root initialPage={{ name: 'Leads', element: <RaisingPage /> }} />);
    // Waiting for the empty view lets the first load finish before the counter is raised.
    await screen.findByText('马上添加线索');
    fireEvent.click(screen.getByText('raise'));
    await screen.findByText('王小明');
    // One request comes from mounting and one from the raised counter; a third would mean the
    // effect ran more often than the counter changed.
    expect(seen).toHaveLength(2);
  });
});
