import { useEffect, useRef, useState } from 'react';
import { usePageAlive } from '../../../core/nav';
import type { MapController } from '../../../platform/map';
import { orientation } from '../../../platform/orientation';
import { AppTitle, appBar, ZentorBaseLoadingPage } from '../../../ui';
import { type AppMapPoiItemData, itemsOfPoints } from '../app_map_poi_item_data';
import { loadLineInfo } from '../requests';
import { drawRoute, MAP_DEFAULT_CENTER, MapView, pause } from '../route_map';
import styles from './preview.module.css';

const PREVIEW_ZOOM = 12;
/** the map is made once the screen has turned upright */
const TURN_PAUSE_MS = 500;

export interface LineEmulationPreViewProps {
  lineId?: number;
  items?: AppMapPoiItemData[];
  /** 0 from the route list or the recording, 1 from the exam */
  mode: 0 | 1;
}

/** A route's points as numbered markers joined by a line. */
export function LineEmulationPreView({ lineId, items, mode }: LineEmulationPreViewProps) {
  const alive = usePageAlive();
  const [mapShown, setMapShown] = useState(false);
  const controller = useRef<MapController | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: shown once, after the turn
  useEffect(() => {
    if (mode === 1) {
      void orientation().setSystemBarsVisible(true);
      void orientation().setPreferred('portrait');
    }
    void pause(TURN_PAUSE_MS).then(() => alive.current && setMapShown(true));
    // opened from the exam, the screen turns back to the exam's landscape
    return () => {
      if (mode !== 1) return;
      void orientation().setSystemBarsVisible(false);
      void orientation().setPreferred('landscape');
    };
  }, []);

  const onLoaded = async () => {
    const c = controller.current;
    if (!c) return;
    if (items && items.length > 0) return drawRoute(c, items);
    if (lineId === undefined) return;
    const asked = await loadLineInfo(lineId);
    if (!asked.ok || !alive.current || !asked.value.PointList) return;
    drawRoute(c, itemsOfPoints(asked.value.PointList, false));
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="线路预览" />)}
      <div className={styles.body}>
        {mapShown ? (
          <MapView
            center={MAP_DEFAULT_CENTER}
            zoom={PREVIEW_ZOOM}
            onMapCreated={(c) => {
              controller.current = c;
            }}
            onMapLoaded={() => void onLoaded()}
          />
        ) : (
          <ZentorBaseLoadingPage />
        )}
      </div>
    </div>
  );
}
