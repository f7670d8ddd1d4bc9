import { type ReactNode, useEffect } from 'react';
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
void appIn({ show: (first) => root.render(<FirstScreen>{appRootView(first)}</FirstScreen>) });
