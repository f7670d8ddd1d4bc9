// "课表": the published week with its legend, the bookings of the tapped slot with a call button for
// each student, and the buttons to the timetable settings and the booking invitation.

import { useEffect, useReducer, useRef, useState } from 'react';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { StringMatch } from '../../../core/util';
import type { ProtrainTimetableDetailBack } from '../../../model/timetable';
import { appointLine } from '../../../model/timetable';
import { clock } from '../../../platform/clock/clock';
import { urlLauncher } from '../../../platform/url_launcher';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { appBar, packagedImageUrl } from '../../../ui/views';
import { openLaterPage, runLaterAction } from '../later_pages';
import { keBiaoSettingPage } from '../pages';
import { loadDetail, loadWeek } from '../requests/timetable';
import type { KeBiaoData } from './ke_biao_data';
import { KeBiaoView } from './ke_biao_view';
import { KeBiaoYuYueModel } from './ke_biao_yu_yue_model';
import styles from './ke_biao_yu_yue_page.module.css';
import { takeOrToast } from './take_or_toast';

const PHONE_PICTURE = 'assets/images/icon_phone.png';

async function dial(tel: string): Promise<void> {
  const url = `tel:${tel}`;
  if (await urlLauncher().canLaunch(url)) await urlLauncher().launch(url);
}

function PhoneButton({ tel }: { tel: string }) {
  return (
    <button type="button" className={styles.phone} aria-label="拨打电话" onClick={() => void dial(tel)}>
      <img src={packagedImageUrl(PHONE_PICTURE)} width={24} height={24} alt="" />
    </button>
  );
}

function Detail({ detail }: { detail: ProtrainTimetableDetailBack }) {
  return (
    <>
      <div className={styles.summary} data-testid="booking-summary">
        {KeBiaoYuYueModel.summary(detail)}
      </div>
      {detail.AppointList.flatMap((booking) =>
        booking
          ? [
              <div
                key={`${booking.OrderId}-${booking.TrainTime}-${booking.BuyerUUID}`}
                className={styles.booking}
                data-testid="booking-row"
              >
                <span>{appointLine(booking)}</span>
                <PhoneButton tel={booking.BuyerTel} />
              </div>,
            ]
          : [],
      )}
    </>
  );
}

export function KeBiaoYuYuePage() {
  const nav = useNavigator();
  const [model] = useState(() => new KeBiaoYuYueModel(clock().now()));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);

  const week = async () => {
    takeOrToast(await loadWeek(model.weekRequest()), open.current, (week) => {
      model.loadWeek(week.info);
      rebuild();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load of the opening
  useEffect(() => {
    void week();
    return () => {
      open.current = false;
    };
  }, []);

  const moveWeek = (direction: -1 | 1) => {
    model.moveWeek(direction);
    rebuild();
    void week();
  };

  const tap = async (r: KeBiaoData | undefined, p: KeBiaoData | undefined) => {
    const ticket = model.tap(r, p);
    rebuild();
    if (!ticket) return;
    const reply = await loadDetail(ticket.slot);
    if (!open.current || !model.answersLastTap(ticket)) return;
    if (!reply.ok) {
      feedback().alert('温馨提示', [reply.failure.text], ['知道了']);
      return;
    }
    model.detailBack = reply.value;
    rebuild();
  };

  const settings = async () => {
    const info = AppData.instance.coachGetauthinfoIntfBack;
    if (info && info.DistrictDM === '') {
      feedback().alert('提示', ['请先完善教练信息！'], ['下次再说', '前去完善'], (index) => {
        if (index !== 1) return;
        void openLaterPage(nav, 'CertifyKeBiaoPage', {}).then(() => open.current && rebuild());
      });
      return;
    }
    const published = await AppNavigatorTools.push(nav, keBiaoSettingPage());
    if (published && open.current) void week();
  };

  const help = () =>
    void openLaterPage(nav, 'AppWebViewScaffold', {
      url: StringMatch.urlAppendDateTime(PexalAppURL.kebiaohelp),
      title: '使用攻略',
      showAppBar: true,
    });

  const guide = (
    <button type="button" className={styles.guide} onClick={help}>
      使用攻略
    </button>
  );

  return (
    <div className={styles.page}>
      {appBar('课表', { actions: guide })}
      <div className={styles.scroll}>
        <KeBiaoView
          time={model.time}
          onPrevWeek={() => moveWeek(-1)}
          onNextWeek={() => moveWeek(1)}
          infoList={model.infoList}
          onCellTap={(r, p) => void tap(r, p)}
          settingMode={0}
        />
        <div className={styles.heading}>预约详情</div>
        {model.detailBack ? <Detail detail={model.detailBack} /> : null}
      </div>
      <div className={styles.buttons}>
        <AppElevatedButtonStyle1
          title="课表设置"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() => void settings()}
        />
        <AppElevatedButtonStyle1
          title="邀请学员约课"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          backgroundColor="#FF7F00"
          onTap={() => void runLaterAction(nav, 'AppSharePop.shareStuTraining')}
        />
      </div>
    </div>
  );
}
