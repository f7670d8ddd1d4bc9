// Mini-program codes: the scene text is exchanged for a short key (0x3752), then the server draws the
// code picture for the key (0x1671). Every failure gives no code; callers draw a QR code instead.

import { askServer } from '../../core/net';
import {
  CreateMiniCode,
  CreateMiniCodeBack,
  CreateShortLink,
  CreateShortLinkBack,
  MiniAppCode,
} from '../../model/others';
import { decodeBase64 } from './base64';

/** Kind 1 is the student mini program; every other kind the coach mini program. */
export const MiniProgramKind = { student: 1, coach: 2 } as const;

const LAUNCH_PAGE = 'pages/launchads/launchads';
const CODE_WIDTH = 200;

export const AppMiniCodeTools = {
  /** The code picture's bytes (empty when the server sent an empty picture), or nothing. */
  async createMiniCode(kind: number, scene: string): Promise<Uint8Array | undefined> {
    const appCode = kind === MiniProgramKind.student ? MiniAppCode.pexal : MiniAppCode.trenvo;
    const key = await AppMiniCodeTools._caretShortLink(scene);
    if (key === undefined || key === '') return undefined;
    const asked = await askServer(
      new CreateMiniCode({
        AppCode: appCode,
        Scene: key,
        Page: LAUNCH_PAGE,
        EnvVersion: 'release',
        Width: CODE_WIDTH,
      }),
      CreateMiniCodeBack,
    );
    if (!asked.ok || Number(asked.value.Code) !== 1) return undefined;
    return decodeBase64(asked.value.Buffer);
  },

  /** The short key of the scene text, or nothing. */
  async _caretShortLink(scene: string): Promise<string | undefined> {
    const asked = await askServer(new CreateShortLink({ GetType: 0, InStr: scene }), CreateShortLinkBack);
    return asked.ok && Number(asked.value.Code) === 1 ? asked.value.GetStr : undefined;
  },
};
