// The app's start for unit and component tests: the boot module's ports and registrations, as the
// app installs them.
import { installAppPorts } from '../src/boot/app_ports';

export function bootAppForTests(): void {
  installAppPorts();
}
