// The main tab frame and its registries.

export { FORCED_LOGOUT_TEXT, forcedLogout } from './forced_logout';
export {
  clearTabFrameServicesForTests,
  type FrameTask,
  type FrameTaskList,
  setTabFrameServices,
  type TabFrameServices,
} from './frame_services';
export { type SilentLoginOutcome, userLoginSilently } from './silent_login';
export {
  BottomAppBarItem,
  changeIndex,
  EXIT_TEXT,
  gkey,
  onOpen,
  PxlTeacherAppTabController,
  type TabFrameState,
} from './tab_frame';
export { registerTabPage, TAB_TITLES, type TabIndex, type TabPageBuilder } from './tab_pages';
