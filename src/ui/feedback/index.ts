export { installKitFeedback, kitFeedback } from './kit_feedback';
