export { AppColumnBtn, type AppColumnBtnProps } from './app_column_btn';
export {
  AppElevatedButtonStyle1,
  type AppElevatedButtonStyle1Props,
  AppElevatedButtonStyle2,
  type AppElevatedButtonStyle2Props,
} from './app_elevated_buttons';
export { AppGradientButtonStyle1, type AppGradientButtonStyle1Props } from './app_gradient_button';
export { AppOutlinedButtonStyle1, type AppOutlinedButtonStyle1Props } from './app_outlined_button';
export { AppPhoneCallButton, type AppPhoneCallButtonProps } from './app_phone_call_button';
export {
  ElevatedBtnBorderStyle,
  elevatedBtnBorderStyleText,
  type ZentorButtonInfo,
  ZentorButtonStyle,
  zentorButtonStyleText,
} from './button_kinds';
export { ZentorButton } from './zentor_button';
