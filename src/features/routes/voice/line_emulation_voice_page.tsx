import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { PexalCoachLightVoiceGroupDownEntity } from '../../../model';
import { audio } from '../../../platform/audio';
import { AppTitle, appBar } from '../../../ui';
import { intOf } from '../app_map_poi_item_data';
import { lineEmulationAddMapView } from '../pages';
import { loadLightGroups } from '../requests';
import { type LightType, lightResult } from './light_result';
import styles from './voice.module.css';

const HINTS = [
  '1、请确保手机无遮挡；',
  '2、通过较窄的车道，尽量不要走往返路线；',
  '3、请开启手机网络和GPS定位；',
  '4、请尽量以真实考试时的速度驾驶来创建线路。',
];

export interface LineEmulationVoicePageProps {
  Kemu: number;
  /** only the light voice of a route being edited */
  lightOnly?: boolean;
}

const Check = ({ on }: { on: boolean }) => (
  <span className={on ? styles.checkOn : styles.check}>{on ? '✓' : ''}</span>
);

/** The first step of a new route: its name, the light voice, the play distance and the hints. */
export function LineEmulationVoicePage({ Kemu, lightOnly }: LineEmulationVoicePageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [player] = useState(() => audio().createPlayer());
  const [name, setName] = useState('');
  const [lighttype, setLighttype] = useState<LightType>(0);
  const [group, setGroup] = useState(0);
  const [playDistance, setPlayDistance] = useState(15);
  const [groups, setGroups] = useState<PexalCoachLightVoiceGroupDownEntity | undefined>();
  const input = useRef<HTMLInputElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the groups load once, for subject 3
  useEffect(() => {
    if (Kemu === 3)
      void loadLightGroups().then((asked) => {
        if (asked.ok && alive.current) setGroups(asked.value);
      });
    return () => void player.dispose();
  }, []);

  const tapGroup = async (groupId: number, url: string | null) => {
    setGroup(groupId);
    await player.stop();
    if (url) await player.play(url);
  };

  const next = async () => {
    const light = lightResult(lighttype, group);
    if (lightOnly) return AppNavigatorTools.pop(navigator, light);
    if (name === '') {
      feedback().toast('请输入线路名称!');
      input.current?.focus();
      return;
    }
    await player.stop();
    input.current?.blur();
    const saved = await AppNavigatorTools.push(
      navigator,
      lineEmulationAddMapView({ subtype: Kemu, lineName: name, playDistance, lightGroupId: light }),
    );
    if (saved === true && alive.current) AppNavigatorTools.pop(navigator, true);
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title={lightOnly ? '添加灯光模拟' : '新建模拟考试线路'} />)}
      <div className={styles.scroll}>
        {lightOnly ? null : (
          <section className={styles.section}>
            <div className={styles.heading}>线路名称</div>
            <input
              ref={input}
              className={styles.input}
              placeholder="请输入线路名称"
              value={name}
              onChange={(e) => setName(e.target.value)}
              onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
            />
          </section>
        )}
        {Kemu === 3 ? (
          <section className={styles.section}>
            <div className={styles.heading}>灯光语音</div>
            <div className={styles.note}>选择是否在线路开始时增加灯光语音</div>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the switch in the row is the keyboard's way */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: same */}
            <div className={styles.option} onClick={() => setLighttype(0)}>
              <span>开启灯光语音</span>
              <input
                type="checkbox"
                aria-label="开启灯光语音"
                checked={lighttype !== 0}
                onClick={(e) => e.stopPropagation()}
                onChange={(e) => setLighttype(e.target.checked ? -1 : 0)}
              />
            </div>
            {lighttype !== 0 ? (
              <>
                <button type="button" className={styles.option} onClick={() => setLighttype(-1)}>
                  <span>
                    随机选择一个灯光语音
                    <span className={styles.note}>注意：每次自动随机选择不同灯光语音</span>
                  </span>
                  <Check on={lighttype === -1} />
                </button>
                <button type="button" className={styles.option} onClick={() => setLighttype(1)}>
                  <span>手动选择灯光语音</span>
                  <Check on={lighttype === 1} />
                </button>
                {lighttype === 1 ? (
                  <div className={styles.groups}>
                    {(groups?.InfoList ?? []).map((g, i) => (
                      <button
                        // biome-ignore lint/suspicious/noArrayIndexKey: groups in reply order
                        key={i}
                        type="button"
                        className={styles.group}
                        onClick={() => void tapGroup(intOf(g.GroupId), g.GroupAudioUrl)}
                      >
                        <Check on={intOf(g.GroupId) === group} />
                        {g.Name ?? ''}
                      </button>
                    ))}
                  </div>
                ) : null}
              </>
            ) : null}
          </section>
        ) : null}
        {lightOnly ? null : (
          <section className={styles.section}>
            <div className={styles.heading}>指令播报距离</div>
            <div className={styles.distances}>
              {[
                [15, '高精度(15米)'],
                [30, '低精度(30米)'],
              ].map(([metres, text]) => (
                <button
                  key={metres}
                  type="button"
                  className={styles.group}
                  onClick={() => setPlayDistance(Number(metres))}
                >
                  <Check on={playDistance === metres} />
                  {text}
                </button>
              ))}
            </div>
          </section>
        )}
        <section className={styles.section}>
          <div className={styles.heading}>ⓘ 温馨提示</div>
          {HINTS.map((h) => (
            <div key={h} className={styles.hint}>
              {h}
            </div>
          ))}
        </section>
      </div>
      <button type="button" className={styles.next} onClick={() => void next()}>
        下一步
      </button>
    </div>
  );
}
