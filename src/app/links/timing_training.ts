// Timing training by region: the list for regions with "51" in their code, else the city picker first.

import type { NavigatorState } from '../../core/nav';
import { AppTools } from '../login/app_tools';
import { AppData } from '../state/app_data';
import { type LinkRun, pushPage } from './link_steps';

const REGION = '51';

export function openTimingTraining(run: LinkRun): void {
  const data = AppData.instance;
  const certCity = data.coachGetauthinfoIntfBack?.CityDM ?? '';
  if (certCity.includes(REGION) || data.locationCityDm.includes(REGION)) {
    pushPage(run, 'TimingTrainingListPage', { text: '', cityName: data.locationCityMc });
    return;
  }
  let pickedCode = '';
  let pickedName = '';
  const closed = pushPage(run, 'AppCitySelectPage', {
    onPick: (cityName, cityCode) => {
      pickedCode = String(cityCode);
      pickedName = cityName;
      void AppTools.setCityInfo(cityCode, cityName);
    },
  });
  void closed?.then(() => {
    if (pickedCode !== '') data.setLocationCity(pickedCode, pickedName);
    if (pickedCode.includes(REGION))
      pushPage(run, 'TimingTrainingListPage', { text: '', cityName: pickedName });
    else pushPage(run, 'JsptWevView', { cityName: pickedName });
  });
}

/** The timing check-in of a page's own entry (the management grid), in the page's navigator. */
export function timingCheckIn(nav: NavigatorState): void {
  openTimingTraining({ code: '', args: new Map(), msg: '', nav: () => nav });
}
