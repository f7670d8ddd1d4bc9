// "教练信息完善": the coach's name, city, district and school that the timetable and the admissions
// materials need, saved as a modification of the certification. The ID number is loaded and sent
// back unchanged; a submit waits for a loaded record, so it never clears the stored number.

import { useEffect, useReducer, useRef, useState } from 'react';
import { AppData } from '../../app/state/app_data';
import { feedback, type ShownHandle } from '../../core/feedback';

import { useNavigator, usePageAlive } from '../../core/nav';
import { AuthSubmitKind, type CoachGetauthinfoIntfBack } from '../../model/coach';
import { AppInputNormal, AppInputType, AppOutlinedButtonStyle1, appBar } from '../../ui';
import { TextController } from '../../ui/fields';
import { useOneAtATime } from '../../ui/tools';
import styles from './certification.module.css';
import { CertifyTexts, regionCode } from './certify_rules';
import { profileProblem } from './profile_rules';
import { RegionInputs } from './region_inputs';
import { askAuthInfo, askSubmitInfo } from './requests';

const LOAD_FAILED = '加载失败，请稍后再试！';

export function CertifyKeBiaoPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const submitting = useOneAtATime();
  const [texts] = useState(() => ({
    name: new TextController(),
    id: new TextController(),
    city: new TextController(),
    district: new TextController(),
    school: new TextController(),
  }));
  const s = useRef({
    info: undefined as CoachGetauthinfoIntfBack | undefined,
    cityCode: 0,
    districtCode: 0,
    schoolCode: '',
  }).current;
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);

  /** `_getAuthInfo`; answers whether a record arrived (with Code 1 it fills the form). */
  const getAuthInfo = async (): Promise<boolean> => {
    const asked = await askAuthInfo();
    if (!asked.ok) return false;
    const info = asked.value;
    if (alive.current) s.info = info;
    // a coach without a stored record has no ID number to keep
    if (Number(info.Code) !== 1) return true;
    // the store also runs when the page has gone meanwhile
    AppData.instance.setCoachGetauthinfoIntfBack(info);
    if (!alive.current) return true;
    texts.name.text = info.Name;
    texts.id.text = info.IDCardNum;
    texts.city.text = info.CityName;
    texts.district.text = info.DistrictName;
    texts.school.text = info.SchoolName;
    s.cityCode = regionCode(info.CityDM);
    s.districtCode = regionCode(info.DistrictDM);
    s.schoolCode = info.SchoolDM;
    redraw();
    return true;
  };

  const load = async () => {
    if (!(await getAuthInfo()) && alive.current) feedback().toast(LOAD_FAILED);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on opening
  useEffect(() => {
    void load();
    return () => overlay.current?.close();
  }, []);

  const submit = async () => {
    if (!s.info) {
      // without the stored record the ID number would go out empty
      feedback().toast(LOAD_FAILED);
      return void load();
    }
    const problem = profileProblem({
      name: texts.name.text,
      cityName: texts.city.text,
      districtName: texts.district.text,
      schoolName: texts.school.text,
    });
    if (problem) return feedback().toast(problem);
    overlay.current = feedback().showLoading(CertifyTexts.saving);
    const asked = await askSubmitInfo(
      {
        cityDM: s.cityCode,
        cityName: texts.city.text.trim(),
        districtDM: s.districtCode,
        districtName: texts.district.text.trim(),
        schoolDM: s.schoolCode,
        schoolName: texts.school.text.trim(),
        name: texts.name.text.trim(),
        idCardNum: texts.id.text.trim(),
      },
      AuthSubmitKind.timetableProfile,
    );
    overlay.current.close();
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
    void getAuthInfo();
    feedback().toast('信息完善成功！');
    nav.pop();
  };

  return (
    <div className={styles.page}>
      {appBar('教练信息完善')}
      <div className={styles.scroll}>
        <AppInputNormal
          title={CertifyTexts.nameLabel}
          controller={texts.name}
          placeholder={CertifyTexts.nameHint}
          inputType={AppInputType.enable}
        />
        <RegionInputs texts={texts} codes={s} enabled />
      </div>
      <div className={`${styles.bottom} ${styles.wide}`}>
        <AppOutlinedButtonStyle1 title="提交" filled onTap={() => void submitting.run(submit)} />
      </div>
    </div>
  );
}
