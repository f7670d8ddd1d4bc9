// A page's advertisements of one AdType, read again when the list changes.

import { useEffect, useState } from 'react';
import type { Int } from '../../core/net/record';
import { ZentorEventBus } from '../../core/prefs';
import type { AdItemData } from './ad_model';
import { AdTools, EventBus_ShouldUpDateAdDatas } from './ad_tools';

export interface PageAds {
  ads: AdItemData[] | undefined;
  /** changes with every new selection: the key that gives a pop-up or banner a fresh state */
  listKey: number;
}

export function useAdsOf(adType: Int): PageAds {
  const [state, setState] = useState<PageAds>(() => ({ ads: AdTools._getAds(adType), listKey: 0 }));
  useEffect(() => {
    const reread = () => setState((s) => ({ ads: AdTools._getAds(adType), listKey: s.listKey + 1 }));
    ZentorEventBus.bus.on(EventBus_ShouldUpDateAdDatas, reread);
    return () => ZentorEventBus.bus.off(EventBus_ShouldUpDateAdDatas, reread);
  }, [adType]);
  return state;
}
