// "个人简介": the card's introduction, with a template box under it that shows the built-in default
// and then, one per "换一个", the server's templates; "使用模板" copies the template into the text.

import { useEffect, useState } from 'react';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import {
  AppElevatedButtonStyle1,
  AppGradientButtonStyle1,
  ElevatedBtnBorderStyle,
} from '../../../ui/buttons';
import { AppMutlLineTextField, useTextController } from '../../../ui/fields';
import { AppTitle, appBar } from '../../../ui/views';
import frame from '../editor_page.module.css';
import { loadIntroTemplates, saveIntroduction } from '../requests/coach_card';
import styles from './intro.module.css';
import { changeText, DEFAULT_INTRO_TEMPLATE, type TemplateCycle } from './intro_templates';

const MAX_INTRO = 500;

const userUUID = () => AppData.instance._loginUserInfo?.UserUUID ?? '';

export function IntroInfoEditPage({ intro }: { intro: string }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const text = useTextController(intro);
  const [cycle, setCycle] = useState<TemplateCycle>({
    mobanText: DEFAULT_INTRO_TEMPLATE,
    mobanList: [],
    mobanindex: 0,
  });

  useEffect(() => {
    void loadIntroTemplates(userUUID()).then((asked) => {
      if (!alive.current || !asked.ok) return;
      const mobanList = asked.value.Data.flatMap((d) => (d ? [d.Content] : []));
      setCycle((c) => ({ ...c, mobanList, mobanindex: 0 }));
    });
  }, [alive]);

  const _saveAction = async () => {
    const content = text.text.trim();
    if (content === '') return feedback().toast('简介内容不能为空');
    const asked = await saveIntroduction(userUUID(), content);
    if (!alive.current) return;
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
    feedback().toast('保存成功');
    AppNavigatorTools.pop(nav, true);
  };

  return (
    <div className={frame.page}>
      {appBar(<AppTitle title="个人简介" />, {
        actions: (
          <button type="button" className={frame.barAction} onClick={() => void _saveAction()}>
            保存
          </button>
        ),
      })}
      <div className={`${frame.body} ${styles.body}`}>
        <div className={styles.field}>
          <AppMutlLineTextField controller={text} maxLines={6} maxLength={MAX_INTRO} textInputAction="done" />
        </div>
        <div className={styles.divider} />
        <div className={styles.heading}>简介模板</div>
        <div className={styles.template} data-testid="intro-template">
          {cycle.mobanText}
        </div>
      </div>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            title="换一个"
            backgroundColor="#9e9e9e"
            onTap={() => setCycle(changeText)}
          />
        </div>
        <div className={styles.button}>
          <AppGradientButtonStyle1
            title="使用模板"
            padding="10px 0"
            onTap={() => {
              text.text = cycle.mobanText;
            }}
          />
        </div>
      </div>
    </div>
  );
}
