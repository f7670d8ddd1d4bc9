import { describe, expect, it } from 'vitest';
import type { CoachGetauthinfoIntfBack, CoachGetauthstatusIntfBack } from '../../model/coach';
import type { PickedFile } from '../../platform/image_picker';
import {
  documentCame,
  documentPicked,
  headCame,
  headPicked,
  infoCame,
  newCertifyState,
  newHead,
  statusCame,
  submitFields,
  tilePicture,
  uploadsComplete,
} from './certify_model';

const file = { name: 'a.jpg' } as PickedFile;
const bytes = new Uint8Array([1, 2]);
// the state reads only these fields of a reply
const status = (Code: number, AuthStatus: number) =>
  ({ Code, AuthStatus }) as unknown as CoachGetauthstatusIntfBack;

describe('the certification state', () => {
  it.each([
    [1, 2, 2],
    [1, -2, -2],
    [0, 1, -1],
  ])('a status reply of Code %d, status %d leaves status %d', (code, auth, kept) =>
    expect(statusCame(newCertifyState(), status(code, auth)).status).toBe(kept),
  );

  it('takes the region codes of stored info only, a code that is not a number as 0', () => {
    const info = (Code: number) =>
      ({ Code, CityDM: '510100', DistrictDM: 'x', SchoolDM: 'S9' }) as unknown as CoachGetauthinfoIntfBack;
    expect(infoCame(newCertifyState(), info(1)).region).toEqual({
      cityCode: 510100,
      districtCode: 0,
      schoolCode: 'S9',
    });
    expect(infoCame(newCertifyState(), info(0)).region).toEqual(newCertifyState().region);
  });

  it('lets no picture change while the info is under review', () => {
    const open = documentPicked(newCertifyState(), 'licence', file);
    expect(open.slots.licence).toEqual({ file, fromServer: false });
    const review = statusCame(newCertifyState(), status(1, 2));
    expect(documentPicked(review, 'licence', file)).toBe(review);
  });

  it('shows a stored picture until one is picked', () => {
    const stored = documentCame(newCertifyState(), 'workProof', bytes);
    expect(tilePicture(stored.slots.workProof)).toBe(bytes);
    expect(tilePicture(documentPicked(stored, 'workProof', file).slots.workProof)).toBe(file);
    expect(tilePicture(newCertifyState().slots.workProof)).toBeUndefined();
  });

  it.each([
    ['the default head', newCertifyState(), undefined],
    ['the stored head', headCame(newCertifyState(), bytes), undefined],
    ['a picked head', headPicked(headCame(newCertifyState(), bytes), file), file],
  ])('uploads %s: %s', (_case, state, head) => expect(newHead(state)).toBe(head));

  it('sends the typed texts trimmed with the picked region codes', () => {
    const state = newCertifyState();
    Object.assign(state.region, { cityCode: 5101, districtCode: 510104, schoolCode: 'S1' });
    expect(
      submitFields(state, {
        name: ' 张三 ',
        idCardNum: '510100199001011234 ',
        cityName: '成都',
        districtName: ' 锦江区',
        schoolName: '驾校',
      }),
    ).toEqual({
      cityDM: 5101,
      cityName: '成都',
      districtDM: 510104,
      districtName: '锦江区',
      schoolDM: 'S1',
      schoolName: '驾校',
      name: '张三',
      idCardNum: '510100199001011234',
    });
  });

  it.each([
    ['', 3, true],
    ['', 2, false],
    ['驾驶证上传失败', 3, false],
  ])('uploads ending with "%s" and %d required pictures ask for the review: %s', (message, count, done) =>
    expect(uploadsComplete({ message, count })).toBe(done),
  );
});
