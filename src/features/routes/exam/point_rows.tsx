import type { ExamState } from '../emulation/exam_engine';
import styles from './exam.module.css';

/** The route's points with their progress dots; the current row shows the distance. */
export function PointRows({ state, onTap }: { state: ExamState; onTap: (index: number) => void }) {
  const { items, currentIndex, distanceText, hasLightItem } = state;
  return (
    <div className={styles.rows}>
      {items.map((item, i) => {
        const light = i === 0 && hasLightItem;
        let dot = styles.dotGrey;
        if (currentIndex >= 0 && i < currentIndex) dot = styles.dotDone;
        else if (currentIndex >= 0 && i === currentIndex) dot = styles.dotCurrent;
        const icon = light ? undefined : item.point?.IconUrl;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            key={i}
            type="button"
            className={styles.pointRow}
            data-testid="exam-point"
            data-current={i === currentIndex ? 'true' : undefined}
            onClick={() => onTap(i)}
          >
            {/* a new key restarts the pulse at every repaint of the current row */}
            <span key={`${currentIndex}-${distanceText}`} className={`${styles.dot} ${dot}`}>
              {dot === styles.dotDone ? '✓' : ''}
            </span>
            <span className={styles.pointName}>
              {light ? (
                <span className={styles.lightIcon}>💡</span>
              ) : icon ? (
                <img src={icon} alt="" className={styles.pointIcon} />
              ) : null}
              {light ? '灯光模拟' : item.name}
            </span>
            {!light && i === currentIndex && distanceText !== '' ? (
              <span className={styles.distance} data-testid="exam-distance">
                距离
                <br />
                {distanceText}
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
