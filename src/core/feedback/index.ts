export {
  type AlertOptions,
  deferredFeedback,
  type Feedback,
  type FeedbackFieldTap,
  type FeedbackTap,
  type FeedbackText,
  feedback,
  setFeedback,
  silentFeedback,
} from './feedback';
export { type FeedbackRecorder, type RecordedDialog, recordFeedback } from './feedback_recorder';
export { onceResult, plainHandle, type ShownHandle } from './shown_handle';
