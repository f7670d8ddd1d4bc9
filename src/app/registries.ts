// What an area's register.tsx uses, and nothing else: the registries of the pages the app reaches by
// name and the lazy page loader. The boot module runs the registrations before the first screen, so
// whatever this module reaches is loaded on every start.

export { lazyPage, pagesOf } from '../core/nav/lazy_page';
export {
  registerLinkAction,
  registerLinkDialog,
  registerLinkPage,
  registerLinkView,
} from './links/link_registry';
export { setTabFrameServices } from './tab_frame/frame_services';
export { registerTabPage } from './tab_frame/tab_pages';
export { registerWebCommandPage } from './web_commands/web_command_registry';
