// Texts of the route list.

/** The length of a route: "999米" below 1000 m, else kilometres as "1.0公里", "12.345公里". */
export function getDistancePos(distance: number): string {
  if (distance < 1000) return `${distance}米`;
  const km = distance / 1000;
  return `${Number.isInteger(km) ? km.toFixed(1) : String(km)}公里`;
}

export function mainPageTitle(kemu: number): string {
  return `科目${kemu === 2 ? '二' : '三'}模拟考试`;
}

/** The list request's city: the fix's district code, 510100 without one. */
export const DEFAULT_CITY_DM = 510100;

export function cityDmOf(adCode: string | undefined): number {
  return adCode !== undefined && /^\s*\d+\s*$/.test(adCode) ? Number.parseInt(adCode, 10) : DEFAULT_CITY_DM;
}
