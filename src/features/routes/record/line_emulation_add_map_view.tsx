import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { QeMapLocation } from '../../../core/location';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce, storedIn } from '../../../core/net/create_once';
import type { PexalCoachLightVoiceListDownInfoList, PexalCoahGetLineListDownInfoList } from '../../../model';
import { audio } from '../../../platform/audio';
import type { LocationFix } from '../../../platform/location';
import type { MapController } from '../../../platform/map';
import { wakeLock } from '../../../platform/wake_lock';
import { AppLoading, AppTitle, appBar, ZentorBaseErrorDataPage } from '../../../ui';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import { lineEmulationPreView } from '../pages';
import { addLine, loadLineList, loadVoiceList } from '../requests';
import { LOCATE_FAILED_POSITION, startRouteLocation } from '../route_location';
import { addPointMarker, MAP_DEFAULT_CENTER, MapView, oneShot } from '../route_map';
import { useRoutePosition } from '../route_position';
import { InstructionGrid } from './instruction_grid';
import { usePlayerState } from './player_state';
import styles from './record.module.css';
import {
  addRequest,
  MIN_POINTS,
  type NewRoute,
  recordedPoint,
  routeCityDm,
  sameRoute,
  saveEnd,
  tapIgnored,
} from './record_model';

const RECORD_ZOOM = 18;

export interface LineEmulationAddMapViewProps {
  subtype: number;
  lineName: string;
  playDistance: number;
  lightGroupId: number;
}

type Instructions =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; list: PexalCoachLightVoiceListDownInfoList[] };

/** `Type` of the list of the coach's own routes. */
const MY_ROUTES = 0;

/** The coach's route of a save's name, subject and point count; null when none, undefined when the list failed. */
async function storedRoute(
  route: NewRoute,
  fix: LocationFix,
): Promise<PexalCoahGetLineListDownInfoList | null | undefined> {
  const asked = await loadLineList({
    CityDM: route.cityDM,
    Kemu: route.subtype,
    Type: MY_ROUTES,
    Lat: fix.latitude ?? 0,
    Lng: fix.longitude ?? 0,
  });
  return storedIn(asked, (r) => r.InfoList, sameRoute(route));
}

/** Recording a new route while driving it: each tapped instruction becomes a point at the last fix. */
export function LineEmulationAddMapView({
  subtype,
  lineName,
  playDistance,
  lightGroupId,
}: LineEmulationAddMapViewProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [service] = useState(() => new QeMapLocation());
  const [player] = useState(() => audio().createPlayer());
  const playerState = usePlayerState(player);
  const [mapReady] = useState(() => oneShot<MapController>());
  const [instructions, setInstructions] = useState<Instructions>({ kind: 'loading' });
  const [lastTapped, setLastTapped] = useState('');
  const controller = useRef<MapController | undefined>(undefined);
  const points = useRef<AppMapPoiItemData[]>([]);
  const lineId = useRef('');
  const saving = useRef(false);
  // a route whose save lost its answer is looked for among the coach's routes before it is sent again
  const [creating] = useState(() => new CreateOnce());
  const { lastFix, onFix, centreOnCar } = useRoutePosition({
    map: mapReady.wait,
    alive,
    centreOnFirst: true,
    failureLine: LOCATE_FAILED_POSITION,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page sets up once, when it opens
  useEffect(() => {
    void wakeLock().enable();
    void (async () => {
      const asked = await loadVoiceList(subtype);
      if (!alive.current) return;
      if (asked.ok) setInstructions({ kind: 'ready', list: asked.value.InfoList ?? [] });
      else if (asked.failure.kind !== 'unreadable') setInstructions({ kind: 'failed' });
    })();
    void startRouteLocation(service, onFix, { series: true, alive: () => alive.current });
    return () => {
      void wakeLock().disable();
      service.stopLocation();
      const overlay = feedback().showLoading();
      void player.dispose().finally(() => overlay.close());
    };
  }, []);

  const _paintMaker = (c: MapController) => {
    const all = points.current;
    const index = all.length - 1;
    const item = all[index];
    if (!item) return;
    addPointMarker(c, index, item);
    if (all.length < 2) return;
    if (lineId.current !== '') c.removePolyline(lineId.current);
    lineId.current = c.addPolyline({ points: all.map((p) => p.coordinate) });
  };

  const onInstruction = async (instruction: PexalCoachLightVoiceListDownInfoList) => {
    const name = instruction.Name ?? '';
    if (tapIgnored(lastTapped, name, player.state === 'playing')) return;
    const fix = lastFix.current;
    // no point is taken before the first fix
    if (!fix) return feedback().toast('请等待定位后添加指令!');
    setLastTapped(name);
    const url = instruction.AudioUrl ?? '';
    if (url !== '') {
      const overlay = feedback().showLoading();
      if (player.state === 'playing') await player.stop();
      const played = await player.play(url);
      overlay.close();
      if (!played.ok) return feedback().toast('指令播放失败，请重试');
    }
    if (!alive.current) return;
    points.current = [...points.current, recordedPoint(instruction, fix)];
    _paintMaker(await mapReady.wait());
  };

  const preview = () => {
    if (points.current.length < MIN_POINTS) return feedback().toast('请先添加至少两个点位!');
    void AppNavigatorTools.push(navigator, lineEmulationPreView({ items: [...points.current], mode: 0 }));
  };

  const _save = async () => {
    if (points.current.length < MIN_POINTS) return feedback().toast('请添加至少两个点位!');
    const fix = lastFix.current;
    if (!fix || saving.current) return;
    saving.current = true;
    const route: NewRoute = {
      cityDM: routeCityDm(fix, Global.cityDM()),
      subtype,
      lineName,
      lightGroupId,
      playDistance,
      points: points.current,
    };
    const asked = await creating.send(
      () => addLine(addRequest(route)),
      () => storedRoute(route, fix),
    );
    saving.current = false;
    if (!alive.current) return;
    const end = saveEnd(asked);
    if (end.kind === 'saved') {
      feedback().toast('添加成功!');
      AppNavigatorTools.pop(navigator, true);
    } else if (end.kind === 'toast') feedback().toast(end.text);
  };

  let grid: ReactNode;
  if (instructions.kind === 'loading') grid = <AppLoading showText />;
  else if (instructions.kind === 'failed') grid = <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  else
    grid = (
      <InstructionGrid
        instructions={instructions.list}
        highlighted={lastTapped}
        playing={playerState === 'playing'}
        onTap={(i) => void onInstruction(i)}
      />
    );

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="移动位置并添加指令" />, {
        actions: (
          <button type="button" className={styles.save} onClick={() => void _save()}>
            保存
          </button>
        ),
      })}
      <div className={styles.map}>
        <MapView
          center={MAP_DEFAULT_CENTER}
          zoom={RECORD_ZOOM}
          onMapCreated={(c) => {
            controller.current = c;
            mapReady.release(c);
          }}
        />
        <button type="button" className={styles.previewButton} onClick={preview}>
          预览
        </button>
        <button
          type="button"
          className={styles.locateButton}
          aria-label="我的位置"
          onClick={() => centreOnCar(controller.current)}
        >
          ◎
        </button>
      </div>
      <div className={styles.grid}>{grid}</div>
    </div>
  );
}
