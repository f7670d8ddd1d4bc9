export { AppCaptureWidget, CaptureBoundary } from './app_capture_widget';
