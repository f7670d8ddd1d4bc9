// Links: the dispatcher, its grammar and the registry of what links open.

export { vipPageAddress, vipSalesAddress } from './link_codes';
export { argumentMap, type ParsedLink, parseLink, rewriteLink } from './link_grammar';
export {
  clearLinkTargetsForTests,
  isLinkTargetRegistered,
  type LinkActionName,
  type LinkActions,
  type LinkDialogArgs,
  type LinkDialogBuilder,
  type LinkDialogName,
  LinkFlags,
  type LinkPageArgs,
  type LinkPageName,
  type LinkPageOpener,
  type LinkTargetName,
  type LinkViewName,
  type LinkViewProps,
  linkAction,
  linkPageOpener,
  linkView,
  type NoArgs,
  registerLinkAction,
  registerLinkDialog,
  registerLinkPage,
  registerLinkView,
  setTabSwitcher,
  switchTab,
} from './link_registry';
export { CustomerServiceSettings } from './link_settings';
export { type OpenLinkPageOptions, openLinkPage } from './open_link_page';
export { type MessageJumpOptions, TeacherGlobalVariable } from './teacher_global_variable';
export { timingCheckIn } from './timing_training';
