export {
  AppShowIntrWidget,
  type AppShowIntrWidgetProps,
  appShowIntrSheet,
  type IntrRow,
} from './app_show_intr_widget';
export { BugleIcon } from './bugle_icon';
export { MarqueeBar, type MarqueeBarProps, type MarqueeStyle } from './marquee_bar';
export { MarqueeDefaults } from './marquee_tokens';
export { getDatalist, MarqueeView, type MarqueeViewProps } from './marquee_view';
