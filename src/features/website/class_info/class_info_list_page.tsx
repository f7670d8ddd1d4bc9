// "班型信息": the coach's class types, each with its edit and delete buttons, and "创建新班型".

import { useCallback, useEffect, useRef, useState } from 'react';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import type { MiniprogramCoachGetclassBackData } from '../../../model/coach_card';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { ZentorBaseErrorDataPage, ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { AppLoading, AppTitle, appBar } from '../../../ui/views';
import { openHelpPage } from '../../shared';
import { deleteClass } from '../requests/class_info';
import { loadClassList } from '../requests/coach_card';
import { coachUUID, priceText } from './class_form';
import styles from './class_info.module.css';

type ListState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'ready'; classes: readonly (MiniprogramCoachGetclassBackData | null)[] };

const HELP_PATH = '/mobilex/help/class_help.html';

/** Opens the editor of a class type ("" for a new one); `then` runs when it closes, whatever it answers. */
async function openEditor(nav: NavigatorState, classUUID: string, then: () => void): Promise<void> {
  const open = webCommandPageOpener('ClassInfoAddPage');
  if (!open) return;
  await AppNavigatorTools.push(nav, open({ classUUID }));
  then();
}

/** Asks "确认删除该培训班型？" and deletes the class type on "确定". */
export function _deleteClass(classUUID: string, onChanged: () => void): void {
  feedback().alertView(
    '再次确认',
    <div className={styles.deleteQuestion}>确认删除该培训班型？</div>,
    ['取消', '确定'],
    async (index) => {
      if (index !== 1) return;
      const asked = await deleteClass(coachUUID(), classUUID);
      if (!asked.ok) return feedback().toast(asked.failure.text);
      if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
      feedback().toast('删除成功');
      onChanged();
    },
  );
}

function ClassItem({ item, onChanged }: { item: MiniprogramCoachGetclassBackData; onChanged: () => void }) {
  const nav = useNavigator();
  return (
    <div className={styles.item} data-testid="class-item">
      <div className={styles.itemTexts}>
        <div className={styles.itemLine}>
          <span className={styles.itemName}>
            {item.trainType}
            {item.className}
          </span>
          <span className={styles.itemPrice}>￥{priceText(item.price)}</span>
        </div>
        <div className={styles.itemDetails}>
          {[item.taketype, '|', item.traintime, '|', item.peoplenum, '人一车'].join('')}
        </div>
      </div>
      <button
        type="button"
        className={styles.editButton}
        aria-label="编辑班型"
        onClick={() => void openEditor(nav, item.UUID, onChanged)}
      >
        ✎
      </button>
      <button
        type="button"
        className={styles.deleteButton}
        aria-label="删除班型"
        onClick={() => _deleteClass(item.UUID, onChanged)}
      >
        ✕
      </button>
    </div>
  );
}

export function ClassInfoListPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [state, setState] = useState<ListState>({ phase: 'loading' });
  const seq = useRef(0);

  // loads are not awaited: the last answer to arrive is shown
  const _getcoachclass = useCallback(async () => {
    const mine = ++seq.current;
    const uuid = coachUUID();
    // nobody signed in: there is nothing to ask for
    if (uuid === '') return setState({ phase: 'ready', classes: [] });
    const asked = await loadClassList(uuid);
    if (!alive.current || mine !== seq.current) return;
    setState(asked.ok ? { phase: 'ready', classes: asked.value.data } : { phase: 'failed' });
  }, [alive]);

  useEffect(() => {
    void _getcoachclass();
  }, [_getcoachclass]);

  const reload = () => void _getcoachclass();
  const _addNewClass = () => void openEditor(nav, '', reload);

  let body = <AppLoading showText />;
  if (state.phase === 'failed') body = <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  else if (state.phase === 'ready' && state.classes.length === 0)
    body = (
      <ZentorBaseNoMoreDataPage
        title="没有班型信息，点击创建新班型"
        buttonTitle="创建新班型"
        onButtonTap={_addNewClass}
      />
    );
  else if (state.phase === 'ready')
    body = (
      <div className={styles.list}>
        {state.classes.map((item, i) =>
          item ? (
            <ClassItem key={item.UUID} item={item} onChanged={reload} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty entry has nothing else to key by
            <div key={i} />
          ),
        )}
      </div>
    );

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="班型信息" />, {
        actions: (
          <button
            type="button"
            className={styles.barAction}
            onClick={() => void openHelpPage(nav, HELP_PATH, '使用攻略')}
          >
            使用攻略
          </button>
        ),
      })}
      <div className={styles.body}>{body}</div>
      <div className={styles.bottom}>
        <AppGradientButtonStyle1 title="创建新班型" width="80%" onTap={_addNewClass} />
      </div>
    </div>
  );
}
