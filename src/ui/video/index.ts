export {
  FullScreenExitIcon,
  PlayIcon,
  TimeText,
  useVideoValue,
  VideoBox,
  VideoPlayPauseOverlay,
  VideoProgress,
} from './video_views';
