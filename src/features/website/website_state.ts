// What the website editor holds, and its loads: the column list and theme, the three picture lists
// (completing a new coach's column list from them), the head photo, the coach information and the
// web-page list. Every load keeps its fields on a failed or unreadable reply.

import { useState } from 'react';
import { AppData } from '../../app/state/app_data';
import { usePageAlive } from '../../core/nav';
import {
  authPictureBytes,
  type CoachcardGetphototypeandlistBack,
  type CoachcardGetphototypeandlistBackData,
  cardTags,
  type DpProductListDown,
  PictureKind,
} from '../../model';
import { TextController } from '../../ui/fields';
import { initialColumns, withAlbumColumns, withProcessColumn } from './columns';
import type { ColumnList } from './records';
import { loadCoachInfo, saveIntroduction, saveName } from './requests/coach_card';
import { loadColumnList, saveColumnList } from './requests/columns';
import { loadHotProducts } from './requests/editor';
import { loadHeadPhoto, loadPictures } from './requests/pictures';
import { DEFAULT_THEME, themeIndexOf } from './themes';
import { httpWebListGet, type WebPageEntry } from './web_page_list';

export interface WebsiteView {
  headImage: Uint8Array | undefined;
  tags: string[];
  bannerAlbum: CoachcardGetphototypeandlistBackData | undefined;
  processAlbum: CoachcardGetphototypeandlistBackData | undefined;
  albumsBack: CoachcardGetphototypeandlistBack | undefined;
  columns: ColumnList[];
  themeIndex: number | undefined;
  templateUUID: string | undefined;
  webPages: WebPageEntry[] | undefined;
  productsBack: DpProductListDown | undefined;
}

const EMPTY_VIEW: WebsiteView = {
  headImage: undefined,
  tags: [],
  bannerAlbum: undefined,
  processAlbum: undefined,
  albumsBack: undefined,
  columns: initialColumns(),
  themeIndex: undefined,
  templateUUID: undefined,
  webPages: undefined,
  productsBack: undefined,
};

/** The signed-in coach's UUID, phone and name; empty texts when nobody is signed in. */
export function signedInCoach(): { uuid: string; phone: string; name: string } {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', phone: info?.UserPhone ?? '', name: info?.UserName ?? '' };
}

/** Equal contents: the same bytes, or the same JSON (replies are records of plain fields). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Uint8Array && b instanceof Uint8Array)
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

export type WebsiteEditor = ReturnType<typeof websiteEditor>;

/**
 * The editor's loads and its held state. A reply that brings what the editor holds already changes
 * nothing, so a return to the tab redraws only what changed; the replies that come within one frame
 * are one change of the view.
 */
