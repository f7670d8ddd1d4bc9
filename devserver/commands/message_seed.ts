// The demo coach's messages. Red-packet and task-reward messages are seeded as read, so that the
// app's message poll does not open one on every fresh start.
import dayjs from 'dayjs';
import type { Sql } from '../db.js';
import { MESSAGE_PICTURES } from '../web_pages/intro_pictures.js';

interface SeedMessage {
  type: '1' | '2' | '4' | '9' | '11';
  showName: string;
  simple: string;
  msg: string;
  key: string;
  contentType: 0 | 1;
  newMsg: 0 | 1;
  img: string;
}

const IMG = MESSAGE_PICTURES.slice(0, -1);

const MESSAGES: readonly SeedMessage[] = [
  {
    type: '1',
    showName: '佣金红包',
    simple: '您有一个佣金红包待领取',
    msg: '<p>恭喜您获得一个<b>佣金红包</b>，点击领取。</p>',
    key: 'action:m=0x2001&id=1',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '系统通知',
    simple: '',
    msg: '<p>系统将于本周日凌晨2:00至4:00进行升级维护，届时部分功能暂停使用。</p>',
    key: '',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '2',
    showName: '',
    simple: '招生旺季运营指南已更新，点击查看全文',
    msg:
      '<h3>招生旺季运营指南</h3><p>本期要点：<b>海报</b>分享、<i>课表</i>开放与学员回访。</p>' +
      '<script>document.title="hacked"</script><img src="x" onerror="document.title=\'hacked\'">' +
      '<p><a href="action:m=0x2013">去完成教练认证</a></p><p><a href="javascript:alert(1)">无效链接</a></p>',
    key: '',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '9',
    showName: '',
    simple: '一条来自新业务的消息',
    msg: '<p>新业务的消息没有自己的标题。</p>',
    key: '   ',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '4',
    showName: '',
    simple: '学员张三预约了明天上午的科目二训练',
    msg: '<p>学员<b>张三</b>预约了明天 09:00-11:00 的科目二训练，请准时到场。</p>',
    key: 'action:m=0x1005',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '11',
    showName: '订单通知',
    simple: '您有一笔新订单',
    msg: '<p>学员李四购买了“科目三包过班”，订单号 10086。</p>',
    key: 'action:m=0x0027&orderid=10086',
    contentType: 1,
    newMsg: 1,
    img: '',
  },
  {
    type: '1',
    showName: '任务奖励',
    simple: '恭喜您完成每日分享任务',
    msg: '恭喜您完成每日分享任务，获得10积分！',
    key: 'action:m=0x2023',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '',
    simple: '新版本已发布',
    msg: '<p>新版本已发布，新增课表共享与学员分组功能。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: `${IMG}/release.png`,
  },
  {
    type: '4',
    showName: '学员动态',
    simple: '学员王五通过了科目一考试',
    msg: '<p>恭喜！您的学员<b>王五</b>以 96 分通过了科目一考试。</p>',
    key: '',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '1',
    showName: '招生活动',
    simple: '暑期招生季活动开始啦',
    msg: '<p>暑期招生季活动开始啦，分享海报即可获得额外曝光。</p>',
    key: 'action:m=0x1002',
    contentType: 1,
    newMsg: 1,
    img: `${IMG}/summer.png`,
  },
  {
    type: '11',
    showName: '',
    simple: '订单已退款',
    msg: '<p>订单 10072 已按学员申请退款，金额 ¥199.00 将原路退回。</p>',
    key: 'action:m=0x0028&orderid=10072',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '安全提醒',
    simple: '',
    msg: '<p>您的账号于今日 08:12 在新设备上登录，如非本人操作请及时修改密码。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '4',
    showName: '',
    simple: '学员赵六取消了预约',
    msg: '<p>学员<b>赵六</b>取消了周三下午的科目三训练预约。</p>',
    key: 'action:m=0x1005',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '1',
    showName: '佣金到账',
    simple: '佣金 ¥50.00 已到账',
    msg: '<p>您推荐的学员已完成报名，佣金 ¥50.00 已到账。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '11',
    showName: '订单通知',
    simple: '学员完成了付款',
    msg: '<p>学员孙七已完成付款，订单号 10091。</p>',
    key: 'action:m=0x0027&orderid=10091',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '',
    simple: '认证审核已通过',
    msg: '<p>您提交的教练认证资料已审核通过。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '4',
    showName: '学员动态',
    simple: '学员周八报名成功',
    msg: '<p>学员<b>周八</b>已报名成功，请及时安排科目一学习。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: `${IMG}/student.png`,
  },
  {
    type: '1',
    showName: '佣金红包',
    simple: '红包已过期',
    msg: '<p>您有一个红包因超过领取期限已过期。</p>',
    key: 'action:m=0x2001&id=2',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '活动公告',
    simple: '',
    msg: '<p>教练节活动报名通道已开启，详情请查看活动页面。</p>',
    key: 'https://www.example.com/activity/coach-day.html',
    contentType: 1,
    newMsg: 1,
    img: `${IMG}/coach-day.png`,
  },
  {
    type: '11',
    showName: '',
    simple: '订单待确认',
    msg: '<p>订单 10095 待您确认上课时间。</p>',
    key: 'action:m=0x0027&orderid=10095',
    contentType: 0,
    newMsg: 1,
    img: '',
  },
  {
    type: '4',
    showName: '',
    simple: '学员吴九的模拟考试成绩',
    msg: '<p>学员<b>吴九</b>科目一模拟考试成绩 88 分。</p>',
    key: 'action:m=0x1006',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '1',
    showName: '任务奖励',
    simple: '恭喜您完成发布课程任务',
    msg: '恭喜您完成发布课程任务，获得20积分！',
    key: 'action:m=0x2023',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '2',
    showName: '',
    simple: '服务协议更新',
    msg: '<p>我们更新了《用户服务协议》，请您查阅。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '4',
    showName: '学员动态',
    simple: '学员郑十完成了科目二',
    msg: '<p>学员<b>郑十</b>已通过科目二考试。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
  {
    type: '11',
    showName: '订单通知',
    simple: '订单已完成',
    msg: '<p>订单 10060 已完成，感谢您的服务。</p>',
    key: 'action:m=0x0028&orderid=10060',
    contentType: 1,
    newMsg: 0,
    img: '',
  },
  {
    type: '1',
    showName: '',
    simple: '本月招生排行榜已出炉',
    msg: '<p>本月招生排行榜已出炉，您位列全市第 12 名。</p>',
    key: '',
    contentType: 0,
    newMsg: 1,
    img: `${IMG}/ranking.png`,
  },
  {
    type: '2',
    showName: '欢迎使用',
    simple: '欢迎使用Qeltra驾培教练',
    msg: '<p>欢迎使用Qeltra驾培教练！完善资料后即可开始招生。</p>',
    key: '',
    contentType: 0,
    newMsg: 0,
    img: '',
  },
];

const FROM = { '1': '业务中心', '2': '系统', '4': '学员服务', '9': '新业务', '11': '订单中心' } as const;

/** Newest first: message i was sent 5 h 17 min times i before `now`. */
export function seedMessages(sql: Sql, accountId: number, now: number): void {
  const insert = sql.prepare(
    `INSERT INTO messages (account_id, from_m, msg, time, type, key, key_ext, show_name, new_msg, msg_img,
       msg_simple, content_type) VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`,
  );
  MESSAGES.forEach((m, i) => {
    const time = dayjs(now - i * (5 * 60 + 17) * 60 * 1000).format('YYYY-MM-DD HH:mm:ss');
    insert.run(
      accountId,
      FROM[m.type],
      m.msg,
      time,
      m.type,
      m.key,
      m.showName,
      m.newMsg,
      m.img,
      m.simple,
      m.contentType,
    );
  });
}
