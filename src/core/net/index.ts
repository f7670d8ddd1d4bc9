// The server client: records, the reply header and the transports.

export {
  askServer,
  headerFailure,
  plainObjectReply,
  type ReplyReader,
  readReply,
  type ServerAsk,
  type ServerFailure,
  type ServerFailureKind,
  type ServerResult,
} from './ask_server';
export { BaseMode, BaseZhuCheMode } from './base_mode';
export {
  CREATE_UNKNOWN_TEXT,
  CreateOnce,
  type CreateOutcome,
  outcomeOf,
  type StoredCheck,
  storedIn,
} from './create_once';
export { DpNetTools, dpContent, sendMsgToServerPexalDP } from './dp_net_tools';
export { DP_CMD_LOGIN, DP_CMD_LOGOUT, DpNetWorkHttps, sessionOfReply } from './dp_net_work';
export { ERR_LOGGED_IN_ELSEWHERE, ERR_LOGIN_EXPIRED, ERROR_TABLE } from './error_table';
export { maskForLog } from './log_mask';
export { NetTools } from './net_tools';
export { CMD_LOGIN, CMD_LOGOUT, NetWorkHttps } from './net_work_https';
export { NetWorkTools } from './net_work_tools';
export * from './record';
export type { RequestForm } from './request_form';
export {
  LOGGED_IN_ELSEWHERE_TEXT,
  LOGIN_EXPIRED_TEXT,
  loginExpired,
  NETWORK_FAILURE_TEXT,
  READ_FAILURE_TEXT,
  TcpHeader,
} from './tcp_header';
export { UserLogin, UserLoginBack } from './user';
