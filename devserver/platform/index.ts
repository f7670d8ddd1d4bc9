// Every area of platform-server commands. A new area is a file beside this one and one line here.
import { platformLoginArea } from './login.js';
import { mallArea } from './mall.js';
import type { PlatformArea } from './types.js';

export const platformAreas: readonly PlatformArea[] = [platformLoginArea, mallArea];
