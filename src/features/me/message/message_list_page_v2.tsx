// The coach's notification messages, page by page, with their read marks and links.

import { useCallback, useEffect, useRef, useState } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { GetMsglistBackMsgList } from '../../../model';
import { ZentorBaseErrorDataPage, ZentorBaseNoMoreDataPage, ZentorRefreshLoadMore } from '../../../ui/lists';
import { appBar } from '../../../ui/views/app_bar';
import { AppLoading } from '../../../ui/views/app_loading';
import { messageDetailPageV2 } from '../pages';
import { loadMsgPage, readMessages } from '../requests/message';
import styles from './message.module.css';
import { MessageCard } from './message_card';
import {
  initialMessageList,
  type MessageListState,
  nextPage,
  readIds,
  withFailure,
  withRead,
  withReply,
} from './message_list_model';

const PAGE_SIZE = 20;

export function MessageListPageV2() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [state, setState] = useState<MessageListState>(initialMessageList);
  const held = useRef(state);
  held.current = state;
  const seq = useRef(0);

  const getMsgList = useCallback(
    async (refresh: boolean) => {
      const page = nextPage(held.current, refresh);
      const mine = ++seq.current;
      const asked = await loadMsgPage(page, PAGE_SIZE);
      if (!alive.current || mine !== seq.current) return;
      if (!asked.ok) {
        feedback().toast(asked.failure.text);
        setState((s) => withFailure(s, page, asked.failure.text));
        return;
      }
      setState((s) => withReply(s, page, asked.value));
    },
    [alive],
  );

  useEffect(() => {
    void getMsgList(true);
  }, [getMsgList]);

  const readMessage = async (ids: (number | bigint)[], overlay: boolean) => {
    const loading = overlay ? feedback().showLoading() : undefined;
    const asked = await readMessages(ids);
    loading?.close();
    if (!asked.ok || !alive.current) return;
    setState((s) => withRead(s, ids));
  };

  const markIfNew = (msg: GetMsglistBackMsgList) => {
    if (Number(msg.NewMsg) === 1) void readMessage(readIds([msg]), false);
  };
  const jump = (msg: GetMsglistBackMsgList) =>
    void TeacherGlobalVariable.messageJump(msg.Key, navigator, { msg: msg.Msg });
  const tapCard = (msg: GetMsglistBackMsgList) => {
    markIfNew(msg);
    if (Number(msg.ContentType) === 1) {
      if (msg.Key !== '') jump(msg);
      return;
    }
    void AppNavigatorTools.push(navigator, messageDetailPageV2({ msg }));
  };
  const tapDetail = (msg: GetMsglistBackMsgList) => {
    markIfNew(msg);
    jump(msg);
  };

  const list = state.list;
  const loadMore = async () => {
    if (!list?.more) {
      feedback().toast('没有更多数据！');
      return;
    }
    await getMsgList(false);
  };

  let body: React.ReactNode;
  if (state.failure !== undefined) body = <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  else if (!list) body = <AppLoading showText />;
  else if (list.messages.length === 0) body = <ZentorBaseNoMoreDataPage title="当前没有数据哦！" />;
  else
    body = (
      <ZentorRefreshLoadMore
        itemCount={() => list.messages.length}
        itemBuilder={(i) => {
          const msg = list.messages[i];
          if (!msg) return null;
          return (
            <MessageCard
              key={msg.MsgID}
              msg={msg}
              onTap={() => tapCard(msg)}
              onDetail={() => tapDetail(msg)}
            />
          );
        }}
        loadMore={loadMore}
        onRefresh={() => getMsgList(true)}
      />
    );

  const allRead = list ? (
    <button
      type="button"
      className={styles.allRead}
      onClick={() => void readMessage(readIds(held.current.list?.messages ?? []), true)}
    >
      全部已读
    </button>
  ) : undefined;

  return (
    <div className={styles.page}>
      {appBar('通知消息', { actions: allRead })}
      <div className={styles.listBody}>{body}</div>
    </div>
  );
}
