// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { Navigator } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest, settle } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { EventModel, eventBus, Login } from '../../core/prefs';
import { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../model';
import { installAntdRender } from '../../ui/render_hook';
import { BusinessCardtempNewPage } from './business_cardtemp_new_page';
import { CoachGetWebColumnListDown, ColumnList } from './records';

freshClientPerTest();
installAntdRender();
recordFeedbackPerTest();

const COLUMN_LIST = 0x3455;
const SAVE_COLUMNS = 0x3454;
const PICTURES = 0x3419;

let seen: SeenRequest[] = [];
let replies = new Map<number, (req: SeenRequest) => Answer>();

beforeEach(() => {
  replies = new Map();
  seen = fakeMainServer((req) => replies.get(req.cid)?.(req) ?? {}).seen;
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

const album = (uuid: string) =>
  new CoachcardGetphototypeandlistBackData({ TypeUUID: uuid, TypeName: uuid, Photos: [] });
const pictures = (...uuids: string[]) =>
  new CoachcardGetphototypeandlistBack({ Code: 1, Content: '', Data: uuids.map(album) }).toJson();
const columnReply = (code: number) =>
  new CoachGetWebColumnListDown({ Code: code, Content: '', TemplateUUID: '', ColumnList: [] }).toJson();
const saves = () => seen.filter((r) => r.cid === SAVE_COLUMNS).map((r) => r.json);

function newCoach(saveCodes: number[]) {
  replies.set(COLUMN_LIST, () => columnReply(1));
  replies.set(PICTURES, (req) => {
    const kind = (JSON.parse(req.json) as { PicType: number }).PicType;
    return kind === 1 ? pictures('P') : kind === 0 ? pictures('A', 'B') : pictures();
  });
  replies.set(SAVE_COLUMNS, () => columnReply(saveCodes.shift() ?? 1));
}

const BUILT =
  '{"ColumnList":[{"Type":4,"ColumnUUID":"","Sequence":1},{"Type":1,"ColumnUUID":"P","Sequence":1},' +
  '{"Type":0,"ColumnUUID":"A","Sequence":1},{"Type":0,"ColumnUUID":"B","Sequence":1}]}';

async function reload(times: number) {
  eventBus.fire(new EventModel(Login));
  // the album list is the last request of a load before its save
  const albumAsks = () => seen.filter((r) => r.cid === PICTURES && r.json.includes('"PicType":0'));
  await waitFor(() => expect(albumAsks()).toHaveLength(times));
  await settle();
}

const show = () => render(<Navigator initialPage={{ name: 'Tab', element: <BusinessCardtempNewPage /> }} />);
const pictureKinds = () =>
  seen.filter((r) => r.cid === PICTURES).map((r) => (JSON.parse(r.json) as { PicType: number }).PicType);

describe('the column list of a new coach', () => {
  it('is built and saved once per page life, also when the server does not take it', async () => {
    newCoach([0, 1]);
    show();
    await screen.findByText('我的官网');
    await waitFor(() => expect(saves()).toEqual([BUILT]));
    await reload(2);
    await reload(3);
    expect(saves()).toEqual([BUILT]);
    // the page shows its own list
    for (const name of ['P', 'A', 'B']) expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('a load of the picture lists', () => {
  it.each([
    ['still to be built: the albums after the learning-process reply', 0, [2, 1]],
    ['known: the albums at once', 1, [2, 1, 0]],
  ])('with the column list %s', async (_, columns, askedBeforeReply) => {
    newCoach([1]);
    const stored = [new ColumnList({ Type: 4, ColumnUUID: '', Sequence: 1 })].slice(0, columns);
    replies.set(COLUMN_LIST, () =>
      new CoachGetWebColumnListDown({ Code: 1, Content: '', TemplateUUID: '', ColumnList: stored }).toJson(),
    );
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const answer = replies.get(PICTURES)!;
    replies.set(PICTURES, async (req) => {
      if (req.json.includes('"PicType":1')) await held;
      return answer(req);
    });
    show();
    await waitFor(() => expect(pictureKinds()).toContain(1));
    await settle();
    expect(pictureKinds()).toEqual(askedBeforeReply);
    release();
    await waitFor(() => expect(pictureKinds()).toEqual([2, 1, 0]));
  });
});

describe('a return to the tab', () => {
  it('redraws nothing when every reply brings what the page shows', async () => {
    newCoach([1]);
    let commits = 0;
    render(
      <Profiler id="tab" onRender={() => commits++}>
        <Navigator initialPage={{ name: 'Tab', element: <BusinessCardtempNewPage /> }} />
      </Profiler>,
    );
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    commits = 0;
    await reload(2);
    expect(commits).toBe(0);
  });
});
