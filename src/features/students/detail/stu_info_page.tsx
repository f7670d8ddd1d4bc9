// "业务详情": what the driving school's system holds on a student, with four tabs of record texts.

import { useEffect, useReducer, useRef } from 'react';
import { usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net/record';
import { StringMatch } from '../../../core/util';
import { AppPhoneCallButton } from '../../../ui/buttons';
import { AppEasyRefresh } from '../../../ui/lists';
import { appBar, packagedImageUrl } from '../../../ui/views';
import { loadDetails } from '../requests/detail';
import styles from './detail.module.css';
import { photoUrl, trainingModeText } from './detail_texts';
import { StuInfoModel, TAB_TITLES } from './stu_info_model';
import info from './stu_info_page.module.css';
import { TextValueRowView } from './text_value_row_view';

export interface StuInfoPageProps {
  stuDPId: Int;
  cACId: Int;
}

const HEAD_PICTURE = 'assets/images/head.png';

function Photo({ url }: { url: string }) {
  return url === '' ? (
    <img className={info.photo} src={packagedImageUrl(HEAD_PICTURE)} alt="学员照片" />
  ) : (
    <img className={info.photo} src={photoUrl(url)} alt="学员照片" />
  );
}

export function StuInfoPage({ stuDPId, cACId }: StuInfoPageProps) {
  const alive = usePageAlive();
  const model = useRef(new StuInfoModel(stuDPId)).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const run = (step: Promise<boolean>) =>
    void step.then((changed) => {
      if (alive.current && changed) redraw();
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load of the opening
  useEffect(() => {
    void loadDetails(cACId, stuDPId).then((asked) => {
      if (!alive.current || !asked.ok) return;
      model.base = asked.value;
      redraw();
      run(model.loadTab());
    });
  }, []);

  const base = model.base;
  const head = (
    <div>
      {base ? (
        <div className={info.nameBlock}>
          <span className={info.name}>{base.StuName}</span>
          {base.StuPhone !== '' ? (
            <>
              <AppPhoneCallButton onTap={() => void StringMatch.launchPhone(base.StuPhone)} />
              <button
                type="button"
                className={info.sms}
                aria-label="发短信"
                onClick={() => void StringMatch.launchSms(base.StuPhone)}
              >
                ✉
              </button>
            </>
          ) : null}
        </div>
      ) : null}
      <div className={info.divider} />
      <div className={info.base}>
        <div className={info.rows}>
          <TextValueRowView label="证件号码" value={base?.StuIDCardNum ?? ''} />
          <TextValueRowView label="培训模式" value={trainingModeText(base?.RegType)} />
          <TextValueRowView label="学车状态" value={base?.TestStatusName ?? ''} />
          <TextValueRowView label="报考车型" value={base?.StuCarType ?? ''} />
          <TextValueRowView label="驾　　校" value={base?.StuSchoolName ?? ''} />
          <TextValueRowView label="备　　注" value={base?.StuRemark ?? ''} />
        </div>
        <Photo url={base?.StuPicURL ?? ''} />
      </div>
      <div className={info.tabs} role="tablist">
        {TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === model.selected}
            className={i === model.selected ? `${info.tab} ${info.selected}` : info.tab}
            onClick={() => {
              run(model.selectTab(i));
              redraw();
            }}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );

  const lines = model.lines;
  const footer =
    model.footer === 1 ? (
      <button type="button" className={info.footer} onClick={() => run(model.more())}>
        点击加载更多
      </button>
    ) : model.footer === 2 && lines.length > 0 ? (
      <div className={info.footer}>没有更多数据了</div>
    ) : null;

  const item = (i: number) => {
    if (i === 0) return head;
    if (i === lines.length + 1) return footer;
    return (
      <div className={lines.length > 1 ? `${info.line} ${info.ruled}` : info.line} data-testid="record-line">
        {lines[i - 1]}
      </div>
    );
  };

  return (
    <div className={styles.page}>
      {appBar('业务详情')}
      <AppEasyRefresh
        itemCount={lines.length + 2}
        itemBuilder={item}
        onRefresh={async () => {
          // the indicator ends at once; the tab's loader runs on
          run(model.refresh());
        }}
      />
    </div>
  );
}
