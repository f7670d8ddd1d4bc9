// The home page's city rules: which city it shows, what a location fix turns into, how the label reads.

import { adCodeStr } from '../../ui/pickers/ad_code';

export interface City {
  /** six-digit code as text; "0" for none */
  code: string;
  name: string;
}

export const NO_CITY: City = { code: '0', name: '选择城市' };

/** The certification city sent with the banner and course lists when none is stored. */
export const DEFAULT_CERT_CITY_DM = 510100;

/**
 * The city to show: the page's own, else the shared current city, else the certification city;
 * "选择城市" when the code is empty or "0" or the name is empty.
 */
export function resolveCity(
  page: City,
  shared: City,
  certification?: { CityDM: string; CityName: string },
): City {
  let city = page;
  if (city.code === '') city = shared;
  if (city.code === '' && certification) city = { code: certification.CityDM, name: certification.CityName };
  if (city.code === '' || city.code === '0' || city.name === '') return NO_CITY;
  return city;
}

/** The certification city code of the stored city record; 510100 without one. */
export function certificationCityDm(
  stored: string | undefined,
  codeOf: (json: string) => string | undefined,
): number {
  if (stored === undefined || stored === '') return DEFAULT_CERT_CITY_DM;
  const code = codeOf(stored);
  const n = code !== undefined && /^-?\d+$/.test(code) ? Number.parseInt(code, 10) : Number.NaN;
  return Number.isNaN(n) ? DEFAULT_CERT_CITY_DM : n;
}

export interface Fix {
  city?: string;
  adCode?: string;
}

/** The city an automatic fix offers; undefined when it offers none or the page's city already. */
export function autoLocatedCity(fix: Fix | undefined, pageCode: string): City | undefined {
  if (!fix?.city || !fix.adCode || fix.adCode.length !== 6) return undefined;
  const code = adCodeStr(fix.adCode);
  if (!/^\d+$/.test(code) || code === pageCode) return undefined;
  return { code, name: fix.city };
}

/** The city a manual fix gives; undefined when the fix gives no city (the coach keeps his). */
export function manualLocatedCity(fix: Fix | undefined): City | undefined {
  if (!fix) return undefined;
  const code = adCodeStr(fix.adCode ?? '0');
  if (code === '') return undefined;
  return { code, name: fix.city || NO_CITY.name };
}

/** A city name of more than four characters shows its first four. */
export function truncateString(name: string): string {
  const chars = [...name];
  return chars.length > 4 ? chars.slice(0, 4).join('') : name;
}

/** The app bar turns opaque once the page has scrolled more than 10 pixels. */
export function barIsOpaque(offset: number): boolean {
  return offset > 10;
}
