import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { QeMapLocation } from '../../../core/location';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type {
  PexalCoachLightVoiceGroupDownEntity,
  PexalCoachLightVoiceListDownInfoList,
} from '../../../model';
import type { MapController, MapCoordinate } from '../../../platform/map';
import { distanceBetween } from '../../../platform/map/distance';
import { orientation } from '../../../platform/orientation';
import { wakeLock } from '../../../platform/wake_lock';
import { appBar, ZentorBaseLoadingPage } from '../../../ui';
import { AppColors } from '../../../ui/theme';
import { intOf } from '../app_map_poi_item_data';
import { lineEmulationVoicePage } from '../pages';
import {
  loadLightGroups,
  loadLineInfo,
  loadVoiceList,
  modLine,
  refusalText,
  writeSucceeded,
} from '../requests';
import { LOCATE_FAILED_CITY, startRouteLocation } from '../route_location';
import { MAP_DEFAULT_CENTER, MapView, oneShot, pause } from '../route_map';
import { POSITION_MARKER, useRoutePosition } from '../route_position';
import { pickInstruction } from '../voice/line_voice_select_view';
import styles from './edit.module.css';
import { EditMapControls } from './edit_map_controls';
import {
  type EditedPoints,
  fineTuneStep,
  lightChosen,
  markerTapStep,
  modeChosen,
  modRequest,
  pointAdded,
  pointMoved,
  pointsEdited,
  ROUTE_EDIT_START,
  type RouteEdit,
  routeLoaded,
  saveProblem,
  withoutPoint,
  withPoint,
} from './edit_model';
import { PointListView } from './point_list_view';
import { RouteDrawing } from './route_drawing';

const EDIT_ZOOM = 18;
/** the map is made once the screen has turned upright */
const TURN_PAUSE_MS = 500;

export interface LineEmulationModMapViewProps {
  lineId: number;
  /** 2 or 3 */
  subtype: number;
  /** 1 when opened from the exam */
  fromExam: 0 | 1;
}

const TEXTS = {
  waitForFix: '请等待定位后添加指令!',
  noName: '请输入线路名称!',
  fewPoints: '请添加至少两个指令点!',
  notLoaded: '线路信息未加载完成，请稍后再试!',
  done: '修改成功!',
  failed: '修改失败',
};

