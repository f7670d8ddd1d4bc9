import { useEffect, useState } from 'react';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import {
  CoachCertifyGetdistrictlist,
  CoachCertifyGetdistrictlistBack,
  type CoachCertifyGetdistrictlistBackDistrictList,
} from '../../model/coach_certify';
import { SettingItem, SettingItemModel } from '../setting_item';
import { KitColors } from '../theme';
import { appShowToast } from '../toast';
import { AppTitle, appBar } from '../views/app_bar';
import { ChevronRightIcon } from '../views/icons';
import { PickerBackRoute, pickerStyles as styles } from './picker_parts';

export interface AppDistrictsSelectPageProps {
  /** the city whose districts are listed */
  cityDM: number;
  /** the chosen district's name and code, before the page closes */
  onSelected: (name: string, code: number) => void;
}

type District = CoachCertifyGetdistrictlistBackDistrictList | null;

/** The districts of a city; the reply's first entry (the city's own urban area) is not offered. */
export function AppDistrictsSelectPage({ cityDM, onSelected }: AppDistrictsSelectPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [districts, setDistricts] = useState<District[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, when the page is made
  useEffect(() => {
    void (async () => {
      const asked = await askServer(
        new CoachCertifyGetdistrictlist({ CityDM: String(cityDM) }),
        CoachCertifyGetdistrictlistBack,
      );
      if (!alive.current) return;
      if (!asked.ok) {
        appShowToast(asked.failure.text);
        return;
      }
      setDistricts(asked.value.DistrictList);
    })();
  }, []);

  const row = (district: CoachCertifyGetdistrictlistBackDistrictList) =>
    new SettingItemModel({
      title: district.Name,
      subTitle: '',
      subTitleColor: KitColors.black,
      icon: ChevronRightIcon,
      iconColor: KitColors.materialGrey,
      onTap: () => {
        onSelected(district.Name, Number(district.DM));
        AppNavigatorTools.pop(navigator);
      },
    });

  return (
    <PickerBackRoute onBack={() => void AppNavigatorTools.maybePop(navigator)}>
      <div className={styles.page}>
        {appBar(<AppTitle title="区域列表" />)}
        <div className={styles.body}>
          <div className={styles.list}>
            {districts.slice(1).map((district, i) =>
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once read
              district === null ? null : <SettingItem key={i} model={row(district)} />,
            )}
          </div>
        </div>
      </div>
    </PickerBackRoute>
  );
}

export function appDistrictsSelectPage(props: AppDistrictsSelectPageProps): AppPage {
  return { name: 'AppDistrictsSelectPage', element: <AppDistrictsSelectPage {...props} /> };
}
