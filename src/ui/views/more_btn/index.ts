export { AppMoreBtn, type AppMoreBtnProps } from './app_more_btn';
