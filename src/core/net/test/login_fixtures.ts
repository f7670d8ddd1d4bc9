/** A login reply of the demo coach, as the main server writes it. */
export const LOGIN_REPLY = {
  Key: 'k',
  Session: 'S-1',
  UserPhone: '13800138000',
  UserERPName: '',
  UserERPDanwei: '',
  UserERPTrueName: '',
  UserERPDanweiName: '',
  UserUUID: 'coach-uuid',
  CoachType: 1,
  ClientToken: 'CT-1',
};
