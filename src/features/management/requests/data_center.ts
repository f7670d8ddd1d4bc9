// The statistics the data centre asks for; each goes out as the command alone. A failed or unreadable
// reply answers nothing: the section keeps what it shows.

import { askServer, type ReplyReader } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import {
  CoachStatCommand,
  StudentsvrGetcoachenrollStatBack,
  StudentsvrGetcoachstuageStatBack,
  StudentsvrGetcoachtrainStatBack,
} from '../../../model/coach_data';

async function stat<T>(command: number, reply: ReplyReader<T>): Promise<T | undefined> {
  const asked = await askServer(NetTools.instance.sendMsgToServer2(command), reply);
  return asked.ok ? asked.value : undefined;
}

export const StatRequests = {
  enrol: () => stat(CoachStatCommand.enrollStat, StudentsvrGetcoachenrollStatBack),
  train: () => stat(CoachStatCommand.trainStat, StudentsvrGetcoachtrainStatBack),
  stuAge: () => stat(CoachStatCommand.stuAgeStat, StudentsvrGetcoachstuageStatBack),
};
