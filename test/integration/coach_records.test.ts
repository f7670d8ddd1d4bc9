// Student details, statistics, training lessons, the timetable and training sites: every command
// sent once to the development server and its reply read strictly.
import { describe, expect, it } from 'vitest';
import { dpLogin } from '../../src/app/login/dp_login';
import { NetTools } from '../../src/core/net';
import { ZentorDateTime } from '../../src/core/util';
import {
  BillPay,
  BillPayBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
  CoachGetregcartypelist,
  CoachGetregcartypelistBack,
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  CoachGetstudentexaminfo,
  CoachGetstudentexaminfoBack,
  CoachGetstudentfinanceinfo,
  CoachGetstudentfinanceinfoBack,
  CoachGetstudentflowinfo,
  CoachGetstudentflowinfoBack,
  CoachGetstudenttraininginfo,
  CoachGetstudenttraininginfoBack,
  CoachgetmystuinfoIntf,
  CoachgetmystuinfoIntfBack,
  CoachStatCommand,
  CoachStudentinforeg,
  CoachStudentinforegBack,
  CoachsubmitstuinfoIntf,
  CoachsubmitstuinfoIntfBack,
  CustomTrainsiteCoach,
  CustomTrainsiteCoachBack,
  defaultSite,
  Ordertrain4quickCoach,
  Ordertrain4quickCoachBack,
  OrdertrainTrainoperateaboardGo,
  OrdertrainTrainoperateaboardGoBack,
  OrdertrainTrainoperatefinishGo,
  OrdertrainTrainoperatefinishGoBack,
  OrdertrainTrainoperatestartGo,
  OrdertrainTrainoperatestartGoBack,
  OrdertrainTrainstulistGo,
  OrdertrainTrainstulistGoBack,
  OrdertrainTraintypespecGo,
  OrdertrainTraintypespecGoBack,
  orderCreated,
  ProtrainEditCoach,
  ProtrainEditCoachBack,
  ProtrainEditCoachDateList,
  ProtrainTimetableCoach,
  ProtrainTimetableCoachBack,
  ProtrainTimetableDetail,
  ProtrainTimetableDetailBack,
  ProtrainUndoCoach,
  ProtrainUndoCoachBack,
  parseEachMList,
  StudentsvrGetcoachdataStatBack,
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachstuageStatBack,
  StudentsvrGetcoachtrainStatBack,
  saveHours,
  saveTestSubOf,
  sendBillPay,
  TrainsiteCoach,
  TrainsiteCoachBack,
  TrainsitelistCoach,
  TrainsitelistCoachBack,
} from '../../src/model';
import { devServerPerFile } from './dev_env';
import { exchange, expectEachSentOnce as expectSentOnce } from './exchange';

const env = devServerPerFile();
const expectEachSentOnce = (cids: number[]) => expectSentOnce(env, cids);

describe('student details', () => {
  it('reads a platform student and its four record pages, the car types, and registers and saves', async () => {
    await env.signIn();
    const list = await exchange(
      new CoachGetstudentdetaillistEx({
        StuType: 3,
        Condition: '',
        Page: 1,
        PageNum: 20,
        StuRegAPP: 0,
        DPDataIndex: 0,
        CityDM: 510100,
      }).sendToServerPexal(),
      CoachGetstudentdetaillistExBack,
    );
    const row = list.info.find((s) => s !== null && s.StuDPId >= 1)!;
    expect(row).toBeDefined();

    const base = await exchange(
      new CoachgetmystuinfoIntf({ CACId: row.CACId, StuDPId: row.StuDPId }).sendToServerPexal(),
      CoachgetmystuinfoIntfBack,
    );
    expect([base.CACId, base.StuDPId, base.TestStatusId]).toEqual([row.CACId, row.StuDPId, 3]);

    const StudentId = row.StuDPId;
    const flow = await exchange(
      new CoachGetstudentflowinfo({ StudentId }).sendToServerPexal(),
      CoachGetstudentflowinfoBack,
    );
    expect(flow.StudentInfo).toContain('<br>');
    await exchange(
      new CoachGetstudentfinanceinfo({ StudentId }).sendToServerPexal(),
      CoachGetstudentfinanceinfoBack,
    );
    const exams = await exchange(
      new CoachGetstudentexaminfo({ StudentId }).sendToServerPexal(),
      CoachGetstudentexaminfoBack,
    );
    expect(exams.info).toHaveLength(2);
    const training = await exchange(
      new CoachGetstudenttraininginfo({ StudentId, Page: 1, PageNum: 10 }).sendToServerPexal(),
      CoachGetstudenttraininginfoBack,
    );
    expect([training.info.length, training.more]).toEqual([10, true]);

    const carTypes = await exchange(
      new CoachGetregcartypelist().sendToServerPexal(),
      CoachGetregcartypelistBack,
    );
    const c1 = carTypes.info.find((c) => c?.CarType === 'C1')!;
    expect(c1.CarTypeId).toBe(6);
    const registered = await exchange(
      new CoachStudentinforeg({
        StuName: '赵小川',
        IDCardNum: '510104200202021234',
        Phone: '13700137000',
        CarTypeID: c1.CarTypeId,
        CarType: c1.CarType,
        Reason: 0,
      }).sendToServerPexal(),
      CoachStudentinforegBack,
    );
    expect(registered.Code).toBe(1);
    const saved = await exchange(
      new CoachsubmitstuinfoIntf({
        CACId: row.CACId,
        Name: base.StuName || base.StuNickName,
        Mobile: base.StuPhone,
        RegType: base.RegType,
        TestStatusId: 4,
        StuIDCardNum: base.StuIDCardNum,
        CarTypeID: 6,
        CarType: 'C1',
      }).sendToServerPexal(),
      CoachsubmitstuinfoIntfBack,
    );
    expect(saved.Code).toBe(1);
    await expectEachSentOnce([0x2823, 0x2204, 0x2205, 0x2206, 0x2207, 0x2209, 0x2210, 0x2821]);
  });
});

