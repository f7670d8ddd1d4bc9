import { AppNavigatorTools, type NavigatorState } from '../../../core/nav';
import { lineEmulationVoicePage } from '../pages';

/** Opens the new-route form for the subject; settles when it closes, whatever its result. */
export async function openNewRoute(navigator: NavigatorState, kemu: number): Promise<void> {
  await AppNavigatorTools.push(navigator, lineEmulationVoicePage({ Kemu: kemu }));
}
