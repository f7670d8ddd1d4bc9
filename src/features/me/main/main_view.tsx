// The body of the me tab: the head, the points and balance, the notices, the share card and the menu.

import { useCallback, useEffect, useState } from 'react';
import { usePageAlive } from '../../../core/nav';
import { eventBus, Login, LoginOut } from '../../../core/prefs';
import { authPictureBytes } from '../../../model';
import { MarqueeView } from '../../../ui/marquee';
import { loadHeadPicture } from '../requests/main';
import { InfoView } from './info_view';
import { IntegrAndBalanceView } from './integr_and_balance_view';
import { ListItemView } from './list_item_view';
import styles from './me_main.module.css';
import { ShareView } from './share_view';

/** The coach's head picture (0x2706, type "0A"); undefined on any failure. */
async function headPicture(): Promise<Uint8Array | undefined> {
  const asked = await loadHeadPicture();
  return asked.ok ? authPictureBytes(asked.value) : undefined;
}

export function MainView() {
  const alive = usePageAlive();
  const [picture, setPicture] = useState<{ bytes: Uint8Array | undefined }>({ bytes: undefined });
  // a new marquee at every redraw of the body, so it asks for its notices again
  const [marqueeKey, setMarqueeKey] = useState(0);

  const loadBaseInfo = useCallback(async () => {
    const bytes = await headPicture();
    if (!alive.current) return;
    setPicture({ bytes });
    setMarqueeKey((k) => k + 1);
  }, [alive]);

  useEffect(() => {
    void loadBaseInfo();
    return eventBus.subscribe((event) => {
      if (event.name === Login) void loadBaseInfo();
      if (event.name === LoginOut) {
        setPicture({ bytes: undefined });
        setMarqueeKey((k) => k + 1);
      }
    });
  }, [loadBaseInfo]);

  const reload = () => void loadBaseInfo();
  return (
    <div className={styles.body}>
      <div className={styles.gap10} />
      <InfoView picture={picture.bytes} reload={reload} />
      <IntegrAndBalanceView reload={reload} />
      <div className={styles.gap10} />
      <MarqueeView key={marqueeKey} type={0} />
      <div className={styles.gap5} />
      <ShareView />
      <ListItemView reload={reload} />
    </div>
  );
}
