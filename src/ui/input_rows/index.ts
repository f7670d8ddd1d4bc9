export { AppDateSelectInput, type AppDateSelectInputProps } from './app_date_select_input';
export { AppInputIdCardNum, type AppInputIdCardNumProps } from './app_input_id_card_num';
export { AppInputNormal, type AppInputNormalProps } from './app_input_normal';
export { AppInputRightIcon, type AppInputRightIconProps } from './app_input_right_icon';
export { AppInputType } from './app_input_type';
export { AppJumpInput, type AppJumpInputProps } from './app_jump_input';
export { AppSingleSelectInput, type AppSingleSelectInputProps } from './app_single_select_input';
export { AppTextSwitch, type AppTextSwitchProps } from './app_text_switch';
