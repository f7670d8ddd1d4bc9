// What the website editor holds, and its loads: the column list and theme, the three picture lists
// (completing a new coach's column list from them), the head photo, the coach information and the
// web-page list. Every load keeps its fields on a failed or unreadable reply.

import { useRef, useState } from 'react';
import { AppData } from '../../app/shell/app_data';
import { usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import {
  authPictureBytes,
  type CoachcardGetphototypeandlistBack,
  type CoachcardGetphototypeandlistBackData,
  CoachcardSaveintroduction,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  cardTags,
  coachcardModbaseinfo,
  DpProductListDown,
  DpProductListUp,
  MiniprogramCoachGetcoachinfo,
  MiniprogramCoachGetcoachinfoBack,
  PictureKind,
} from '../../model';
import { TextController } from '../../ui/fields';
import { initialColumns, withAlbumColumns, withProcessColumn } from './columns';
import type { ColumnList } from './records';
import { DEFAULT_THEME, themeIndexOf } from './themes';
import { httpWebListGet, type WebPageEntry } from './web_page_list';
import { askColumnList, askPictures, saveColumnList } from './website_server';

/** The head photo's kind among the coach's certification pictures. */
export const HEAD_PHOTO_TYPE = '0A';
const PRODUCT_LIST = 0x5307;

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

export type WebsiteEditor = ReturnType<typeof useWebsiteEditor>;

export function useWebsiteEditor() {
  const alive = usePageAlive();
  const [view, setView] = useState<WebsiteView>(EMPTY_VIEW);
  const held = useRef<WebsiteView>(EMPTY_VIEW);
  const [fields] = useState(() => ({
    name: new TextController(),
    intro: new TextController(),
    tag: new TextController(),
  }));
  /** no column list from the server yet, and the built one not yet accepted */
  const columnsUnset = useRef(true);
  /** the new coach's list has been built from the picture lists (it is built once per page life) */
  const columnsBuilt = useRef(false);

  const change = (next: Partial<WebsiteView>) => {
    held.current = { ...held.current, ...next };
    if (alive.current) setView(held.current);
  };

  const getPhotoList = async () => {
    void askPictures(PictureKind.banner).then((asked) => {
      if (asked.ok) change({ bannerAlbum: asked.value.Data.at(-1) ?? undefined });
    });
    const process = await askPictures(PictureKind.learningProcess);
    if (process.ok) {
      const processAlbum = process.value.Data.at(-1) ?? held.current.processAlbum;
      const columns = columnsBuilt.current
        ? held.current.columns
        : withProcessColumn(held.current.columns, processAlbum ?? undefined, columnsUnset.current);
      change({ processAlbum: processAlbum ?? undefined, columns });
    }
    const albums = await askPictures(PictureKind.album);
    if (!albums.ok) return;
    change({ albumsBack: albums.value });
    if (!columnsUnset.current) return;
    if (!columnsBuilt.current) {
      columnsBuilt.current = true;
      change({ columns: withAlbumColumns(held.current.columns, albums.value) });
    }
    // saved only once the server has taken it; until then every load sends it again
    const saved = await saveColumnList(held.current.columns);
    if (saved.ok && Number(saved.value.Code) === 1) columnsUnset.current = false;
  };

  const loadColumnLis = async () => {
    const asked = await askColumnList();
    if (!asked.ok) {
      if (asked.failure.kind === 'unreadable') return;
      change({ themeIndex: DEFAULT_THEME });
      void getPhotoList();
      return;
    }
    const reply = asked.value;
    const list = reply.ColumnList.filter((c) => c !== null);
    if (Number(reply.Code) === 1 && list.length > 0) {
      columnsUnset.current = false;
      change({ columns: list });
    }
    change({ themeIndex: themeIndexOf(reply.TemplateUUID), templateUUID: reply.TemplateUUID ?? undefined });
    void getPhotoList();
  };

  const loadhead = async () => {
    const asked = await askServer(
      new CoachGetauthfileIntf({ Type: HEAD_PHOTO_TYPE, PhotoUpdateTime: '' }),
      CoachGetauthfileIntfBack,
    );
    change({ headImage: asked.ok ? authPictureBytes(asked.value) : undefined });
  };

  const getcoachinfo = async () => {
    change({ tags: [] });
    const asked = await askServer(
      new MiniprogramCoachGetcoachinfo({ UUID: signedInCoach().uuid }),
      MiniprogramCoachGetcoachinfoBack,
    );
    if (!asked.ok || Number(asked.value.code) !== 1) return;
    fields.name.text = asked.value.name;
    fields.intro.text = asked.value.intr;
    change({ tags: cardTags(asked.value.desp) });
  };

  /** the first six products on sale that are marked hot */
  const loadData = async () => {
    const request = new DpProductListUp({
      Page: 1,
      PageNum: 6,
      GoodsType: 0,
      Status: 1,
      IsRecommend: 1,
      MinSalePrice: 0,
      MaxSalePrice: 0,
      SearchBody: '',
    });
    const asked = await askServer(
      NetTools.instance.sendJsonToServer(PRODUCT_LIST, request.toJsonStr()),
      DpProductListDown,
    );
    if (asked.ok) change({ productsBack: asked.value });
  };

  const loadWebPages = async () => {
    const pages = await httpWebListGet();
    if (pages) change({ webPages: pages });
  };

  /** The name and the introduction stored before the preview, the sort page and publishing. */
  const saveNameAndIntro = async () => {
    await askServer(coachcardModbaseinfo.nameOnly(fields.name.text));
    await askServer(
      new CoachcardSaveintroduction({ UUID: signedInCoach().uuid, Content: fields.intro.text }),
    );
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
    view,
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
