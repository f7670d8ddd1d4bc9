// The kit's side of the feedback port: the app toast, the short toast, the loading overlay, dialogs.

import { type Feedback, setFeedback } from '../../core/feedback/feedback';
import { AppDialog } from '../dialogs/app_dialog';
import { LoadingOverlay } from '../dialogs/loading_overlay';
import { showOverlay } from '../dialogs/overlay_layer';
import { appShowToast, LOToast, ToastLocation } from '../toast/app_toast';

export const kitFeedback: Feedback = {
  toast: (text, options = {}) =>
    appShowToast(text, { location: options.location === 'TOP' ? ToastLocation.TOP : ToastLocation.CENTER }),
  shortToast: (text, options = {}) => void LOToast.show(text, options.centre, options.cancelFirst),
  showLoading: (status) => LoadingOverlay.show(status),
  showError: (text) => void LoadingOverlay.showToast(text),
  alert: (title, lines, buttons, onTap = () => {}, options = {}) =>
    AppDialog.dialogShow(title, lines, buttons, onTap, options),
  alertView: (title, message, buttons, onTap = () => {}) =>
    AppDialog.dialogShowWithMessageChild(title, message, buttons, onTap),
  alertWithTextField: (lines, buttons, field, onTap) =>
    AppDialog.showAlertWithTextField(lines, buttons, field, onTap),
  notice: (message, onOk) =>
    onOk ? AppDialog.showAlertDialogCallBack(message, onOk) : AppDialog.showAlertDialog(message),
  dialog: (build, label, options = {}) => AppDialog.showAlertContent(build, { label, ...options }),
  closeAllLoading: () => {
    while (LoadingOverlay.count > 0) LoadingOverlay.dismiss();
    while (AppDialog.hudCount > 0) AppDialog.dismissHud();
  },
  overlay: (view) => showOverlay(view),
};

/** Shows the port's feedback with the kit from now on (tests of pages that show it). */
export function installKitFeedback(): void {
  setFeedback(kitFeedback);
}
