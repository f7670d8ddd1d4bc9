/*
 * Draws the block above the city groups: a row with the located city and a button to locate again,
 * then one outlined button for each recommended city. It holds no state; the text and the list
 * come in as props, and taps go back out through the three callbacks. A tap on a recommended city
 * reports its name and its code turned into a number.
 */
import type { CoachCertifyGetcitylistBackHotCityList } from '../../model/coach_certify';
import { AppOutlinedButtonStyle1, ElevatedBtnBorderStyle } from '../buttons';
import { KitColors } from '../theme';
import { HeaderBand, pickerStyles as styles } from './picker_parts';

export interface HotCitysProps {
  /** the located row's text */
  currentCity: string;
  onCurrentCityTap: () => void;
  onRelocate: () => void;
  /**
   * The code has passed through Number(), so a DM of "510100" arrives as 510100 and one that is
   * not numeric arrives as NaN.
   */
  onSelected: (name: string, code: number) => void;
  /**
   * Null entries draw nothing, but they still use up an index, so the keys of the others follow
   * their place in this list.
   */
  hotCityList: readonly (CoachCertifyGetcitylistBackHotCityList | null)[];
}

function RefreshIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={KitColors.brandBlue}
        d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

/** The block above the city groups: the located city and the recommended cities. */
export function HotCitys({
  currentCity,
  onCurrentCityTap,
  onRelocate,
  onSelected,
  hotCityList,
}: HotCitysProps) {
  return (
    <div>
      <HeaderBand text="自动定位" />
      <div className={styles.gap} />
      <div className={styles.located}>
        <button
          type="button"
          className={styles.locatedText}
          onClick={onCurrentCityTap}
          data-testid="located-city"
        >
          {currentCity}
        </button>
        <button type="button" className={styles.relocate} onClick={onRelocate}>
          <RefreshIcon />
          重新定位
        </button>
      </div>
      <HeaderBand text="推荐城市" />
      <div className={styles.gap} />
      <div className={styles.hotCities}>
        {hotCityList.map((city, i) =>
          city === null ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once read
            <div key={i} className={styles.hotCity}>
              <AppOutlinedButtonStyle1
                title={city.Name}
                filled={false}
                borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
                onTap={() => onSelected(city.Name, Number(city.DM))}
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
}
