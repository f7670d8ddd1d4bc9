// The enrolments of the last twelve months as one green line over its gradient.

import { axisScale, LineChartView, type LineSeries } from '../../../ui/charts';

const HEIGHT = 300;
const GREEN = '#35D381';
const AREA_BOTTOM = '#5B6363';

export function EnrolmentChart({ months, counts }: { months: readonly number[]; counts: readonly number[] }) {
  const { maxY, step } = axisScale(Math.max(...counts));
  const line: LineSeries = {
    name: '招生人数',
    values: counts,
    colour: GREEN,
    width: 2,
    area: { top: GREEN, bottom: AREA_BOTTOM, opacity: 0.3 },
  };
  return (
    <LineChartView
      labels={months.map((m) => `${m}月`)}
      series={[line]}
      maxY={maxY}
      step={step}
      height={HEIGHT}
      tooltip={(label, value) => `${label}\n 招生人数:${value.toFixed(0)}`}
    />
  );
}
