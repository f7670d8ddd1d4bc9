import type {
  PexalCoachLightVoiceGroupDownInfoList,
  PexalCoachLightVoiceListDownInfoList,
} from '../../../model';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import styles from './edit.module.css';
import { lightVoiceName } from './edit_model';

export interface PointListViewProps {
  subtype: number;
  playDistance: number;
  onPlayDistance: (metres: number) => void;
  /** the route's light voice; undefined while the route or the light groups are missing */
  light: number | undefined;
  groups: readonly PexalCoachLightVoiceGroupDownInfoList[];
  onLightChange: () => void;
  onLightDelete: () => void;
  points: readonly AppMapPoiItemData[];
  instructions: readonly PexalCoachLightVoiceListDownInfoList[];
  onCalibrate: (index: number) => void;
  onReplace: (index: number) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
}

const DISTANCES = [
  [15, '高精度(15米)'],
  [30, '低精度(30米)'],
] as const;

const Circle = ({ on }: { on: boolean }) => (
  <span className={on ? styles.circleOn : styles.circle}>{on ? '✓' : ''}</span>
);

/** The route as a list: the play distance, the light voice, and a row a point. */
export function PointListView(props: PointListViewProps) {
  const { points, instructions } = props;
  return (
    <div className={styles.list}>
      <div className={styles.rows}>
        <div className={styles.row}>
          <div className={styles.rowHeading}>指令播报距离</div>
          <div className={styles.distances}>
            {DISTANCES.map(([metres, text]) => (
              <button
                key={metres}
                type="button"
                className={styles.distance}
                onClick={() => props.onPlayDistance(metres)}
              >
                <Circle on={props.playDistance === metres} />
                {text}
              </button>
            ))}
          </div>
        </div>
        <LightRow {...props} />
        {points.map((point, i) => {
          const instruction = instructions.find((x) => x.Name === point.name);
          return instruction ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in route order
            <div key={i} className={styles.pointRow} data-testid="point-row">
              <span className={styles.number}>{i + 1}</span>
              <span className={styles.instruction}>
                {instruction.IconUrl ? (
                  <img className={styles.rowIcon} src={instruction.IconUrl} alt="" />
                ) : null}
                {point.name}
              </span>
              <RowButton text="校准" onTap={() => props.onCalibrate(i)} />
              <RowButton text="替换" onTap={() => props.onReplace(i)} />
              <RowButton text="删除" onTap={() => props.onDelete(i)} />
            </div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in route order
            <div key={i} />
          );
        })}
      </div>
      <div className={styles.addBar}>
        <button type="button" className={styles.addButton} onClick={props.onAdd}>
          +添加指令
        </button>
      </div>
    </div>
  );
}

function LightRow({ subtype, light, groups, onLightChange, onLightDelete }: PointListViewProps) {
  if (light === undefined || subtype === 2) return <div />;
  if (light === 0)
    return (
      <button type="button" className={styles.lightAdd} onClick={onLightChange}>
        <span className={styles.lightAddIcon}>＋</span> 添加灯光语音
      </button>
    );
  return (
    <div className={styles.pointRow} data-testid="light-row">
      <span className={styles.number} />
      <span className={styles.instruction}>
        <span className={styles.lightIcon}>灯</span>
        {lightVoiceName(light, groups)}
      </span>
      <span className={styles.rowButtonSpace} />
      <RowButton text="替换" onTap={onLightChange} />
      <RowButton text="删除" onTap={onLightDelete} />
    </div>
  );
}

function RowButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.rowButton} onClick={onTap}>
      {text}
    </button>
  );
}
