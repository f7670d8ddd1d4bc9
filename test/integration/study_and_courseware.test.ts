// Course sites and premium courseware, a student's study records and theory study, and the update
// description file: every command sent to the development server and its reply read strictly.
import { describe, expect, it } from 'vitest';
import { parseLossless } from '../../src/core/net/json/lossless_json';
import {
  AppUpDateVersionEntity,
  appUpDateVersionEntityFromJson,
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  CourseKind,
  courseListPage,
  homeStripCourses,
  isVocationalItem,
  type JsonMap,
  StuGetPremiumCoursewareList,
  StuGetPremiumCoursewareListBack,
  StuGetSiteListBack,
  StuJspxGetListRecordv2,
  StuJspxGetListRecordv2Back,
  StuJspxGetTotalRecordv2,
  StuJspxGetTotalRecordv2Back,
  TuscaLilunOnlineGetTestList,
  TuscaLilunOnlineGetTestListBack,
  TuscaLilunVipGetPracticeDetail,
  TuscaLilunVipGetPracticeDetailBack,
  wrongAnswers,
} from '../../src/model';
import { http } from '../../src/platform/http';
import { devServerPerFile } from './dev_env';
import { exchange, expectEachSentOnce } from './exchange';

const env = devServerPerFile();
const DEMO_UUID = '6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13';

/** A student of the demo coach who uses the learner app. */
async function aStudent(): Promise<{ uuid: string; carType: string }> {
  const list = await exchange(
    new CoachGetstudentdetaillistEx({
      StuType: 3,
      Condition: '',
      Page: 1,
      PageNum: 20,
      StuRegAPP: 1,
      DPDataIndex: 0,
      CityDM: 510100,
    }).sendToServerPexal(),
    CoachGetstudentdetaillistExBack,
  );
  const row = list.info.find((s) => s !== null && s.StuUUID !== '')!;
  return { uuid: row.StuUUID, carType: row.CarType };
}

describe('course sites and premium courseware', () => {
  it('reads the home strip, pages the full list and reads the videos of an offer', async () => {
    await env.signIn();
    const strip = await exchange(homeStripCourses(510100).sendToServerPexal(), StuGetSiteListBack);
    expect([strip.Code, strip.InfoList.length]).toEqual([1, 5]);
    const mine = await exchange(
      courseListPage({
        CityDM: 510100,
        SellerUUID: DEMO_UUID,
        CourseType: CourseKind.collection,
        Page: 1,
      }).sendToServerPexal(),
      StuGetSiteListBack,
    );
    expect([mine.InfoList.length, mine.More]).toEqual([2, false]);

    const offer = strip.InfoList[0]!;
    const videos = await exchange(
      new StuGetPremiumCoursewareList({
        CourseUUID: offer.CourseUUID,
        VideoUUID: offer.VideoUUID,
      }).sendToServerPexal(),
      StuGetPremiumCoursewareListBack,
    );
    expect(videos.InfoList[0]?.Name).toBe(offer.CourseName);
    expect((await env.requests(0x3723)).length).toBe(2);
    await expectEachSentOnce(env, [0x3726]);
  });
});

describe("a student's study", () => {
  it('reads the timing-training totals and pages of records, the practice and the mock exams', async () => {
    await env.signIn();
    const student = await aStudent();
    const totals = await exchange(
      new StuJspxGetTotalRecordv2({ TestSubId: 1, StuUUID: student.uuid }).sendToServerPexal(),
      StuJspxGetTotalRecordv2Back,
    );
    expect(totals.Progress?.TestTime).toBeGreaterThan(0);
    expect(totals.ItemsList.filter((i) => i !== null && isVocationalItem(i))).toHaveLength(1);

    const list = new StuJspxGetListRecordv2({ TestSubId: 3, StuUUID: student.uuid });
    const first = await exchange(list.sendToServerPexal(), StuJspxGetListRecordv2Back);
    expect([first.TrainRecList.length, first.More]).toEqual([10, true]);
    expect(first.TrainRecList[0]?.TrainMileage).toBeGreaterThan(0);

    const practice = await exchange(
      new TuscaLilunVipGetPracticeDetail({
        TestSub: 1,
        CarType: student.carType,
        UserUUID: student.uuid,
        CityDM: 510100,
      }).sendToServerPexal(),
      TuscaLilunVipGetPracticeDetailBack,
    );
    expect(wrongAnswers(practice)).toBeGreaterThanOrEqual(0);
    const exams = await exchange(
      new TuscaLilunOnlineGetTestList({
        TestSub: 4,
        CarType: student.carType,
        UserUUID: student.uuid,
      }).sendToServerPexal(),
      TuscaLilunOnlineGetTestListBack,
    );
    expect(exams.InfoList).toHaveLength(Number(exams.TimeCount));
    await expectEachSentOnce(env, [0x3787, 0x3788, 0x3707, 0x3717]);
  });

  it('answers a student of another coach with a refusal', async () => {
    await env.signIn();
    const r = await exchange(
      new StuJspxGetTotalRecordv2({ TestSubId: 1, StuUUID: 'not-a-student' }).sendToServerPexal(),
      StuJspxGetTotalRecordv2Back,
    );
    expect([r.Code, r.Progress]).toEqual([0, null]);
  });
});

describe('update description', () => {
  it('is read into its record and announces the version the app has', async () => {
    const reply = await http().send({
      method: 'GET',
      url: `${env.dev.mainOrigin}/dl/app/pexalteacher/update.json`,
      tlsProfile: 'main',
    });
    expect(reply.ok && reply.status).toBe(200);
    if (!reply.ok) return;
    const r = appUpDateVersionEntityFromJson(
      new AppUpDateVersionEntity(),
      parseLossless(reply.body) as JsonMap,
    );
    expect(r.ok && r.value.apk).toMatchObject({ ver: '0.1.0', isForce: '1' });
    expect(r.ok && r.value.ios?.ver).toBe('0.1.0');
  });
});
