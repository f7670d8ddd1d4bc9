// One step of the drive-along emulation (a fix and the in-range search) over a 500-point route, with
// the car out of range of every point, so the search visits them all.

import { ExamEngine } from '../src/features/routes/emulation/exam_engine';
import { PexalCoahGetLineInfoDownEntity } from '../src/model';
import { createMemoryAudio } from '../src/platform/audio';
import { createManualClock } from '../src/platform/clock/manual_clock';
import { report } from './budget';
import { median, perCall } from './timing';

const POINTS = 500;
const BUDGET_MS = 2;

export function benchExamStep(): void {
  const detail = PexalCoahGetLineInfoDownEntity.fromJson({
    PlayDistance: 15,
    PointList: Array.from({ length: POINTS }, (_, i) => ({
      Id: i + 1,
      AudioId: 301,
      PointName: '直线行驶',
      Lat: 30.6 + i * 0.0005,
      Lng: 104.06 + (i % 7) * 0.0003,
      AudioUrl: 'http://127.0.0.1/a.wav',
    })),
  });
  const engine = new ExamEngine(createMemoryAudio().createPlayer(), createManualClock(new Date(2026, 0, 1)));
  engine.loadDetail(detail, false);
  let k = 0;
  const step = () => engine.onFix({ latitude: 30.5 - (k++ % 10) * 0.0001, longitude: 104.0 });
  const rounds = Array.from({ length: 9 }, () => perCall(step, 100) / 1000);
  engine.dispose();
  console.log(`Drive-along emulation (${POINTS}-point route)`);
  report({
    label: 'one emulation step (fix, in-range search)',
    value: median(rounds) * 1000,
    unit: 'µs',
    budget: BUDGET_MS * 1000,
    rounds: rounds.length,
  });
}
