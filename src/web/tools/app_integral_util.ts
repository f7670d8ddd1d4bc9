// Reports a finished points task; the reply's Code, 0 on any failure.

import { askServer, NetTools } from '../../core/net';
import { CoachIntegralDown, INTEGRAL_UP_COMMAND } from '../../model/integral';

export const AppIntegralUtil = {
  async integralUp(taskDM: number): Promise<number> {
    try {
      const asked = await askServer(
        NetTools.instance.sendJsonToServer(INTEGRAL_UP_COMMAND, JSON.stringify({ TaskDM: taskDM })),
        CoachIntegralDown,
      );
      return asked.ok ? Number(asked.value.Code) : 0;
    } catch {
      return 0;
    }
  },
};
