// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { Navigator } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest, settle } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { EventModel, eventBus, Login } from '../../core/prefs';
import { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../model';
import { installAntdRender } from '../../ui/render_hook';
import { BusinessCardtempNewPage } from './business_cardtemp_new_page';
import { CoachGetWebColumnListDown } from './records';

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

describe('the column list of a new coach', () => {
  it('is built once and saved again on every load until the server takes it', async () => {
    newCoach([0, 1]);
    render(<Navigator initialPage={{ name: 'Tab', element: <BusinessCardtempNewPage /> }} />);
    await screen.findByText('我的官网');
    await waitFor(() => expect(saves()).toEqual([BUILT]));
    await reload(2);
    await waitFor(() => expect(saves()).toEqual([BUILT, BUILT]));
    await reload(3);
    expect(saves()).toEqual([BUILT, BUILT]);
  });
});