describe('statistics and the mall order', () => {
  it('reads the four statistics sent as the command alone', async () => {
    await env.signIn();
    const net = NetTools.instance;
    const data = await exchange(
      net.sendMsgToServer2(CoachStatCommand.dataStat),
      StudentsvrGetcoachdataStatBack,
    );
    const enroll = await exchange(
      net.sendMsgToServer2(CoachStatCommand.enrollStat),
      StudentsvrGetcoachenrollStatBack,
    );
    const train = await exchange(
      net.sendMsgToServer2(CoachStatCommand.trainStat),
      StudentsvrGetcoachtrainStatBack,
    );
    const ages = await exchange(
      net.sendMsgToServer2(CoachStatCommand.stuAgeStat),
      StudentsvrGetcoachstuageStatBack,
    );
    expect(data.StuCount).toBe(157);
    expect(Number(data.TodayCount)).toBeGreaterThanOrEqual(1);
    const months = parseEachMList(enroll.EachMList);
    expect(months).toHaveLength(12);
    expect(months.at(-1)).toBe(enroll.CurMCount);
    expect([train.KM1Count, train.KM2Count, train.KM3Count, train.KM4Count]).toEqual([34, 28, 23, 15]);
    expect(Number(ages.ManCount) + Number(ages.WomanCount)).toBe(157);
    const stat = await env.requests(CoachStatCommand.dataStat);
    expect(stat[0]!.content).toBe('');
    await expectEachSentOnce(Object.values(CoachStatCommand));
  });

  it('orders a mall product on the platform after its login', async () => {
    await env.signIn();
    const bound = await exchange(
      new CoachGeterpaccountbindinfoIntf().sendToServerPexal(),
      CoachGeterpaccountbindinfoIntfBack,
    );
    const loggedIn = await new Promise<boolean>((done) =>
      dpLogin(bound.SchoolNum, bound.UserName, bound.DPPassword, done),
    );
    expect(loggedIn).toBe(true);
    const order = new BillPay({
      ProductId: 2002,
      PackageId: 0,
      Count: 1,
      LogisticsMan: '王建国',
      LogisticsPhone: '13800138000',
      LogisticsAddress: '成都市锦江区东大街1号',
      NeedDeliver: 1,
      CoachName: '王建国',
      CoachPhone: '13800138000',
      CoachUUID: '',
    });
    const back = await exchange(sendBillPay(order), BillPayBack);
    expect(orderCreated(back)).toBe(true);
    expect(back.OrderUUID).not.toBe('');
    const sent = (await env.requests()).filter((r) => r.server === 'platform' && r.cid === 0x6099);
    expect(sent).toHaveLength(1);
  });
});

