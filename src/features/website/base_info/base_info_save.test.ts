import { describe, expect, it } from 'vitest';
import { fakeMainServer, settle } from '../../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../../core/net/test/setup_client';
import { eventBus } from '../../../core/prefs';
import { coachcardModbaseinfo } from '../../../model/coach_card';
import type { PickedFile } from '../../../platform/image_picker';
import { saveBaseInfo } from './base_info_save';

freshClientPerTest();

const request = () =>
  new coachcardModbaseinfo({
    Name: '钱程',
    SiteId: 41,
    SiteName: '龙泉训练场',
    TeachSub: '科目二',
    Tags: '服务好',
  });
const head: PickedFile = {
  path: 'head.jpg',
  name: 'head.jpg',
  mimeType: 'image/jpeg',
  blob: new Blob([new Uint8Array([1, 2])]),
};

async function run(code: number, uploaded: string | undefined, picked = true) {
  const seen = fakeMainServer(() => ({ Code: code, Content: code === 1 ? '保存成功' : '姓名不能为空' })).seen;
  const uploads: string[] = [];
  const events: string[] = [];
  const stop = eventBus.subscribe((e) =>
    events.push(`${e.name}${e.value === undefined ? '' : `:${e.value}`}`),
  );
  const saved = await saveBaseInfo(request(), picked ? head : undefined, async (type) => {
    uploads.push(type);
    return uploaded ?? '';
  });
  await settle();
  stop();
  return { saved, cids: seen.map((r) => r.cid.toString(16)), uploads, events };
}

describe('saving the base information', () => {
  it('uploads a picked head photo once the card was saved, and tells the head task', async () => {
    expect(await run(1, '')).toEqual({
      saved: { ok: true },
      cids: ['3417'],
      uploads: ['0A'],
      events: ['EventBus_GetTaskProress:5', 'EventBus_UpdateTaskNotice:5', 'EventBus_DailyTasks'],
    });
  });

  it('uploads nothing when the server refused the card', async () => {
    expect(await run(0, '')).toMatchObject({
      saved: { ok: false, cardSaved: false, text: '姓名不能为空' },
      uploads: [],
      events: [],
    });
  });

  it.each([
    ['a failed request', '-1', '头像上传失败'],
    ['a refusal', '图片格式错误', '图片格式错误'],
  ])('says a head photo upload that failed: %s', async (_, answer, text) => {
    expect(await run(1, answer)).toMatchObject({
      saved: { ok: false, cardSaved: true, text },
      events: ['EventBus_GetTaskProress:5'],
    });
  });

  it('fires nothing without a new head photo', async () => {
    expect(await run(1, undefined, false)).toMatchObject({ saved: { ok: true }, uploads: [], events: [] });
  });
});
