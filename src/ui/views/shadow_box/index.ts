export { AppShadowBox, type AppShadowBoxProps } from './app_shadow_box';
