// "视频上传": how a coach contributes courseware and what he earns, the upload web page, and the
// customer-service QR code.

import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { useNavigator } from '../../../core/nav';
import { CourseSettings } from '../../../core/settings/course_settings';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { appBar, packagedImageUrl } from '../../../ui/views';
import { CardItem } from './card_item';
import styles from './create.module.css';
import { ServerAlert } from './server_alert';
import { uploadCookie } from './upload_cookie';

const LOGOS = ['360', 'ali', 'baidu', 'tengxun', 'tianyi'].map((n) => `assets/images/createcenter/${n}.png`);

const QUESTIONS: readonly [string, string][] = [
  [
    '如果我要拍的考场已经有别的教练上传了怎么办？',
    '这种情况您可以先查看该教练的视频，是否与当前考试规则一致。如果路线有错误，可以联系微信客服核实，若客服核实路线确认有误，您可以上传视频并备注原视频的错误；如果视频无误，建议您拍摄其他考场。',
  ],
  [
    '如果我和别的教练一起上传了同一个考场的视频怎么处理？',
    '如果发生这种情况，我们会对比双方提供的视频质量，选择质量较高的视频上架。',
  ],
  [
    '提交视频我能分多少钱？',
    '路线视频分成将学员购买价格的30%（苹果用户购买的需要先扣除30%苹果分成）来按平台规则分给路线视频的提供者。考场拍得越多越全，收入越高。',
  ],
  [
    '如何查看我的路线分成？',
    '点击APP底部的【Gildra】，在页面顶部点击【提现】，点击【明细】按钮即可查看收入明细。',
  ],
  [
    '如何提现？',
    '点击APP底部的【Gildra】，在页面顶部点击【提现】，根据提示操作即可完成提现。提现后收入会发送到对应银行卡账户。',
  ],
  [
    '上传的视频有什么要求？',
    [
      '1.拍摄设备居中摆放，摄像头对着车辆正前方，拍摄的视频为横屏，分辨率为1080p或以上；',
      '2.拍摄过程包含科三15个考试项目（无灯光模拟），在视频中如到达考点，需对考点的操作进行语音说明；',
      '3.拍摄时注意路面情况，不要违章和违规操作（包括但不限于闯红灯、压实线等）；',
      '4.视频以未经加工的为佳，请尽量不要在视频上添加水印、字幕或其他后期制作；',
      '5.提供考场路线地图（拍照或手绘均可，需标注考点位置，和视频一起上传）。',
    ]
      .map((line) => `${line}\n`)
      .join(''),
  ],
  [
    '视频上传后多久可以上架？',
    '为了保证质量，视频上传后需要经过审核、后期制作才上架，一般在提交后3个工作日内审核，10个工作日内完成后期制作并上架。',
  ],
];

export function CreateIntroPage() {
  const navigator = useNavigator();

  const uploadVideo = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const data = AppData.instance;
    const url = `${CourseSettings.uploadPage}?Phone=${encodeURIComponent(data._loginUserInfo?.UserPhone ?? '')}`;
    await openLinkPage(navigator, 'AppWebViewScaffold', {
      url,
      title: '视频上传',
      showAppBar: true,
      cookie: uploadCookie(url, data.session),
    });
  };

  const showServer = () =>
    feedback().dialog<void>((close) => <ServerAlert onClose={() => close()} />, '联系微信客服');

  const logos = (
    <div className={styles.logos}>
      {LOGOS.map((logo) => {
        const src = packagedImageUrl(logo);
        return src ? <img key={logo} src={src} width={80} height={30} alt="" /> : null;
      })}
    </div>
  );
  return (
    <div className={styles.page}>
      {appBar('视频上传', {
        actions: (
          <button type="button" className={styles.barAction} onClick={showServer}>
            联系客服
          </button>
        ),
      })}
      <div className={styles.list}>
        <CardItem
          title="第一步：上传视频"
          logos={logos}
          pieces={['在上述网盘选择其中一个上传', '打包好', '之后的视频文件。']}
          highlighted={[1]}
        />
        <CardItem
          title="第二步：上传视频信息"
          pieces={['根据您', '实际上传的网盘信息', '完善上传视频信息，点击提交。']}
          highlighted={[1]}
          picture="assets/images/createcenter/11-1.png"
        />
        <CardItem
          title="第三步：查看已上传视频列表"
          pieces={['已上传', '视频列表；可针对上传视频进行查看，修改，和反馈。']}
          picture="assets/images/createcenter/11-5.png"
        />
        <CardItem
          title="第四步：查看和修改视频"
          pieces={['在视频列表页点击下方的修改按钮，即可对可修改的视频信息进行修正']}
          picture="assets/images/createcenter/11-3.png"
        />
        <CardItem title="常见问题" />
        {QUESTIONS.map(([question, answer]) => (
          <div key={question} className={styles.question}>
            <span className={styles.badge}>问</span>
            <div>
              <div className={styles.questionText}>{question}</div>
              <div className={styles.answerText}>{answer}</div>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <AppElevatedButtonStyle1
          title="上传课件"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() => void uploadVideo()}
        />
      </div>
    </div>
  );
}