function websiteEditor(alive: { readonly current: boolean }, setView: (view: WebsiteView) => void) {
  const held: { current: WebsiteView } = { current: EMPTY_VIEW };
  const fields = {
    name: new TextController(),
    intro: new TextController(),
    tag: new TextController(),
  };
  /** no column list from the server yet, and the built one not yet saved */
  let columnsUnset = true;
  /** the view is drawn once a frame: the replies that come within one frame are drawn together */
  let drawAsked = false;
  const draw = () => {
    drawAsked = false;
    if (alive.current) setView(held.current);
  };

  const change = (next: Partial<WebsiteView>) => {
    const changed = (Object.keys(next) as (keyof WebsiteView)[]).filter(
      (key) => !sameValue(held.current[key], next[key]),
    );
    if (changed.length === 0) return;
    const view = { ...held.current };
    for (const key of changed) (view as Record<keyof WebsiteView, unknown>)[key] = next[key];
    held.current = view;
    if (drawAsked) return;
    drawAsked = true;
    requestAnimationFrame(draw);
  };

  const getPhotoList = async () => {
    void loadPictures(PictureKind.banner).then((asked) => {
      if (asked.ok) change({ bannerAlbum: asked.value.Data.at(-1) ?? undefined });
    });
    const processAsked = loadPictures(PictureKind.learningProcess);
    // the album columns follow the learning-process column: while the list is still to be built,
    // the albums are asked for only once the learning-process reply is in
    const albumsAsked = columnsUnset ? undefined : loadPictures(PictureKind.album);
    const process = await processAsked;
    if (process.ok) {
      const processAlbum = process.value.Data.at(-1) ?? held.current.processAlbum;
      change({
        processAlbum: processAlbum ?? undefined,
        columns: withProcessColumn(held.current.columns, processAlbum ?? undefined, columnsUnset),
      });
    }
    const albums = await (albumsAsked ?? loadPictures(PictureKind.album));
    if (!albums.ok) return;
    if (!columnsUnset) return change({ albumsBack: albums.value });
    columnsUnset = false;
    change({ albumsBack: albums.value, columns: withAlbumColumns(held.current.columns, albums.value) });
    // saved once per page life; its reply is not read
    void saveColumnList(held.current.columns);
  };

  const loadColumnLis = async () => {
    const asked = await loadColumnList();
    if (!asked.ok) {
      if (asked.failure.kind === 'unreadable') return;
      change({ themeIndex: DEFAULT_THEME });
      void getPhotoList();
      return;
    }
    const reply = asked.value;
    const list = reply.ColumnList.filter((c) => c !== null);
    const fromServer = Number(reply.Code) === 1 && list.length > 0;
    if (fromServer) columnsUnset = false;
    change({
      ...(fromServer ? { columns: list } : {}),
      themeIndex: themeIndexOf(reply.TemplateUUID),
      templateUUID: reply.TemplateUUID ?? undefined,
    });
    void getPhotoList();
  };

  const loadhead = async () => {
    const asked = await loadHeadPhoto();
    change({ headImage: asked.ok ? authPictureBytes(asked.value) : undefined });
  };

  const getcoachinfo = async () => {
    change({ tags: [] });
    const asked = await loadCoachInfo(signedInCoach().uuid);
    if (!asked.ok || Number(asked.value.code) !== 1) return;
    fields.name.text = asked.value.name;
    fields.intro.text = asked.value.intr;
    change({ tags: cardTags(asked.value.desp) });
  };

  /** the first six products on sale that are marked hot */
  const loadData = async () => {
    const asked = await loadHotProducts();
    if (asked.ok) change({ productsBack: asked.value });
  };

  const loadWebPages = async () => {
    const pages = await httpWebListGet();
    if (pages) change({ webPages: pages });
  };

  /** The name and the introduction stored before the preview, the sort page and publishing. */
  const saveNameAndIntro = async () => {
    await saveName(fields.name.text);
    await saveIntroduction(signedInCoach().uuid, fields.intro.text);
  };

  const refresh = () => {
    void loadhead();
    void getcoachinfo();
    void loadData();
    void loadColumnLis();
  };

  /** After the template gallery: every part, the pictures last. */
  const reloadAll = async () => {
    await loadColumnLis();
    void loadhead();
    void getcoachinfo();
    void loadData();
    void getPhotoList();
  };

  const start = () => {
    void loadWebPages();
    void loadColumnLis();
    void loadhead();
    void getcoachinfo();
    void loadData();
  };

  return {
    fields,
    held,
    change,
    start,
    refresh,
    reloadAll,
    getPhotoList,
    loadColumnLis,
    loadData,
    loadhead,
    getcoachinfo,
    saveNameAndIntro,
  };
}

/** The editor of the page's life, and the view it last changed to. */
export function useWebsiteEditor(): { editor: WebsiteEditor; view: WebsiteView } {
  const alive = usePageAlive();
  const [view, setView] = useState<WebsiteView>(EMPTY_VIEW);
  const [editor] = useState(() => websiteEditor(alive, setView));
  return { editor, view };
}
