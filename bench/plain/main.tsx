// The plain counterpart of the app's start: a React + antd-mobile page showing the same screens with
// nothing else. `?show=agreement` the agreement dialog over the logo; `?show=splash` the splash: the
// launch advertisement fetched through the host's bridge as the app fetches it, its picture and the
// skip button, whose tap shows a tab frame of five tabs over a short list.
import { Button, Dialog, List } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NOTICE_TEXTS, NOTICE_TITLE } from '../../src/app/shell/xie_yi_notice';
import logo from '../../src/assets/images/logo_alpha_qeltra.svg';
import band from '../../src/assets/images/spl_bottom_qel.svg';
import '../page/page.css';

const fill = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

function Agreement() {
  return (
    <div style={{ ...fill, alignItems: 'center', justifyContent: 'center' }}>
      <img src={logo} alt="" width={120} />
      <Dialog
        visible
        title={NOTICE_TITLE}
        content={<p style={{ whiteSpace: 'pre-wrap' }}>{NOTICE_TEXTS.join('')}</p>}
        actions={[
          [
            { key: 'no', text: '不同意' },
            { key: 'yes', text: '同意', bold: true },
          ],
        ]}
      />
    </div>
  );
}

const TABS = ['首页', '管理', '收益商城', '我的官网', '我'];

function TabFrame() {
  const [tab, setTab] = useState(0);
  return (
    <div style={fill} data-testid="tab-frame">
      <List header={TABS[tab]} style={{ flex: 1, overflow: 'auto' }}>
        {Array.from({ length: 20 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <List.Item key={i} description="科目二 · 2026-12-27">
            学员{i}
          </List.Item>
        ))}
      </List>
      <nav style={{ display: 'flex' }}>
        {TABS.map((t, i) => (
          <Button
            key={t}
            fill="none"
            style={{ flex: 1 }}
            color={i === tab ? 'primary' : 'default'}
            onClick={() => setTab(i)}
          >
            {t}
          </Button>
        ))}
      </nav>
    </div>
  );
}

interface LaunchAd {
  PicUrl?: string;
  AdType?: number;
  CityDM?: number;
}

/** The launch advertisement, read as the app reads it: its list fetched through the host's bridge. */
async function launchAd(): Promise<LaunchAd | undefined> {
  const meta = (name: string) =>
    document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  const { apiUrl } = JSON.parse(meta('app-servers') || '{}') as { apiUrl?: string };
  if (!apiUrl) return undefined;
  const main = new URL(apiUrl);
  const version = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
  const reply = await fetch('/bridge/http', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-bridge-token': meta('bridge-token') },
    body: JSON.stringify({
      request: {
        method: 'GET',
        url: `https://${main.host.replace('api', 'www')}/adList/qeltratea/${version}.json`,
        tlsProfile: 'main',
      },
    }),
  });
  const answer = (await reply.json()) as { ok: boolean; status?: number; body?: string };
  if (!answer.ok || answer.status !== 200 || !answer.body) return undefined;
  const list = JSON.parse(answer.body) as { ItemData?: LaunchAd[] };
  const launch = (list.ItemData ?? []).filter((ad) => ad.AdType === -1);
  return launch.find((ad) => ad.CityDM === 0) ?? launch[0];
}

function Splash({ ad }: { ad: LaunchAd }) {
  const [count, setCount] = useState(5);
  const [skipped, setSkipped] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => Math.max(1, c - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  if (skipped) return <TabFrame />;
  return (
    <div style={fill}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {ad.PicUrl ? (
          <img src={ad.PicUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : null}
      </div>
      <div style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={band} alt="" height={80} />
      </div>
      <Button
        size="mini"
        shape="rounded"
        style={{ position: 'absolute', top: 10, right: 10 }}
        onClick={() => setSkipped(true)}
      >
        跳过 {count}
      </Button>
    </div>
  );
}

const show = new URLSearchParams(window.location.search).get('show');
const root = createRoot(document.getElementById('root')!);
if (show === 'splash') {
  // as in the app, the splash shows once its advertisement is known; without one, the tab frame
  void launchAd()
    .catch(() => undefined)
    .then((ad) => root.render(ad ? <Splash ad={ad} /> : <TabFrame />));
} else {
  root.render(<Agreement />);
}
