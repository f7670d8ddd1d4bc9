// All admissions materials, five a page, with the guide that leads to the first material's poster.

import { useCallback, useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { ZentorBaseErrorDataPage, ZentorBaseNoMoreDataPage, ZentorRefreshLoadMore } from '../../../ui/lists';
import { AppLoading, AppTitle, appBar } from '../../../ui/views';
import { ShareSettings } from '../../../web/share/share_settings';
import { loadMaterials } from '../requests/posters';
import { DuanZiItem } from './duan_zi_item';
import styles from './duanzi_page.module.css';
import { openMaterialPoster } from './material_poster';

const PAGE_SIZE = 5;

/**
 * What the arrived pages add up to: the list grows page by page, while more comes from the reply
 * applied last. Null entries stay in the list, so they keep a row and count towards its length.
 */
interface Held {
  list: (GetposterJokeListBackJokeList | null)[];
  more: boolean;
}

/**
 * A null or missing first material is accepted: openMaterialPoster still passes the login gate and
 * then returns without opening a page.
 */
const _pushToFirstItemDetail = (
  nav: NavigatorState,
  first: GetposterJokeListBackJokeList | null | undefined,
) => openMaterialPoster(nav, first);

export function DuanziPage({ popup }: { popup: boolean }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  // The popup argument only sets the starting value; once the guide is closed, a redraw does not
  // bring it back.
  const [guide, setGuide] = useState(popup);
  const [held, setHeld] = useState<Held | undefined>();
  const [failed, setFailed] = useState(false);
  // The last page that arrived, counted from 1; 0 means none yet. A ref, because changing it needs
  // no redraw and the callback must read the current value.
  const page = useRef(0);
  // The number of the newest request, by which a reply can tell whether a later one has been sent.
  const latest = useRef(0);

  // Loads one page: the first when up is true, otherwise the one after the last that arrived. A
  // refresh replaces the list and a further page is appended.
  const _getposterJokeList = useCallback(
    async ({ up = true }: { up?: boolean } = {}) => {
      const asking = up ? 1 : page.current + 1;
      // If a refresh starts as request 5 while request 4 is still waiting, the reply to 4 finds
      // latest at 5 and is dropped. Without this a late page could be appended to the refreshed
      // list.
      const sequence = ++latest.current;
      const asked = await loadMaterials(asking, PAGE_SIZE);
      // Checked before any toast or state change, so a page that was left or an outdated reply has
      // no effect, not even an error message.
      if (!alive.current || sequence !== latest.current) return;
      if (!asked.ok) {
        feedback().shortToast(asked.failure.text);
        setFailed(true);
        return;
      }
      // the page number moves only when its page arrived
      page.current = asking;
      const reply = asked.value;
      // The updater form appends to the newest list rather than the one seen when the request
      // began. With pages of five, page 2 turns a list of 5 into 10, while page 1 starts over at
      // 5.
      setHeld((before) => ({
        list: asking === 1 || !before ? [...reply.JokeList] : [...before.list, ...reply.JokeList],
        more: reply.More,
      }));
    },
    [alive],
  );

  useEffect(() => {
    void _getposterJokeList({ up: true });
  }, [_getposterJokeList]);

  const loadMore = async () => {
    if (!held?.more) {
      feedback().shortToast('没有更多数据！');
      return;
    }
    await _getposterJokeList({ up: false });
  };

  // An undefined held means no reply has arrived yet and shows the loading view; an empty list
  // means the server answered without materials.
  let body: React.ReactNode;
  if (failed) body = <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  else if (!held) body = <AppLoading showText />;
  else if (held.list.length === 0) body = <ZentorBaseNoMoreDataPage title="当前没有数据哦！" />;
  else {
    const list = held.list;
    body = (
      <>
        <ZentorRefreshLoadMore
          itemCount={() => list.length + 1}
          itemBuilder={(i) =>
            i < list.length ? (
              <div className={styles.row}>{list[i] ? <DuanZiItem material={list[i]} /> : null}</div>
            ) : (
              <div className={styles.footer}>
                <span className={styles.pill}>上拉加载更多招生素材</span>
              </div>
            )
          }
          loadMore={loadMore}
          onRefresh={() => _getposterJokeList({ up: true })}
          rowsPerChunk={2}
        />
        {guide && (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the guide layer is one tap target
          // biome-ignore lint/a11y/noStaticElementInteractions: same
          <div
            className={styles.guide}
            data-testid="duanzi-guide"
            onClick={() => {
              // The guide is hidden before the poster opens, so it is already gone when the coach
              // comes back to the list.
              setGuide(false);
              void _pushToFirstItemDetail(nav, list[0]);
            }}
          >
            <button
              type="button"
              className={styles.guideClose}
              aria-label="关闭"
              onClick={(e) => {
                // The button lies inside the guide layer, so without this the click would bubble
                // up and also open the first material's poster.
                e.stopPropagation();
                setGuide(false);
              }}
            >
              ✕
            </button>
            <img
              className={styles.guidePicture}
              src={`${ShareSettings.makerSiteUrl}/images/openduanzi.png`}
              alt=""
            />
          </div>
        )}
      </>
    );
  }

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="招生素材" />)}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
