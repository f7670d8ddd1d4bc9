import { createRoot } from 'react-dom/client';
import { AppRootView } from './app/shell/app_root';
import { installBuildSettings } from './app/shell/build_settings';
import { appIn } from './app/shell/start_up';
import { installBrowserPlatform } from './platform/browser';
import { installAntdRender } from './ui/render_hook';
import './app/account_pages';

installBuildSettings();
installAntdRender();
installBrowserPlatform();

const root = createRoot(document.getElementById('root')!);
void appIn({ show: (first) => root.render(<AppRootView root={first} />) });
