// The licence classes the status change and the entry form offer: the fixed ones, then the server's
// car types.

import type { Int } from '../../../core/net/record';
import { loadCarTypes } from '../requests/car_types';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';

let carTypeOptions: Promise<readonly { label: string; value: Int }[]> | undefined;

/** The licence classes and the server's car types, asked once a run; a failure is asked again next time. */
export function licenceOptions(): Promise<readonly { label: string; value: Int }[]> {
  carTypeOptions ??= loadCarTypes().then((r) => {
    if (!r.ok) carTypeOptions = undefined;
    const server = r.ok
      ? r.value.info.flatMap((i) => (i ? [{ label: i.CarType, value: i.CarTypeId }] : []))
      : [];
    return [...LICENCE_CLASSES, ...server];
  });
  return carTypeOptions;
}
