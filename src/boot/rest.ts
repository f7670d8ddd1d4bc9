// Everything the browser entry installs beyond the first screen's needs (`bootStart` has run).

import { installRestOfPlatform } from '../platform/browser';
import { installAppPorts } from './app_ports';
import { browserHooks } from './browser_hooks';

export function installRest(): void {
  installRestOfPlatform(browserHooks);
  installAppPorts();
}
