const MUNICIPALITIES: ReadonlySet<string> = new Set(['11', '31', '50', '12']);
const TEXTS_THAT_ARE_NO_CITY: ReadonlySet<string> = new Set(['', '正在定位', '正在定位...', '定位失败']);

/** The city code of a located area code: four digits and "00", two and "0000" for the municipalities. */
export function adCodeStr(adCode: string | null | undefined): string {
  if (adCode === null || adCode === undefined || adCode.length !== 6) return '';
  const head = adCode.slice(0, 2);
  return MUNICIPALITIES.has(head) ? `${head}0000` : `${adCode.slice(0, 4)}00`;
}

/** The city code a tap on the located row selects, or null while it shows no usable city. */
export function locatedCityCode(currentCity: string, currentCityDm: string | null): number | null {
  if (TEXTS_THAT_ARE_NO_CITY.has(currentCity)) return null;
  if (currentCityDm === null || currentCityDm.length !== 6) return null;
  const text = `${currentCityDm.slice(0, 4)}00`;
  if (!/^\d+$/.test(text)) return null;
  const code = Number.parseInt(text, 10);
  return code === 0 ? null : code;
}
