// The city, district and school rows of the certification forms; the district and school rows list
// the places of the city chosen last.

import { useReducer } from 'react';
import { AppCitySelectInput, AppDistrictsSelectInput, AppSchoolSelectInput } from '../../ui';
import type { TextController } from '../../ui/fields';
import { CertifyTexts } from './certify_rules';

/** The hint of a picker row, shown only while the row is empty (a filled form shows its values alone). */
const hintWhileEmpty = (controller: TextController, hint: string) => (controller.text === '' ? hint : '');

export interface RegionCodes {
  cityCode: number;
  districtCode: number;
  schoolCode: string;
}

export function RegionInputs({
  texts,
  codes,
  enabled,
}: {
  texts: { city: TextController; district: TextController; school: TextController };
  /** written as the coach picks */
  codes: RegionCodes;
  enabled: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <AppCitySelectInput
        title="所属城市"
        placeholder={hintWhileEmpty(texts.city, CertifyTexts.cityHint)}
        controller={texts.city}
        enabled={enabled}
        onSelected={(_name, code) => {
          codes.cityCode = code;
          redraw();
        }}
      />
      <AppDistrictsSelectInput
        title="所属区域"
        placeholder={hintWhileEmpty(texts.district, CertifyTexts.districtHint)}
        controller={texts.district}
        enabled={enabled}
        cityDM={codes.cityCode}
        onSelected={(_name, code) => {
          codes.districtCode = code;
        }}
      />
      <AppSchoolSelectInput
        title="所属驾校"
        placeholder={hintWhileEmpty(texts.school, CertifyTexts.schoolHint)}
        controller={texts.school}
        enabled={enabled}
        cityDM={codes.cityCode}
        onSelected={(_name, code) => {
          codes.schoolCode = code;
        }}
      />
    </>
  );
}
