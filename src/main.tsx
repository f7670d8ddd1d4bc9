import { createRoot } from 'react-dom/client';
import { appRootView } from './app/shell/app_root';
import { installBuildSettings } from './app/shell/build_settings';
import { appIn } from './app/shell/start_up';
import { bootBrowser } from './boot';

installBuildSettings();
bootBrowser();

const root = createRoot(document.getElementById('root')!);
void appIn({ show: (first) => root.render(appRootView(first)) });
