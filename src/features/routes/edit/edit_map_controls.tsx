import styles from './edit.module.css';
import { EDIT_MODE_WORDS, type EditMode } from './edit_model';

export interface EditMapControlsProps {
  editMode: EditMode;
  /** the point being fine-tuned: its number from 1 and its instruction */
  selected: { number: number; name: string } | undefined;
  onMyLocation: () => void;
  onFit: () => void;
  onMode: (mode: EditMode) => void;
  onAdd: () => void;
  onPinCancel: () => void;
  onPinConfirm: () => void;
}

const MODE_BUTTONS: ReadonlyArray<readonly [string, EditMode | 'add']> = [
  ['新增指令', 'add'],
  ['微调指令', 1],
  ['替换指令', 2],
  ['删除指令', 3],
];

/** What lies over the editor's map: the location and fit buttons, the mode buttons and the fine-tune pin. */
export function EditMapControls({
  editMode,
  selected,
  onMyLocation,
  onFit,
  onMode,
  onAdd,
  onPinCancel,
  onPinConfirm,
}: EditMapControlsProps) {
  return (
    <>
      <button type="button" className={styles.myLocation} aria-label="我的位置" onClick={onMyLocation}>
        定位
      </button>
      <button type="button" className={styles.fit} aria-label="全览线路" onClick={onFit}>
        全览
      </button>
      {editMode === 0 ? (
        <div className={styles.modes}>
          {MODE_BUTTONS.map(([text, mode]) => (
            <button
              key={text}
              type="button"
              className={styles.mode}
              onClick={() => (mode === 'add' ? onAdd() : onMode(mode))}
            >
              {text}
            </button>
          ))}
        </div>
      ) : (
        <>
          <button type="button" className={styles.exit} onClick={() => onMode(0)}>
            退出
            <br />
            {EDIT_MODE_WORDS[editMode]}
          </button>
          <div className={styles.hint} data-testid="edit-hint">
            {selected ? '请拖动地图微调指令' : `请选择你要${EDIT_MODE_WORDS[editMode]}的指令`}
          </div>
        </>
      )}
      {selected ? (
        <div className={styles.pin} data-testid="fine-tune-pin">
          <div className={styles.pinBar}>
            <button type="button" className={styles.pinCancel} onClick={onPinCancel}>
              取消
            </button>
            <span> | </span>
            <button type="button" className={styles.pinConfirm} onClick={onPinConfirm}>
              确定
            </button>
          </div>
          <div className={styles.pinLabel}>
            {selected.number}.{selected.name}
          </div>
          <div className={styles.pinIcon} />
          <div className={styles.pinSpacer} />
        </div>
      ) : null}
    </>
  );
}
