// The light test's clips, one group at a time.

import { askServer } from '../../../core/net';
import { DrvGetMp3List, DrvGetMp3ListBack } from '../../../model/doriva';

export const loadLightClips = (group: number) =>
  askServer(new DrvGetMp3List({ TestSubId: 3, AudioType: 1, GroupId: group }), DrvGetMp3ListBack);
