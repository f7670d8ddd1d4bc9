import { feedback } from '../../../core/feedback';
import type { PexalCoachLightVoiceListDownInfoList } from '../../../model';
import styles from './select.module.css';

export interface LineVoiceSelectViewProps {
  /** the place of the point the instruction is for, from 0 */
  index: number;
  onSelect: (instruction: PexalCoachLightVoiceListDownInfoList) => void;
  instructions: readonly PexalCoachLightVoiceListDownInfoList[];
  close: () => void;
}

/** The instruction picker: the subject's instructions, one tap hands one back. */
export function LineVoiceSelectView({ index, onSelect, instructions, close }: LineVoiceSelectViewProps) {
  return (
    <div className={styles.card} data-testid="instruction-picker">
      <div className={styles.header}>
        <span>指令顺序：{index + 1}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          ✕
        </button>
      </div>
      <div className={styles.tiles}>
        {instructions.map((instruction, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came
            key={i}
            type="button"
            className={styles.tile}
            onClick={() => {
              onSelect(instruction);
              close();
            }}
          >
            {instruction.IconUrl ? (
              <img className={styles.icon} src={instruction.IconUrl} alt="" />
            ) : (
              <span className={styles.icon} />
            )}
            <span className={styles.name}>{instruction.Name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the picker over the page; settles with the chosen instruction, or nothing when closed. */
export function pickInstruction(
  index: number,
  instructions: readonly PexalCoachLightVoiceListDownInfoList[],
): Promise<PexalCoachLightVoiceListDownInfoList | undefined> {
  let chosen: PexalCoachLightVoiceListDownInfoList | undefined;
  const handle = feedback().dialog<true>(
    (close) => (
      <LineVoiceSelectView
        index={index}
        instructions={instructions}
        onSelect={(i) => {
          chosen = i;
        }}
        close={() => close(true)}
      />
    ),
    `指令顺序：${index + 1}`,
  );
  return handle.closed.then(() => chosen);
}
