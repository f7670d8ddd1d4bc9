export { AppLoading, type AppLoadingProps } from './app_loading';
