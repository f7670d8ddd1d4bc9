// The hot products: the hot list, whose rows move and untick and whose order is saved, and the hot
// picker, every product on sale with a tick for the hot list.

import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { DpProductListUp, type ProductListDownGoodsList } from '../../../model/product_list';
import { DpProductRecommendUp, DpProductRecommendUpGoodsList } from '../../../model/product_records';
import {
  PagedListTexts,
  serverPages,
  usePagedList,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { productAlert } from '../main/product_actions';
import { Summary } from '../main/product_rows';
import { loadProductList, saveHotFlags, saveHotOrder } from '../requests/product_list';
import styles from './hot.module.css';
import { HOT_MOVES, type HotMove, moveItem, savedOrder } from './hot_order';

function hotListRequest(page: number, hotOnly: boolean): DpProductListUp {
  return new DpProductListUp({
    Page: page,
    PageNum: 10,
    GoodsType: 0,
    Status: 1,
    IsRecommend: hotOnly ? 1 : 0,
    MinSalePrice: 0,
    MaxSalePrice: 0,
    SearchBody: '',
  });
}

const isHot = (item: ProductListDownGoodsList) => item.IsRecommend !== null && Number(item.IsRecommend) === 1;

/** Sends the tick; answers true when the server took it. */
async function sendHot(item: ProductListDownGoodsList, hot: boolean): Promise<boolean> {
  const loading = feedback().showLoading(hot ? '正在移除热门' : '正在添加到热门');
  const request = new DpProductRecommendUp({
    GoodsList: [
      new DpProductRecommendUpGoodsList({ GoodsUUID: item.GoodsUUID ?? '', IsRecommend: hot ? 0 : 1 }),
    ],
  });
  const asked = await saveHotFlags(request);
  loading.close();
  if (!asked.ok) return false;
  if (asked.value.Code !== null && Number(asked.value.Code) === 1) return true;
  if (asked.value.Content) feedback().shortToast(asked.value.Content);
  return false;
}

function ProductItem({
  item,
  hot,
  onTick,
  onMove,
}: {
  item: ProductListDownGoodsList;
  hot: boolean;
  onTick: () => void;
  onMove?: ((move: HotMove) => void) | undefined;
}) {
  return (
    <div className={styles.card} data-testid="hot-row">
      <div className={styles.line}>
        <div className={styles.summary}>
          <Summary item={item} badge={false} />
        </div>
        <button
          type="button"
          aria-pressed={hot}
          aria-label={`热门 ${item.GoodsName ?? ''}`}
          className={hot ? styles.tickOn : styles.tick}
          onClick={onTick}
        >
          {hot ? '✓' : ''}
        </button>
      </div>
      {onMove ? (
        <div className={styles.moves}>
          {HOT_MOVES.map((m) => (
            <button key={m.move} type="button" className={styles.move} onClick={() => onMove(m.move)}>
              {m.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function HotPage({ hotOnly }: { hotOnly: boolean }) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const { state, refresh, loadMore } = usePagedList(
    serverPages(
      (p) => loadProductList(hotListRequest(p.page, hotOnly)),
      (reply) => ({
        items: reply.GoodsList.filter((g): g is ProductListDownGoodsList => g !== null),
        more: reply.More !== false,
      }),
    ),
  );
  const [items, setItems] = useState<readonly ProductListDownGoodsList[]>([]);
  // each product's hot state, by its id; it starts from the product as first shown
  const [hotStates, setHotStates] = useState<ReadonlyMap<string, boolean>>(new Map());
  const firstAlerted = useRef(false);
  const saving = useRef(false);

  useEffect(() => setItems(state.items), [state.items]);
  useEffect(() => {
    if (firstAlerted.current || state.phase !== 'failed' || !state.error) return;
    firstAlerted.current = true;
    productAlert(state.error);
  }, [state.phase, state.error]);

  const reload = async () => {
    firstAlerted.current = true;
    setHotStates(new Map());
    const outcome = await refresh();
    if (outcome.kind === 'failed') productAlert(outcome.message);
  };

  const hotOf = (item: ProductListDownGoodsList) => hotStates.get(item.GoodsUUID ?? '') ?? isHot(item);

  const tick = async (item: ProductListDownGoodsList) => {
    const hot = hotOf(item);
    if (!(await sendHot(item, hot)) || !alive.current) return;
    setHotStates((m) => new Map(m).set(item.GoodsUUID ?? '', !hot));
  };

  const save = async () => {
    const order = savedOrder(items);
    if (!order || saving.current) return;
    saving.current = true;
    const asked = await saveHotOrder(order);
    saving.current = false;
    if (!alive.current || !asked.ok || asked.value.Code === null || Number(asked.value.Code) !== 1) return;
    feedback().shortToast('顺序保存成功');
    AppNavigatorTools.pop(navigator);
  };

  const openPicker = async () => {
    await AppNavigatorTools.push(navigator, {
      name: 'DpWorkProductAddHotPage',
      element: <DpWorkProductAddHotPage />,
    });
    if (alive.current) await reload();
  };

  const body = () => {
    if (state.phase !== 'ready') return <ZentorBaseLoadingPage />;
    if (items.length === 0) return <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} />;
    return (
      <ZentorRefreshLoadMore
        itemCount={() => items.length}
        itemBuilder={(i) => {
          const item = items[i];
          if (!item) return null;
          return (
            <ProductItem
              item={item}
              hot={hotOf(item)}
              onTick={() => void tick(item)}
              onMove={
                hotOnly ? (move) => setItems((list) => moveItem(list, list.indexOf(item), move)) : undefined
              }
            />
          );
        }}
        onRefresh={reload}
        loadMore={async () => {
          const outcome = await loadMore();
          if (outcome.kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
          if (outcome.kind === 'failed') productAlert(outcome.message);
        }}
      />
    );
  };

  return (
    <div className={styles.page}>
      {appBar('热门商品', {
        actions: hotOnly ? (
          <button type="button" className={styles.barButton} onClick={() => void openPicker()}>
            添加
          </button>
        ) : undefined,
      })}
      <div className={styles.body}>{body()}</div>
      {hotOnly ? (
        <button type="button" className={styles.save} onClick={() => void save()}>
          保存顺序
        </button>
      ) : null}
    </div>
  );
}

/** The hot list. */
export function DpWorkProductHostListPage() {
  return <HotPage hotOnly />;
}

/** The hot picker: every product on sale. */
export function DpWorkProductAddHotPage() {
  return <HotPage hotOnly={false} />;
}
