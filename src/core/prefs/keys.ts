// Preference keys of the app core.

/** session id of the main server (credential) */
export const SID = 'SID';
/** session id of the driving-school platform server (credential) */
export const SID_DP = 'SID_DP';
export const GUID = 'GUID';
export const iosdevicetoken = 'iosdevicetoken';
export const ZentorSharedPKey_AppPushRegid = 'ZentorSharedPKey_AppPushRegid';
export const Pexal_SharedBindKey_CoachUUID = 'Pexal_SharedBindKey_CoachUUID';
export const Pexal_SharedBindKey_StudentUUID = 'Pexal_SharedBindKey_StudentUUID';
export const ZentorSharedPKey_HasShowAppYiSiNotice = 'ZentorSharedPKey_HasShowAppYiSiNotice';
export const ZentorSharedPKey_AdPageTap = 'ZentorSharedPKey_AdPageTap';
export const ZentorSharedPKey_NotifactonNotice = 'ZentorSharedPKey_NotifactonNotice';
export const ZentorSharedPKey_UserLoginInfo = 'ZentorSharedPKey_UserLoginInfo';
export const spKey_login_phone = 'spKey_login_phone';
/** the secret sent with the last login (credential) */
export const spKey_login_password = 'spKey_login_password';
/** the login token of the last login (credential) */
export const spKey_login_client_token = 'spKey_login_client_token';
export const ZentorSharedPreferencesKey_Phone = 'ZentorSharedPreferencesKey_Phone';
export const ZentorSharedPreferencesKey_Password = 'ZentorSharedPreferencesKey_Password';
export const ZentorSharedPreferencesKey_CityDM = 'ZentorSharedPreferencesKey_CityDM';
export const ZentorSharedPreferencesKey_CityMC = 'ZentorSharedPreferencesKey_CityMC';
export const Pexal_SharedPKey_CityInfo = 'Pexal_SharedPKey_CityInfo';
/** true once the coach agreed to the storage explanation before a save */
export const ZentorSharedPKey_AgreeSaveFile = 'ZentorSharedPKey_AgreeSaveFile';
/** true once the coach agreed to location use */
export const ZentorSharedPKey_AgreeLocation = 'ZentorSharedPKey_AgreeLocation';
/** the date text of the last day a points-task reminder was shown */
export const ZentorSharedPKey_DailyTasks = 'ZentorSharedPKey_DailyTasks';
export { EventBus_JumpToStuPage9 } from './events';

/** Keys whose values live in the protected storage only. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  SID,
  SID_DP,
  spKey_login_password,
  spKey_login_client_token,
]);
