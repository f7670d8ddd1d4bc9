// A ring of slices, each sized by its value and titled on itself, drawn as SVG in the middle of its
// box; slices of 0 are left out and the ring does not react to touches.

import { ChartTokens as T } from './chart_tokens';
import styles from './charts.module.css';
import { ringArcs, slicePath } from './ring_geometry';

export interface PieSlice {
  value: number;
  /** written on the slice */
  title: string;
  colour: string;
}

export interface PieChartViewProps {
  slices: readonly PieSlice[];
  /** the radius of the hole, px */
  holeRadius: number;
  /** the width of the ring, px */
  ringWidth: number;
}

export function PieChartView({ slices, holeRadius, ringWidth }: PieChartViewProps) {
  const outer = holeRadius + ringWidth;
  const arcs = ringArcs(
    slices.map((s) => s.value),
    holeRadius,
    outer,
  );
  return (
    <div className={styles.fill} data-testid="pie-chart">
      <svg
        className={styles.surface}
        width="100%"
        height="100%"
        role="img"
        aria-label={arcs.map((arc) => slices[arc.index]!.title).join('、')}
      >
        {/* the ring's centre is the middle of the box, whatever its size */}
        <g className={styles.centred}>
          {arcs.map((arc) => (
            <path key={arc.index} d={slicePath(arc, holeRadius, outer)} fill={slices[arc.index]!.colour} />
          ))}
          {arcs.map((arc) => (
            <text
              key={arc.index}
              x={arc.label.x}
              y={arc.label.y}
              textAnchor="middle"
              dominantBaseline="central"
              fill={T.pieLabel}
              fontSize={T.labelSize}
              fontFamily={T.font}
              fontWeight="bold"
            >
              {slices[arc.index]!.title}
            </text>
          ))}
        </g>
      </svg>
    </div>
  );
}
