// Every area of main-server commands. A new area is a file beside these and one line here.
import { accountArea } from './account.js';
import { loginArea } from './login.js';
import { messageArea } from './messages.js';
import type { CommandArea } from './types.js';

export const commandAreas: readonly CommandArea[] = [loginArea, accountArea, messageArea];
