// What other areas may take from the home area: the timing-training account card of the hub page.
export { QeltraAccountView } from './rows/qeltra_account_view';
// the video box and the progress bar, which the course players draw too
export { VideoBox, VideoProgress } from './video/video_views';
