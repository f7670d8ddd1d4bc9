import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { AppSharedPreferences } from '../../../core/prefs';
import { posterScene } from './poster_scene';

freshAppPerTest();

const argsOf = (scene: string) => {
  expect(scene.startsWith('jp=1009&args=')).toBe(true);
  return scene.slice('jp=1009&args='.length);
};

describe('the poster scene', () => {
  it('falls back to the login name when the site keeps no titles (empty texts count as none)', async () => {
    await AppSharedPreferences.setValue('13800138000spKey_web_title', '');
    const scene = await posterScene('13800138000', 'u-1', '王建国');
    expect(argsOf(scene)).toBe(
      '{"webtitle":"王建国官网","uuid":"u-1","coachname":"王建国","coachwebtitle":"王建国教练喊你练题考理论了，还有快速拿证的秘籍！","clueType":3}',
    );
  });

  it("takes the site's own titles under the phone, and null for a missing id", async () => {
    await AppSharedPreferences.setValue('139spKey_web_coach_name', '王教练');
    await AppSharedPreferences.setValue('139spKey_web_title', '蓉城学车');
    await AppSharedPreferences.setValue('139spKey_coach_web_title', '快来学车');
    expect(JSON.parse(argsOf(await posterScene('139', null, '王建国')))).toEqual({
      webtitle: '蓉城学车',
      uuid: null,
      coachname: '王教练',
      coachwebtitle: '快来学车',
      clueType: 3,
    });
    // another phone reads none of them
    expect(JSON.parse(argsOf(await posterScene('138', '', 'X'))).webtitle).toBe('X官网');
  });
});
