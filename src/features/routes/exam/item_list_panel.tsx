import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { usePageAlive } from '../../../core/nav';
import type {
  PexalCoachLightVoiceListDownEntity,
  PexalCoachLightVoiceListDownInfoList,
} from '../../../model';
import type { AudioPlayer } from '../../../platform/audio';
import { ZentorBaseLoadingPage } from '../../../ui';
import { loadVoiceList } from '../requests';
import styles from './exam.module.css';

/** Every instruction of the subject, played by hand on the exam's player. */
export function ItemListPanel({
  subject,
  player,
  onClose,
}: {
  subject: number;
  player: AudioPlayer;
  onClose: () => void;
}) {
  const alive = usePageAlive();
  const [reply, setReply] = useState<PexalCoachLightVoiceListDownEntity | undefined>();
  const [playingId, setPlayingId] = useState<unknown>(-1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the grid loads once and follows the shared player
  useEffect(() => {
    const offState = player.onStateChanged((s) => {
      if (s === 'stopped' || s === 'completed') setPlayingId(-1);
    });
    void (async () => {
      const asked = await loadVoiceList(subject);
      if (asked.ok && alive.current) setReply(asked.value);
    })();
    return offState;
  }, []);

  const _itemTap = async (instruction: PexalCoachLightVoiceListDownInfoList) => {
    if (!instruction.AudioUrl) return;
    const overlay = feedback().showLoading();
    if (playingId === instruction.Id && player.state === 'playing') await player.stop();
    else {
      await player.stop();
      const played = await player.play(instruction.AudioUrl);
      if (played.ok && alive.current) setPlayingId(instruction.Id);
    }
    overlay.close();
  };

  return (
    <div className={styles.panelLayer}>
      <button type="button" className={styles.strip} aria-label="关闭" onClick={onClose} />
      <div className={`${styles.panel} ${styles.fromRight}`} data-testid="item-list-panel">
        {reply ? (
          <div className={styles.voiceGrid}>
            {(reply.InfoList ?? []).map((instruction, i) => {
              const playing = instruction.Id === playingId;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: instructions in reply order
                  key={i}
                  type="button"
                  className={styles.voiceCell}
                  onClick={() => void _itemTap(instruction)}
                >
                  {playing ? (
                    <span className={styles.playIcon}>▶</span>
                  ) : (
                    <img src={instruction.IconUrl ?? ''} alt="" className={styles.voiceIcon} />
                  )}
                  <span className={playing ? styles.green : undefined}>{instruction.Name ?? ''}</span>
                </button>
              );
            })}
          </div>
        ) : (
          <ZentorBaseLoadingPage />
        )}
      </div>
    </div>
  );
}
