export { AppDateTimeTools } from './app_date_time_tools';
export { AppKeyboardTools } from './app_keyboard_tools';