describe('training lessons', () => {
  it('lists both tabs and the lesson kinds, adds a student and runs a lesson', async () => {
    await env.signIn();
    const waiting = await exchange(
      new OrdertrainTrainstulistGo({ StatusType: 1, Page: 1, PageNum: 10 }).sendToServerPexal(),
      OrdertrainTrainstulistGoBack,
    );
    expect(waiting.stulist.length).toBeGreaterThan(0);
    // seeded lessons include running ones; start one that waits
    const lesson = waiting.stulist.find((l) => l?.TrainStatus === 0)!;
    expect(lesson).toBeDefined();
    const kinds = await exchange(
      new OrdertrainTraintypespecGo().sendToServerPexal(),
      OrdertrainTraintypespecGoBack,
    );
    expect(kinds.typelist).toHaveLength(4);

    const added = await exchange(
      new Ordertrain4quickCoach({
        BuyerUUID: lesson.BuyerUUID,
        BuyerName: lesson.BuyerName,
        BuyerTel: lesson.BuyerTel,
      }).sendToServerPexal(),
      Ordertrain4quickCoachBack,
    );
    expect(added).toMatchObject({ Code: 1, Content: '添加成功' });
    const ids = { OrderId: lesson.OrderId, BuyerUUID: lesson.BuyerUUID };
    const started = await exchange(
      new OrdertrainTrainoperatestartGo(ids).sendToServerPexal(),
      OrdertrainTrainoperatestartGoBack,
    );
    const aboard = await exchange(
      new OrdertrainTrainoperateaboardGo({ ...ids, Aboard: lesson.Aboard }).sendToServerPexal(),
      OrdertrainTrainoperateaboardGoBack,
    );
    const finished = await exchange(
      new OrdertrainTrainoperatefinishGo({
        ...ids,
        TestSubId: 2,
        TeachItemQueList: [3, 1],
        TeachCmtId: 2,
        TeachCmtDesc: '',
      }).sendToServerPexal(),
      OrdertrainTrainoperatefinishGoBack,
    );
    expect([started.Code, aboard.Code, finished.Code]).toEqual([1, 1, 1]);
    await expectEachSentOnce([0x2837, 0x2838, 0x2839, 0x2840, 0x2841, 0x2843]);
  });
});

/** Today and the day 13 days later, as request dates. */
function fortnightFromToday(): { StartDate: string; EndDate: string } {
  const end = new Date();
  end.setDate(end.getDate() + 13);
  return { StartDate: ZentorDateTime.formatDate2(new Date()), EndDate: ZentorDateTime.formatDate2(end) };
}

describe('timetable and training sites', () => {
  it('reads the sites and this week, a slot in detail, saves and clears it, and edits the sites', async () => {
    await env.signIn();
    const sites = await exchange(
      new TrainsitelistCoach({ SiteType: 0 }).sendToServerPexal(),
      TrainsitelistCoachBack,
    );
    const site = defaultSite(sites.TrainSiteList)!;
    expect(site.IsDefault).toBe(1);

    // the seeded fortnight from today, stored: a booked slot shows its bookings, a free one is changed and cleared
    const week = await exchange(
      new ProtrainTimetableCoach(fortnightFromToday()).sendToServerPexal(),
      ProtrainTimetableCoachBack,
    );
    expect(week.info.length).toBeGreaterThanOrEqual(5);
    const booked = week.info.find((s) => s !== null && s.TrainType === 1 && s.QuotaUsed >= 1)!;
    const bookedDetail = await exchange(
      new ProtrainTimetableDetail({
        TimeTableUUID: booked.UUID,
        ProType: booked.ProType,
      }).sendToServerPexal(),
      ProtrainTimetableDetailBack,
    );
    expect(bookedDetail.AppointList.length).toBe(Number(booked.QuotaUsed));
    const slot = week.info.find(
      (s) => s !== null && s.TrainType === 1 && s.QuotaUsed === 0 && s.FromDP === 0,
    )!;
    const saved = await exchange(
      new ProtrainEditCoach({
        TimeTableUUID: slot.UUID,
        TrainType: 1,
        TestSubId: saveTestSubOf(slot.TestSubList),
        ClassTimeTypeId: slot.ClassTimeTypeId,
        TrainSiteId: site.Id,
        DateList: [new ProtrainEditCoachDateList({ Date: slot.TrainDate.slice(0, 10) })],
        // the first hour of the slot's period, offered in addition
        TimeList: saveHours([[7, 12, 18][Number(slot.ClassTimeTypeId) - 1]!]),
        TrainBeginTime: '',
        TrainEndTime: '',
        LeaveDesc: '',
        CarType: 'C1',
      }).sendToServerPexal(),
      ProtrainEditCoachBack,
    );
    expect(saved.Code).toBe(1);
    const cleared = await exchange(
      new ProtrainUndoCoach({ TimeTableUUID: slot.UUID }).sendToServerPexal(),
      ProtrainUndoCoachBack,
    );
    expect(cleared.Code).toBe(1);

    const chosen = await exchange(
      new TrainsiteCoach({ TrainSiteId: site.Id, OpeType: 0, SiteType: site.SiteType }).sendToServerPexal(),
      TrainsiteCoachBack,
    );
    const added = await exchange(
      new CustomTrainsiteCoach({
        TrainSiteMC: '东门训练场',
        ProvinceId: 23,
        ProvinceDM: '510000',
        CityId: 236,
        CityDM: '510100',
        AreaId: 2361,
        AreaDM: '510104',
        Addr: '锦江区东大街1号',
        AddrLng: 104.09,
        AddrLat: 30.65,
        SiteType: 0,
        Phone: '',
      }).sendToServerPexal(),
      CustomTrainsiteCoachBack,
    );
    expect([chosen.Code, added.Code]).toEqual([1, 1]);
    await expectEachSentOnce([0x2869, 0x2862, 0x2863, 0x2860, 0x2861, 0x2868, 0x2867]);
  });
});
