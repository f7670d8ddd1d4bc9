import { createRoot } from 'react-dom/client';
import { AppRootView } from './core/app/app_root';
import { installBuildSettings } from './core/app/build_settings';
import { installAntdRender } from './core/app/render_hook';
import { appIn } from './core/app/start_up';
import { installBrowserPlatform } from './platform/browser';
import './core/account_pages';

installBuildSettings();
installAntdRender();
installBrowserPlatform();

const root = createRoot(document.getElementById('root')!);
void appIn({ show: (first) => root.render(<AppRootView root={first} />) });
