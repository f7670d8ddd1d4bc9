import { createRoot } from 'react-dom/client';
import { installBuildSettings } from './core/app/build_settings';
import { installAntdRender } from './core/app/render_hook';
import { installBrowserPlatform } from './platform/browser';
import './core/account_pages';

installBuildSettings();
installAntdRender();
installBrowserPlatform();

function AppShell() {
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Qeltra驾培教练</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<AppShell />);
