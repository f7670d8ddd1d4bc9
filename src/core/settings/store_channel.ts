// The store channel of the build, read from the packaged "assets/channel.txt" at start.

import { defineRecord, type Instance, text } from '../net/record';

/** The store-channel description; each member may be absent. */
export const Channel = defineRecord('Channel', {
  Channel: text().default(''),
  Version: text().default(''),
  BuildDate: text().default(''),
});
export type Channel = Instance<typeof Channel>;

/** `androidChannel` of the running app: unset until the file has been read. */
export const storeChannel: { current: Channel | undefined } = { current: undefined };
