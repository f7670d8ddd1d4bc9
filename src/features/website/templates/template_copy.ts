// Copying a template's sample website into the coach's own: a plan of requests made from the sample's
// records, then sent one after the other. Every reply is checked, and the first step that fails stops
// the copy, so no picture goes to an album that was never made.

import {
  AlbumChange,
  CoachcardDelphoto,
  type CoachcardGetphototypeandlistBack,
  type CoachcardGetphototypeandlistBackData,
  CoachcardPhototypemaintain,
  CoachcardSaveintroduction,
  CoachcardUploadphoto,
  coachcardModbaseinfo,
  type MiniprogramCoachGetcoachinfoBack,
  PictureData,
  PictureKind,
} from '../../../model/coach_card';
import { CoachSaveWebColumnListUp, ColumnList, ColumnType } from '../records';
import { askCopyStep, type CopyRequest, columnListRequest, recordRequest } from '../requests/templates';

/** What the template page read of the sample website; each absent when its reply failed. */
export interface TemplateSample {
  coachInfo: MiniprogramCoachGetcoachinfoBack | null;
  bannerAlbum: CoachcardGetphototypeandlistBackData | null;
  processAlbum: CoachcardGetphototypeandlistBackData | null;
  albumList: CoachcardGetphototypeandlistBack | null;
  columns: readonly (ColumnList | null)[] | null;
}

/** One request of the copy; `albumIds` are the ids of the albums made so far, in the plan's order. */
export interface CopyStep {
  /** what the coach is told failed */
  what: string;
  /** this step makes an album, whose id the reply's `Content` holds */
  makesAlbum: boolean;
  request(albumIds: readonly string[]): CopyRequest;
}

const EMPTY_ALBUM = 1;

const fixed = (what: string, build: () => CopyRequest): CopyStep => ({
  what,
  makesAlbum: false,
  request: build,
});

const emptying = (albumType: number) =>
  fixed('清空图片', () =>
    recordRequest(new CoachcardDelphoto({ PhotoUUID: '', EmptyAlbum: EMPTY_ALBUM, AlbumType: albumType })),
  );

/** An upload of a picture the server holds; `album` the plan's album number, or none for banner and process. */
const copying = (picType: number, url: string, album?: number) => ({
  what: '图片复制',
  makesAlbum: false,
  request: (ids: readonly string[]) =>
    recordRequest(
      new CoachcardUploadphoto({
        PicType: picType,
        TypeUUID: album === undefined ? '' : (ids[album] ?? ''),
        PhotoName: '',
        PhotoStr: url,
        PicDataType: PictureData.serverUrl,
      }),
    ),
});

const photoUrls = (album: CoachcardGetphototypeandlistBackData | null): string[] =>
  (album?.Photos ?? []).flatMap((p) => (p ? [p.URL] : []));

/** The requests that copy the sample into the coach's website, in the order they go out. */
export function templateCopyPlan(sample: TemplateSample, userUUID: string): CopyStep[] {
  const steps: CopyStep[] = [];
  const intro = sample.coachInfo?.intr ?? '';
  if (intro !== '')
    steps.push(
      fixed('简介', () => recordRequest(new CoachcardSaveintroduction({ UUID: userUUID, Content: intro }))),
    );
  const tags = sample.coachInfo?.desp ?? '';
  if (tags !== '') {
    const change = coachcardModbaseinfo.tagsOnly(tags.split(','));
    steps.push(fixed('标签', () => recordRequest(change)));
  }
  const banner = photoUrls(sample.bannerAlbum);
  if (banner.length > 0) {
    steps.push(emptying(PictureKind.banner));
    for (const url of banner) steps.push(copying(PictureKind.banner, url));
  }

  // the columns: what each adds, then each picture kind emptied once before any of them is filled
  const process = photoUrls(sample.processAlbum)[0];
  const albums = (sample.albumList?.Data ?? []).filter((a) => a !== null);
  const emptied = new Set<number>();
  const columnSteps: CopyStep[] = [];
  const saved: { Type: number; album: number | null; Sequence: number }[] = [];
  let made = 0;
  (sample.columns ?? []).forEach((column, i) => {
    const type = column?.Type === undefined || column.Type === null ? null : Number(column.Type);
    const sequence = i + 1;
    if (type === ColumnType.hotProducts) {
      saved.push({ Type: type, album: null, Sequence: sequence });
    } else if (type === ColumnType.learningProcess) {
      // without a picture the column is left out
      if (process === undefined) return;
      emptied.add(type);
      columnSteps.push(copying(type, process));
      saved.push({ Type: type, album: null, Sequence: sequence });
    } else if (type !== null) {
      const album = albums.find((a) => a.TypeUUID === column?.ColumnUUID);
      if (!album) return;
      emptied.add(type);
      const ref = made++;
      columnSteps.push({
        what: `相册「${album.TypeName}」创建`,
        makesAlbum: true,
        request: () =>
          recordRequest(
            new CoachcardPhototypemaintain({
              Type: AlbumChange.add,
              TypeUUID: '',
              TypeName: album.TypeName,
              AlbumType: type,
            }),
          ),
      });
      for (const url of photoUrls(album)) columnSteps.push(copying(type, url, ref));
      saved.push({ Type: type, album: ref, Sequence: sequence });
    }
  });
  for (const type of emptied) steps.push(emptying(type));
  steps.push(...columnSteps);
  if (saved.length > 0)
    steps.push({
      what: '栏目保存',
      makesAlbum: false,
      request: (ids) => {
        const list = saved.map(
          (c) =>
            new ColumnList({
              Type: c.Type,
              ColumnUUID: c.album === null ? '' : (ids[c.album] ?? ''),
              Sequence: c.Sequence,
            }),
        );
        return columnListRequest(new CoachSaveWebColumnListUp({ ColumnList: list }));
      },
    });
  return steps;
}

/** Sends the plan in order; answers the first failure's text, or null once every step succeeded. */
export async function runTemplateCopy(steps: readonly CopyStep[]): Promise<string | null> {
  const albumIds: string[] = [];
  for (const step of steps) {
    const asked = await askCopyStep(step.request(albumIds));
    if (!asked.ok) return `${step.what}失败：${asked.failure.text}`;
    const { Code, Content } = asked.value;
    const content = Content.trim();
    if (Number(Code) !== 1) return content === '' ? `${step.what}失败` : `${step.what}失败：${content}`;
    if (step.makesAlbum) {
      // an album without an id would take no pictures
      if (content === '') return `${step.what}失败`;
      albumIds.push(content);
    }
  }
  return null;
}
