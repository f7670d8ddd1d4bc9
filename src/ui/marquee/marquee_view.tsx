// The notice bar of the home, management, Me and earnings pages. It asks for its notices once per
// mount: pages give it one stable key, so rebuilding the page neither asks again nor restarts it.

import { useEffect, useRef, useState } from 'react';
import { usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { GetMarqDataList, GetMarqDataListBack } from '../../model/marquee_data';
import { MarqueeBar, type MarqueeStyle } from './marquee_bar';
import { MARQUEE_NOTICE_COUNT } from './marquee_tokens';

export interface MarqueeViewProps extends MarqueeStyle {
  /** `Type` of the notice request: 0 home page and Me tab, 1 earnings view, 2 management page */
  type: number;
}

/** Sends the notice request; the notices of a readable reply, or undefined. `Code` is not looked at. */
export async function getDatalist(request: GetMarqDataList): Promise<string[] | undefined> {
  const reply = await askServer(request, GetMarqDataListBack);
  if (!reply.ok) return undefined;
  return reply.value.InfoList.flatMap((info) => (info === null ? [] : [info.Msg]));
}

export function MarqueeView({ type, ...style }: MarqueeViewProps) {
  const [request] = useState(() => new GetMarqDataList({ Type: type, GetCount: MARQUEE_NOTICE_COUNT }));
  const [notices, setNotices] = useState<readonly string[]>([]);
  const [pending, setPending] = useState(true);
  const asked = useRef(false);
  const alive = usePageAlive();

  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      void getDatalist(request).then((more) => {
        if (!alive.current) return;
        if (more) setNotices((held) => [...held, ...more]);
        setPending(false);
      });
    }
  }, [request, alive]);

  return <MarqueeBar notices={notices} pending={pending} {...style} />;
}
