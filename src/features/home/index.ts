// What other areas may take from the home area.
// the video box and the progress bar, which the course players draw too
export { VideoBox, VideoProgress } from './video/video_views';
