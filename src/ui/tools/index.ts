export { AppDateTimeTools } from './app_date_time_tools';
export { AppKeyboardTools } from './app_keyboard_tools';
export { type OneAtATime, oneAtATime, useOneAtATime } from './one_at_a_time';
