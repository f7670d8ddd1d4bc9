export {
  isWebCommandPageRegistered,
  registerWebCommandPage,
  type WebCommandPageArgs,
  type WebCommandPageName,
  type WebCommandPageOpener,
  webCommandPageOpener,
} from './web_command_registry';
