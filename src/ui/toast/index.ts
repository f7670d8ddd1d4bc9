export { appCancelToast, appShowToast, LOToast, ToastDurations, ToastLocation } from './app_toast';
