// The province, city and district of a map pick, looked up in the packaged district table: the
// province and city by the name without "省"/"市", the district by its exact name.

import type { Int } from '../../../core/net/record';
import type { SqliteDatabase, SqlRow } from '../../../platform/sqlite';

export interface RegionCode {
  Id: Int;
  DM: Int;
}

export interface RegionCodes {
  province?: RegionCode;
  city?: RegionCode;
  area?: RegionCode;
}

export interface RegionNames {
  province: string;
  city: string;
  district: string;
}

const TABLE = 'tusca_district';

const codeOf = (row: SqlRow): RegionCode => ({ Id: Number(row.Id ?? 0), DM: Number(row.DM ?? 0) });

async function rows(db: SqliteDatabase, where: string, args: (string | number)[]): Promise<SqlRow[]> {
  const answer = await db.query(TABLE, { where, whereArgs: args });
  return answer.ok ? answer.value : [];
}

/** Rows under a city: its districts, or those of its one level between (the municipalities' "市辖区"). */
const UNDER_CITY = `IsDel=0 and MC = ? and (ParentDM = ? or ParentDM in (SELECT DM FROM ${TABLE} WHERE ParentDM = ?))`;

/**
 * Runs the three lookups one after the other and calls `step` with the codes found so far after each.
 * A name that is empty once stripped is not looked up (it would match every row); a district is taken
 * from the rows under the matched city when there are any. Of several rows the last one wins.
 */
export async function lookUpRegion(
  db: SqliteDatabase,
  names: RegionNames,
  step: (codes: RegionCodes) => void = () => {},
): Promise<RegionCodes> {
  const codes: RegionCodes = {};
  const province = names.province.replaceAll('省', '').replaceAll('市', '');
  if (province !== '') {
    const found = await rows(db, 'IsDel=0 and MC like ?', [`%${province}%`]);
    if (found.length > 0) codes.province = codeOf(found.at(-1)!);
    step({ ...codes });
  }
  const city = names.city.replaceAll('市', '');
  if (city !== '') {
    const found = await rows(db, 'IsDel=0 and MC like ?', [`%${city}%`]);
    if (found.length > 0) codes.city = codeOf(found.at(-1)!);
    step({ ...codes });
  }
  if (names.district !== '') {
    const cityDM = codes.city ? Number(codes.city.DM) : undefined;
    const underCity =
      cityDM === undefined ? [] : await rows(db, UNDER_CITY, [names.district, cityDM, cityDM]);
    const pick = underCity.length > 0 ? underCity : await rows(db, 'IsDel=0 and MC = ?', [names.district]);
    if (pick.length > 0) codes.area = codeOf(pick.at(-1)!);
    step({ ...codes });
  }
  return codes;
}
