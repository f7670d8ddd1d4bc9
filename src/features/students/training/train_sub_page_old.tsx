// One lesson list (waiting or trained): the training types, then the pages of lessons; while it holds
// rows a one-second timer counts the running lessons on.

import { useEffect, useReducer, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import {
  OrdertrainTraintypespecGoBack,
  TrainListKind,
  trainTypeSpecs,
} from '../../../model/training_lessons';
import {
  AppLoading,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui';
import { runLaterAction } from '../later_pages';
import { loadLessons, loadTrainTypes } from '../requests/training';
import { ElapsedCounter } from './elapsed_counter';
import { StuItem, type TrainTypeOld } from './stu_item';
import { TrainListModel } from './train_list_model';
import { TrainTexts } from './train_texts';

export interface TrainSubPageOldProps {
  type: TrainTypeOld;
  /** every change makes the list load page 1 again */
  changeCount?: number;
}

async function invite(nav: NavigatorState): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await runLaterAction(nav, 'AppSharePop.shareStuTraining');
}

export function TrainSubPageOld({ type, changeCount }: TrainSubPageOldProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [model] = useState(() => new TrainListModel());
  const [elapsed] = useState(() => new ElapsedCounter());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const statusType = type === 'WaitTrain' ? TrainListKind.waiting : TrainListKind.trained;

  const loadTrainStuList = async ({ up = true }: { up?: boolean } = {}) => {
    const ticket = model.request(up);
    const asked = await loadLessons(statusType, ticket.page);
    if (!alive.current || !model.answersLatest(ticket)) return;
    if (!asked.ok) model.fail(asked.failure.text);
    else if (model.take(ticket, asked.value)) elapsed.restart((model.rows?.length ?? 0) > 0);
    redraw();
  };

  const loadTraintype = async () => {
    const asked = await loadTrainTypes();
    if (!alive.current) return;
    // without the server's list the four kinds of the app's own
    model.types = trainTypeSpecs(
      asked.ok ? asked.value : new OrdertrainTraintypespecGoBack({ typelist: [] }),
    );
    redraw();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads of the opening
  useEffect(() => {
    void loadTraintype().then(() => loadTrainStuList());
    return () => elapsed.stop();
  }, []);

  const seenChange = useRef(changeCount);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the counter reloads
  useEffect(() => {
    if (seenChange.current === changeCount) return;
    seenChange.current = changeCount;
    void loadTrainStuList();
  }, [changeCount]);

  const reload = () => void loadTrainStuList();

  if (model.failed !== undefined) return <ZentorBaseErrorDataPage title={TrainTexts.loadFailed} />;
  if (!model.rows) return <AppLoading showText={false} />;
  if (model.rows.length === 0)
    return (
      <ZentorBaseNoMoreDataPage
        title={TrainTexts.empty}
        buttonTitle={TrainTexts.invite}
        onButtonTap={() => void invite(nav)}
      />
    );
  return (
    <ZentorRefreshLoadMore
      itemCount={() => model.rows?.length ?? 0}
      itemBuilder={(i) => {
        const lesson = model.rows?.[i];
        if (!lesson || !model.types) return <div />;
        return (
          <StuItem
            key={`${String(lesson.OrderId)}-${lesson.BuyerUUID}`}
            type={type}
            lesson={lesson}
            types={model.types}
            elapsed={elapsed}
            reload={reload}
          />
        );
      }}
      onRefresh={() => loadTrainStuList()}
      loadMore={async () => {
        if (model.more) await loadTrainStuList({ up: false });
        else feedback().toast(TrainTexts.noMore);
      }}
      rowsPerChunk={2}
    />
  );
}
