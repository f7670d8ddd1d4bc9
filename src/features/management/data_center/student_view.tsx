// The student section: men and women with their shares, and the students of four age bands as a pie.

import { useEffect, useState } from 'react';
import { usePageAlive } from '../../../core/nav';
import type { StudentsvrGetcoachstuageStatBack } from '../../../model/coach_data';
import { PieChartView } from '../../../ui/charts';
import { Indicator, packagedImageUrl } from '../../../ui/views';
import { StatRequests } from '../requests/data_center';
import styles from './data_center.module.css';
import { AGE_BANDS, genderText, studentFigures } from './figures';

// the bar's two parts keep this ratio whatever the counts
const MAN_PART = 27305;
const WOMAN_PART = 26953;
const PIE_HOLE = 40;
const PIE_RING = 50;

function GenderBar() {
  return (
    <div className={styles.genderBar}>
      <div className={styles.manPart} style={{ flexGrow: MAN_PART }}>
        <img src={packagedImageUrl('assets/images/man.png')} width={20} alt="" />
      </div>
      <div className={styles.womanPart} style={{ flexGrow: WOMAN_PART }}>
        <img src={packagedImageUrl('assets/images/woman.png')} width={20} alt="" />
      </div>
    </div>
  );
}

export function DataCenterMainStudentView() {
  const alive = usePageAlive();
  const [reply, setReply] = useState<StudentsvrGetcoachstuageStatBack>();

  useEffect(() => {
    void StatRequests.stuAge().then((r) => r && alive.current && setReply(r));
  }, [alive]);

  const f = studentFigures(reply);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>学员属性</h2>
      <div className={styles.genderLine}>
        <span className={styles.man}>{genderText(f.man, f.shares.man)}</span>
        <span className={styles.woman}>{genderText(f.woman, f.shares.woman)}</span>
      </div>
      <GenderBar />
      {f.total >= 1 ? (
        <div className={styles.pieBlock} data-testid="age-pie">
          <div className={styles.pie}>
            <PieChartView
              holeRadius={PIE_HOLE}
              ringWidth={PIE_RING}
              slices={AGE_BANDS.map((band) => ({
                value: f.ages[band.key],
                title: f.shares[band.key],
                colour: band.color,
              }))}
            />
          </div>
          <div className={styles.legend}>
            <div className={styles.total}>学员人数:{f.total}</div>
            {AGE_BANDS.map((band) => (
              <Indicator key={band.key} color={band.color} text={band.label} />
            ))}
          </div>
        </div>
      ) : null}
      <div className={styles.bottomSpace} />
    </section>
  );
}
