// The plain counterpart of the app's start: a React + antd-mobile page showing the same screens with
// nothing else. `?show=agreement` the agreement dialog over the logo; `?show=splash` the splash with
// its skip button, whose tap shows a tab frame of five tabs over a short list.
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

function Splash() {
  const [count, setCount] = useState(5);
  const [skipped, setSkipped] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => Math.max(1, c - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  if (skipped) return <TabFrame />;
  return (
    <div style={fill}>
      <div style={{ flex: 1 }} />
      <div style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={band} alt="" />
      </div>
      <Button
        size="mini"
        shape="rounded"
        style={{ position: 'absolute', top: 40, right: 16 }}
        onClick={() => setSkipped(true)}
      >
        跳过 {count}
      </Button>
    </div>
  );
}

const show = new URLSearchParams(window.location.search).get('show');
createRoot(document.getElementById('root')!).render(show === 'splash' ? <Splash /> : <Agreement />);
