import type { PexalCoachLightVoiceListDownInfoList } from '../../../model';
import styles from './record.module.css';

export interface InstructionGridProps {
  instructions: readonly PexalCoachLightVoiceListDownInfoList[];
  /** the name of the instruction tapped last, shown in orange */
  highlighted: string;
  playing: boolean;
  onTap: (instruction: PexalCoachLightVoiceListDownInfoList) => void;
  /** tiles a row [4] */
  columns?: number;
}

/** The subject's voice instructions, each an icon over its name. */
export function InstructionGrid({ instructions, highlighted, onTap, columns = 4 }: InstructionGridProps) {
  return (
    <div className={styles.tiles} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {instructions.map((instruction, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came
          key={i}
          type="button"
          className={styles.tile}
          onClick={() => onTap(instruction)}
        >
          {instruction.IconUrl ? (
            <img className={styles.icon} src={instruction.IconUrl} alt="" />
          ) : (
            <span className={styles.icon} />
          )}
          <span className={instruction.Name === highlighted ? styles.nameOn : styles.name}>
            {instruction.Name ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
}
