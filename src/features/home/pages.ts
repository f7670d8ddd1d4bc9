// The home area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { GetposterJokeListBackJokeList } from '../../model/poster';
import type { HaiBaoDetailArgs } from './posters/hai_bao_detail_view';
import type { SavePicArgs } from './posters/save_pic_view';

/**
 * The import sits inside the function, so the page's module is requested when that function is
 * called, not when this module loads.
 */
export const duanZiVideoPlayerPage = lazyPage<{ material: GetposterJokeListBackJokeList }>(
  'DuanZiVideoPlayerPage',
  async () => (await import('./video/duanzi_video_player_page')).DuanZiVideoPlayerPage,
);

/**
 * HaiBaoDetailArgs comes in through a type-only import, which is erased at build time; a plain
 * import of the view would load it together with this module.
 */
export const haiBaoDetailView = lazyPage<HaiBaoDetailArgs>(
  'HaiBaoDetailView',
  async () => (await import('./posters/hai_bao_detail_view')).HaiBaoDetailView,
);

/**
 * The list page imports the material card, which imports this module for the video player. Loading
 * the page dynamically keeps that circle out of the static imports.
 */
export const duanziPage = lazyPage<{ popup: boolean }>(
  'DuanziPage',
  async () => (await import('./materials/duanzi_page')).DuanziPage,
);

export const wxHeaderView = lazyPage(
  'WxHeaderView',
  async () => (await import('./wxheader/wxheader_view')).WxHeaderView,
);

/**
 * The template list takes haiBaoDetailView from this module, so it too has to be reached by a
 * dynamic import.
 */
export const haiBaoListView = lazyPage(
  'HaiBaoListView',
  async () => (await import('./posters/hai_bao_list_view')).HaiBaoListView,
);

/**
 * openMaterialPoster refers to this page by the same string, so the two names have to change
 * together.
 */
export const savePicView = lazyPage<SavePicArgs>(
  'SavePicView',
  async () => (await import('./posters/save_pic_view')).SavePicView,
);

export const jsptWevView = lazyPage<{ cityName: string }>(
  'JsptWevView',
  async () => (await import('./jspt_web_view')).JsptWevView,
);

export const yuYinMainPage = lazyPage(
  'YuYinMainPage',
  async () => (await import('./voice/yu_yin_main_page')).YuYinMainPage,
);

/** 2 the manual board, 3 the road-test board. */
export const qeStuYuYingMoNiPage = lazyPage<{ subject: number }>(
  'QeStuYuYingMoNiPage',
  async () => (await import('./voice/yu_ying_mo_ni_page')).QeStuYuYingMoNiPage,
);

export const qeStuDengGuangMoNiPage = lazyPage(
  'QeStuDengGuangMoNiPage',
  async () => (await import('./voice/deng_guang_page')).QeStuDengGuangMoNiPage,
);

export const wxHeaderIntroducepage = lazyPage(
  'WxHeaderIntroducepage',
  async () => (await import('./wxheader/wxheader_introduce_page')).WxHeaderIntroducepage,
);
