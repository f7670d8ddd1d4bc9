// The sign-in card's server request: the week's sign-in days, on the JSON road.

import { askServer, NetTools } from '../../../core/net';
import { CoachGetSigninListDown, SIGNIN_LIST_COMMAND } from '../../../model/integral';

export const askSigninList = () =>
  askServer(NetTools.instance.sendJsonToServer(SIGNIN_LIST_COMMAND, ''), CoachGetSigninListDown);
