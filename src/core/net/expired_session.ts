import { PushLoginPage, ZentorEventBus } from '../prefs';
import { loginExpired, type TcpHeader } from './tcp_header';

/** The header of a request whose session stays expired; when its own re-login failed, the login page is asked for. */
export function expiredSession(header: TcpHeader, reloginFailed: boolean): TcpHeader {
  if (reloginFailed) ZentorEventBus.bus.emit(PushLoginPage);
  return loginExpired(header);
}