/** Changing a stored route: its name, light voice, play distance and points, on the map or as a list. */
export function LineEmulationModMapView({ lineId, subtype, fromExam }: LineEmulationModMapViewProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [service] = useState(() => new QeMapLocation());
  const [mapReady] = useState(() => oneShot<MapController>());
  const [drawing] = useState(() => new RouteDrawing(mapReady.wait));
  const [ready, setReady] = useState(false);
  const nameInput = useRef<HTMLInputElement>(null);
  const [instructions, setInstructions] = useState<PexalCoachLightVoiceListDownInfoList[] | undefined>();
  const [groups, setGroups] = useState<PexalCoachLightVoiceGroupDownEntity | undefined>();
  const [edit, setEditState] = useState<RouteEdit>(ROUTE_EDIT_START);
  // what the handlers read: the newest state, also after an await
  const editRef = useRef(edit);
  const mapCentre = useRef<MapCoordinate | undefined>(undefined);
  const controller = useRef<MapController | undefined>(undefined);
  const saving = useRef(false);
  const { lastFix, onFix, centreOnCar } = useRoutePosition({
    map: mapReady.wait,
    alive,
    centreOnFirst: false,
    failureLine: LOCATE_FAILED_CITY,
  });

  const update = (change: (edit: RouteEdit) => RouteEdit) => {
    const next = change(editRef.current);
    editRef.current = next;
    setEditState(next);
    return next;
  };

  /** Every point drawn again, numbered in list order; the edit mode back to 0. */
  const redrawAll = (points: EditedPoints) => {
    update((e) => pointsEdited(e, points));
    void drawing.drawAll(points.line);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page sets up once, when it opens
  useEffect(() => {
    void (async () => {
      await orientation().setSystemBarsVisible(true);
      await orientation().setPreferred('portrait');
      await pause(TURN_PAUSE_MS);
      if (alive.current) setReady(true);
    })();
    void loadLightGroups().then((asked) => {
      if (asked.ok && alive.current) setGroups(asked.value);
    });
    void wakeLock().enable();
    void loadVoiceList(subtype).then((asked) => {
      if (asked.ok && alive.current) setInstructions(asked.value.InfoList ?? []);
    });
    void startRouteLocation(service, onFix, { series: true, alive: () => alive.current });
    return () => {
      void wakeLock().disable();
      service.stopLocation();
      if (fromExam === 1) {
        void orientation().setSystemBarsVisible(false);
        void orientation().setPreferred('landscape');
      }
    };
  }, []);

  const _loadLineInfo = async () => {
    const asked = await loadLineInfo(lineId);
    if (!asked.ok || !alive.current) return;
    const next = update((e) => routeLoaded(e, asked.value));
    if (!asked.value.PointList) return;
    await drawing.drawAll(next.points.line);
    void drawing.fit();
  };

  const instructionsOrEmpty = () => instructions ?? [];

  const _addPoint = async () => {
    const fix = lastFix.current;
    if (fix?.latitude === undefined || fix.longitude === undefined) return feedback().toast(TEXTS.waitForFix);
    centreOnCar(controller.current);
    const chosen = await pickInstruction(editRef.current.points.line.length, instructionsOrEmpty());
    if (!chosen || !alive.current) return;
    const at = lastFix.current ?? fix;
    const { line } = update((e) =>
      pointAdded(e, chosen, { latitude: at.latitude ?? 0, longitude: at.longitude ?? 0 }),
    ).points;
    const point = line[line.length - 1];
    if (point) void drawing.paint(line.length - 1, point);
  };

  const exitMode = () => {
    const { selected, points } = editRef.current;
    if (selected !== undefined) void drawing.show(selected, points.line);
    update((e) => modeChosen(e, 0));
  };

  const replaceAt = async (index: number, redraw: 'all' | 'one') => {
    const chosen = await pickInstruction(index, instructionsOrEmpty());
    if (!chosen || !alive.current) return;
    const next = withPoint(editRef.current.points, index, {
      audioId: intOf(chosen.Id),
      name: chosen.Name ?? '',
    });
    if (redraw === 'all') return redrawAll(next);
    update((e) => pointsEdited(e, next));
    void drawing.show(index, next.line);
  };

  const deleteAt = (index: number, line: string, confirm: string) =>
    feedback().alert('温馨提示', [line], ['取消', confirm], (i) => {
      if (i === 1 && alive.current) redrawAll(withoutPoint(editRef.current.points, index));
    });

  const onMarkerTap = (markerId: string) => {
    const index = drawing.pointOf(markerId);
    if (index === undefined) return;
    const step = markerTapStep(editRef.current, index);
    if (step === 'pick') {
      const point = editRef.current.points.line[index];
      if (!point) return;
      update((e) => ({ ...e, selected: index }));
      void drawing.hide(index);
      controller.current?.setCenter(point.coordinate, { animate: true });
    } else if (step === 'replace') void replaceAt(index, 'one');
    else if (step === 'delete') deleteAt(index, '确定删除指令？', '确定');
  };

  const _changeMove = (index: number, to: MapCoordinate) => {
    const { line } = update((e) => pointMoved(e, index, to)).points;
    void drawing.show(index, line);
    void drawing.redrawLine(line);
  };

  const _movePoint = () => {
    const { selected } = editRef.current;
    if (selected === undefined) return;
    const point = editRef.current.points.line[selected];
    const centre = mapCentre.current;
    if (!point || !centre) return;
    const index = selected;
    if (fineTuneStep(distanceBetween(centre, point.coordinate)) === 'move') return _changeMove(index, centre);
    feedback().alert(
      '温馨提示',
      ['当前位置与原指令所在位置点相差较远，确定要校准到当前位置？'],
      ['取消', '确定'],
      (i) => {
        if (i === 1 && alive.current) _changeMove(index, centre);
      },
    );
  };

  const calibrate = (index: number) => {
    feedback().alert('温馨提示', ['确定校准指令到当前位置？'], ['取消', '确定'], (i) => {
      if (i !== 1 || !alive.current) return;
      const fix = lastFix.current;
      // no point goes to 0,0 for want of a fix
      if (fix?.latitude === undefined || fix.longitude === undefined)
        return feedback().toast(TEXTS.waitForFix);
      redrawAll(
        withPoint(editRef.current.points, index, {
          coordinate: { latitude: fix.latitude, longitude: fix.longitude },
        }),
      );
    });
  };

  const changeLight = async () => {
    const result = await AppNavigatorTools.push(
      navigator,
      lineEmulationVoicePage({ Kemu: subtype, lightOnly: true }),
    );
    if (alive.current) update((e) => lightChosen(e, result));
  };

  const deleteLight = () =>
    feedback().alert('温馨提示', ['确定删除灯光指令吗？'], ['取消', '确定'], (i) => {
      if (i === 1 && alive.current) update((e) => ({ ...e, light: 0 }));
    });

  const _save = async () => {
    if (!ready || saving.current) return;
    const problem = saveProblem(editRef.current);
    if (problem) {
      feedback().toast(TEXTS[problem]);
      if (problem === 'noName') nameInput.current?.focus();
      return;
    }
    saving.current = true;
    const asked = await modLine(modRequest(editRef.current, lineId));
    saving.current = false;
    if (!asked.ok || !alive.current) return;
    if (writeSucceeded(asked.value)) {
      feedback().toast(TEXTS.done);
      AppNavigatorTools.pop(navigator, true);
    } else feedback().toast(refusalText(asked.value, TEXTS.failed));
  };

  const { view, name, light, playDistance, points, mode, selected } = edit;
  const toggle = (
    <div className={styles.toggle} role="tablist">
      {(
        [
          ['map', '地图'],
          ['list', '轨迹'],
        ] as const
      ).map(([key, text]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={view === key}
          className={view === key ? styles.segmentOn : styles.segment}
          onClick={() => ready && update((e) => ({ ...e, view: key }))}
        >
          {text}
        </button>
      ))}
    </div>
  );

  const selectedPoint = selected === undefined ? undefined : points.line[selected];
  return (
    <div className={styles.page}>
      {appBar(toggle, {
        backgroundColor: AppColors.bgColor,
        iconColor: AppColors.textBlack,
        actions: (
          <button type="button" className={styles.save} onClick={() => void _save()}>
            保存
          </button>
        ),
      })}
      {ready ? (
        <>
          <input
            ref={nameInput}
            className={styles.name}
            aria-label="线路名称"
            placeholder="请输入线路名称"
            enterKeyHint="done"
            value={name}
            onChange={(e) => {
              const typed = e.target.value;
              update((edit) => ({ ...edit, name: typed }));
            }}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          />
          <div className={styles.map} hidden={view !== 'map'}>
            <MapView
              center={MAP_DEFAULT_CENTER}
              zoom={EDIT_ZOOM}
              onMapCreated={(c) => {
                controller.current = c;
                mapReady.release(c);
              }}
              onMapLoaded={() => void _loadLineInfo()}
              onMarkerTap={(id) => id !== POSITION_MARKER && onMarkerTap(id)}
              onRegionChange={(_reason, centre) => {
                mapCentre.current = centre;
              }}
            />
            <EditMapControls
              editMode={mode}
              selected={selectedPoint && { number: (selected ?? 0) + 1, name: selectedPoint.name }}
              onMyLocation={() => centreOnCar(controller.current)}
              onFit={() => void drawing.fit()}
              onMode={(next) => (next === 0 ? exitMode() : update((e) => modeChosen(e, next)))}
              onAdd={() => void _addPoint()}
              onPinCancel={exitMode}
              onPinConfirm={_movePoint}
            />
          </div>
          {view === 'list' ? (
            <PointListView
              subtype={subtype}
              playDistance={playDistance}
              onPlayDistance={(metres) => update((e) => ({ ...e, playDistance: metres }))}
              light={edit.loaded && groups ? light : undefined}
              groups={groups?.InfoList ?? []}
              onLightChange={() => void changeLight()}
              onLightDelete={deleteLight}
              points={points.line}
              instructions={instructions ?? []}
              onCalibrate={calibrate}
              onReplace={(i) => void replaceAt(i, 'all')}
              onDelete={(i) => deleteAt(i, '是否删除当前指令？', '删除')}
              onAdd={() => void _addPoint()}
            />
          ) : null}
        </>
      ) : (
        <ZentorBaseLoadingPage />
      )}
    </div>
  );
}
