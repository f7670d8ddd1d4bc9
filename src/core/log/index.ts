export * from './app_log';
export { type CodeLocation, parseStackFrame } from './code_location';
export { LOG_FILE_NAME, LOG_FOLDER_PREFIX } from './log_file';
export {
  LOG_ZIP_FILE,
  logCityCode,
  setCityCodeReader,
  setLogUploadUrl,
  setMainServerUrlReader,
} from './log_upload';
export { UPLOAD_APP_LOG_CID, UpLoadAppLog, UpLoadAppLogBack } from './records';
export { type LaunchedWorker, setUploadWorkerLauncher, type UploadWorkerLauncher } from './upload_launcher';
