// What every browser entry installs before its first page: the kit's render hook, the browser
// platform, the kit's side of the feedback port, the app's ports and the registrations of the
// account pages and the feature areas. The app's own entry installs the same in two steps
// (`bootStart`, then `bootRest` behind the first screen).

import { installAppPorts } from './app_ports';
import { installRest } from './rest';
import { bootStart } from './start';

export { installAppPorts };

export function bootBrowser(): void {
  bootStart();
  installRest();
}
