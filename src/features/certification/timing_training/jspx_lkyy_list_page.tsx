// "路考语音教学": the all-voice row, the light operations of the configuration and the fifteen single
// road instructions; a tap plays the row's files with 4 s between them.

import { useEffect, useReducer, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { debugPrint } from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { audio } from '../../../platform/audio';
import { wakeLock } from '../../../platform/wake_lock';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { KitColors } from '../../../ui/theme';
import { appBar } from '../../../ui/views';
import { fetchRoadConfig } from '../requests';
import { RoadVoicePlayer } from './road_voice_player';
import { parseRoadConfig, type RoadConfig, voiceFiles, voiceRows } from './road_voices';
import styles from './timing.module.css';

const SELECTED_COLOR = '#FF9800';

export function JspxLkyyListPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [player] = useState(
    () =>
      new RoadVoicePlayer(audio().createPlayer(), redraw, (message) => {
        debugPrint('road voice:', message);
        feedback().toast('播放失败，请稍后再试！');
      }),
  );
  const [config, setConfig] = useState<RoadConfig | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState(-1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's opening and its leaving
  useEffect(() => {
    let open = true;
    void wakeLock().enable();
    void (async () => {
      const reply = await fetchRoadConfig();
      if (!open) return;
      if (!reply.ok || reply.status !== 200) return setFailed(true);
      const read = parseRoadConfig(reply.body);
      if (!read) debugPrint('roadconfig: not well formed:', reply.body);
      else setConfig(read);
    })();
    return () => {
      open = false;
      void wakeLock().disable();
      const loading = feedback().showLoading();
      void player.release().finally(() => loading.close());
    };
  }, []);

  const tap = async (row: number) => {
    if (!config) return;
    setSelected(row);
    const urls = voiceFiles(config, row).map((file) => `${PexalAppURL.voiceUrl}/${file}`);
    const loading = feedback().showLoading();
    try {
      await player.playAll(urls);
    } finally {
      loading.close();
    }
  };

  const rows = config ? voiceRows(config) : [];
  return (
    <div className={styles.whitePage}>
      {appBar('路考语音教学')}
      <div className={styles.body}>
        {failed ? (
          <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />
        ) : (
          <div className={styles.voiceGrid} data-testid="voice-rows">
            {rows.map((title, i) => (
              <div key={title} className={styles.voiceCell} data-selected={i === selected}>
                <AppElevatedButtonStyle1
                  borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
                  title={title}
                  fontSize={14}
                  backgroundColor={i === selected ? SELECTED_COLOR : KitColors.brandBlue}
                  onTap={() => void tap(i)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
