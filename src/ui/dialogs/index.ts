export { AppDialog, type DialogTapCallback } from './app_dialog';
export { ActionButton, type ActionButtonProps, DialogFrame, type DialogFrameProps } from './dialog_frame';
export { type DialogRouteOptions, showDialogRoute } from './dialog_route';
export { FadingCircle } from './fading_circle';
export { HudView, type HudViewProps } from './hud_view';
export { type DialogTextController, LABEL_MAX_LENGTH, LabelEntry } from './label_entry';
export {
  LoadingOverlay,
  LoadingOverlayView,
  type LoadingOverlayViewProps,
  loadingOverlaySettings,
} from './loading_overlay';
export { type OverlayOptions, showOverlay } from './overlay_layer';
