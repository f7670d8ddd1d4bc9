// The home page's city: resolved at start and when the certification arrives, changed by the two
// locations and the city picker, and written to the shared state, the preferences and the server.

import { useCallback, useEffect, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../app/links';
import { AppTools } from '../../app/login/app_tools';
import { AppData } from '../../app/state/app_data';
import { feedback } from '../../core/feedback';
import {
  checkLocationIsOpen,
  LOCATION_SWITCH_OFF_TOAST,
  QeMapLocation,
} from '../../core/location/qe_map_location';
import type { NavigatorState } from '../../core/nav';
import {
  ZentorSharedPKey_AgreeLocation,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_CityDM,
  ZentorSharedPreferencesKey_CityMC,
} from '../../core/prefs';
import { clock } from '../../platform/clock/clock';
import type { LocationFix } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { autoLocatedCity, type City, manualLocatedCity, resolveCity } from './home_city';

const AUTO_LOCATION_DELAY_MS = 1000;

const ask = (title: string, line: string, buttons: readonly string[]) =>
  new Promise<number>((resolve) => feedback().alert(title, [line], buttons, (index) => resolve(index)));

function sharedCity(): City {
  const data = AppData.instance;
  return { code: data.locationCityDm, name: data.locationCityMc };
}

function writeShared(city: City): void {
  AppData.instance.setLocationCity(city.code, city.name);
}

/** Shared state first, then the preferences and (signed in) the server; nothing for code 0. */
function saveCity(city: City): void {
  writeShared(city);
  const code = /^\d+$/.test(city.code) ? Number.parseInt(city.code, 10) : 0;
  void AppTools.setCityInfo(code, city.name);
}

export function useHomeCity(navigator: NavigatorState) {
  const [city, setCity] = useState<City>({ code: '', name: '' });
  const current = useRef(city);
  const failureShown = useRef(false);
  const alive = useRef(true);
  const update = useCallback((next: City) => {
    current.current = next;
    if (alive.current) setCity(next);
  }, []);

  /** `_getcity`: the page's city, else the shared one, else the certification's. */
  const resolve = useCallback(() => {
    const next = resolveCity(current.current, sharedCity(), AppData.instance.coachGetauthinfoIntfBack);
    writeShared(next);
    update(next);
  }, [update]);

  const locate = useCallback(
    (isauto: boolean) =>
      new Promise<LocationFix | undefined>((resolve) => {
        const service = new QeMapLocation();
        let answered = false;
        void service
          .startLocation(
            (fix) => {
              answered = true;
              resolve(fix);
            },
            { isauto },
          )
          .catch(() => resolve(undefined))
          .finally(() => {
            if (!answered) clock().setTimeout(() => resolve(undefined), 10_000);
          });
      }),
    [],
  );

  /** `getlocation`: after the explanation, the switch check and one fix. */
  const manualLocation = useCallback(async () => {
    if ((await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeLocation)) !== true) {
      if (
        (await ask('位置权限使用说明', '开启定位权限，授权定位获取教学服务！', ['取消', '同意申请权限'])) !==
        1
      )
        return;
    }
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
    if (!(await checkLocationIsOpen())) {
      feedback().toast(LOCATION_SWITCH_OFF_TOAST);
      return;
    }
    const located = manualLocatedCity(await locate(false));
    if (!alive.current) return;
    if (!located) {
      // no fix: the coach keeps his city
      if (!failureShown.current) {
        failureShown.current = true;
        const choice = await ask('温馨提示', '定位当前城市失败，请检查APP定位权限是否开启！', [
          '前往设置',
          '知道了',
        ]);
        if (choice === 0) void permissions().openAppSettings();
      }
      return;
    }
    void ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityDM, located.code);
    void ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityMC, located.name);
    update(located);
    saveCity(located);
  }, [locate, update]);

  /** `_cityTap`: the city picker. */
  const pickCity = useCallback(async () => {
    if (!isLinkTargetRegistered('AppCitySelectPage')) return;
    await openLinkPage(navigator, 'AppCitySelectPage', {
      onPick: (name, code) => {
        const picked = { code: String(code), name };
        update(picked);
        saveCity(picked);
      },
    });
    if (current.current.code !== '') saveCity(current.current);
  }, [navigator, update]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const dm = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityDM);
      const mc = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityMC);
      current.current = {
        code: typeof dm === 'string' ? dm : dm === undefined ? '' : String(dm),
        name: typeof mc === 'string' ? mc : '',
      };
      resolve();
    })();
    // `_locationauto`, one second after start
    const timer = clock().setTimeout(() => {
      void locate(true).then((fix) => {
        const offered = autoLocatedCity(fix, current.current.code);
        if (!offered || !alive.current) return;
        void ask('温馨提示', `系统定位您现在在${offered.name}，是否切换到${offered.name}?`, [
          '取消',
          '确定',
        ]).then((choice) => {
          if (choice !== 1 || !alive.current) return;
          update(offered);
          saveCity(offered);
        });
      });
    }, AUTO_LOCATION_DELAY_MS);
    return () => {
      alive.current = false;
      clock().clearTimeout(timer);
    };
  }, [locate, resolve, update]);

  return { city, resolve, manualLocation, pickCity };
}
