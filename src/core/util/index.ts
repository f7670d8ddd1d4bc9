export { AppRegexp } from './app_regexp';
export { AppSysDate, SysDateModel } from './app_sys_date';
export { ZentorClipboardTools } from './clipboard_tools';
export { ZentorImageTools } from './image_tools';
export { SqlHelper } from './sql_helper';
export { StringMatch } from './string_match';
export { getUserAgent, initDefaultUserAgent } from './user_agent';
export { UUIDtools } from './uuid_tools';
export { localDateTimeString, localIsoText, ZentorDateTime } from './zentor_date_time';
