import { type ReactNode, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appRootView } from './app/shell/app_root';
import { holdAppScreen } from './app/shell/app_screen';
import { installBuildSettings } from './app/shell/build_settings';
import { appIn } from './app/shell/start_up';
import { bootRest, bootStart } from './boot/start';

installBuildSettings();
bootStart();
// the app proper waits for the rest of the boot, which loads once the first screen has painted
holdAppScreen(bootRest);

/** The first screen; once it has been committed, the rest of the boot follows its paint. */
function FirstScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => void bootRest(), 0));
  }, []);
  return children;
}

const root = createRoot(document.getElementById('root')!);
// drawn at once, ahead of the tasks that the browser queues after the entry's evaluation
void appIn({
  show: (first) => flushSync(() => root.render(<FirstScreen>{appRootView(first)}</FirstScreen>)),
});
