export {
  AppUpdateView,
  type AppUpdateViewProps,
  DEFAULT_UPDATE_ACTION,
  showAppUpdateView,
} from './app_update_view';
