// A line chart of one value per label, drawn as SVG: smoothed curves, the axis lines left and bottom
// only, no grid, the left labels every `step` up to `maxY`, and a tooltip of the touched position
// while the chart is touched (or hovered).

import { type PointerEvent, useId, useState } from 'react';
import { ChartTokens as T } from './chart_tokens';
import styles from './charts.module.css';
import {
  areaPath,
  LABEL_MARGIN,
  type LineLayout,
  lineLayout,
  type Point,
  smoothPath,
  tooltipPlace,
  touchedIndex,
} from './line_geometry';
import { textWidth } from './text_width';
import { useBoxWidth } from './use_box_width';

export interface LineSeries {
  name: string;
  values: readonly number[];
  colour: string;
  /** line width in pixels */
  width: number;
  /** a filled dot of this radius at every point; the chart's own dots without it */
  dotRadius?: number;
  /** a vertical gradient under the line, top colour to bottom colour */
  area?: { top: string; bottom: string; opacity: number };
}

export interface LineChartViewProps {
  /** the bottom label of each point, in order */
  labels: readonly string[];
  series: readonly LineSeries[];
  maxY: number;
  step: number;
  height: number;
  /** the tooltip text of one touched point; a line break starts a new line */
  tooltip: (label: string, value: number, series: LineSeries) => string;
  /** room left free on the right */
  rightInset?: number;
}

/** Half a pixel off the grid, so that a 1-pixel line stays sharp. */
const crisp = (n: number) => Math.round(n) + 0.5;

function Axes({ layout }: { layout: LineLayout }) {
  const { left, right, top, bottom, xs } = layout;
  const x0 = crisp(left);
  const y0 = crisp(bottom);
  const ticks = xs.map((x) => `M${crisp(x)} ${bottom}v${T.tickLength}`).join('');
  return (
    <path
      d={`M${x0} ${bottom}V${top}M${left} ${y0}H${right}${ticks}`}
      fill="none"
      stroke={T.axis}
      strokeWidth={1}
    />
  );
}

function Labels({ layout, labels }: { layout: LineLayout; labels: readonly string[] }) {
  const text = {
    fill: T.label,
    fontSize: T.labelSize,
    fontFamily: T.font,
    dominantBaseline: 'central',
  } as const;
  const bottomY = layout.bottom + LABEL_MARGIN + T.labelSize / 2;
  return (
    <g>
      {layout.yTicks.map((t) => (
        <text key={t.y} x={layout.left - LABEL_MARGIN} y={t.y} textAnchor="end" {...text}>
          {t.text}
        </text>
      ))}
      {labels.map((label, i) =>
        layout.xs[i] === undefined ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their positions do not
          <text key={i} x={layout.xs[i]} y={bottomY} textAnchor="middle" fontWeight="bold" {...text}>
            {label}
          </text>
        ),
      )}
    </g>
  );
}

function Lines({ layout, series, id }: { layout: LineLayout; series: readonly LineSeries[]; id: string }) {
  const { left, right, top, bottom } = layout;
  return (
    <>
      <defs>
        <clipPath id={`${id}-plot`}>
          <rect x={left - 1} y={top - 1} width={right - left + 2} height={bottom - top + 2} />
        </clipPath>
        {series.map((s, i) =>
          s.area ? (
            <linearGradient key={s.name} id={`${id}-area${i}`} x1={0} y1={0} x2={0} y2={1}>
              <stop offset="0" stopColor={s.area.top} />
              <stop offset="1" stopColor={s.area.bottom} />
            </linearGradient>
          ) : null,
        )}
      </defs>
      <g clipPath={`url(#${id}-plot)`}>
        {series.map((s, i) => {
          const points = layout.lines[i] ?? [];
          return (
            <g key={s.name}>
              {s.area ? (
                <path
                  d={areaPath(points, T.smoothing, bottom)}
                  fill={`url(#${id}-area${i})`}
                  fillOpacity={s.area.opacity}
                />
              ) : null}
              <path
                d={smoothPath(points, T.smoothing)}
                fill="none"
                stroke={s.colour}
                strokeWidth={s.width}
                strokeLinejoin="bevel"
              />
            </g>
          );
        })}
      </g>
      {series.map((s, i) => (
        <g key={s.name} fill={s.colour}>
          {(layout.lines[i] ?? []).map((p, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            <circle key={j} cx={p.x} cy={p.y} r={s.dotRadius ?? T.dotRadius} />
          ))}
        </g>
      ))}
    </>
  );
}

interface Touch extends Point {
  index: number;
}

function Tooltip({
  lines,
  touch,
  box,
}: {
  lines: string[];
  touch: Touch;
  box: { width: number; height: number };
}) {
  const pad = T.tooltipPadding;
  const size = {
    width: Math.max(...lines.map((l) => textWidth(l, T.tooltipSize))) + 2 * pad,
    height: lines.length * T.tooltipLine + 2 * pad,
  };
  const at = tooltipPlace(touch, size, box);
  return (
    <div
      className={styles.tooltip}
      data-testid="chart-tooltip"
      style={{
        left: at.x,
        top: at.y,
        padding: pad,
        background: T.tooltip,
        boxShadow: T.tooltipShadow,
        color: T.tooltipText,
        font: `${T.tooltipSize}px / ${T.tooltipLine}px ${T.font}`,
      }}
    >
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}

export function LineChartView(props: LineChartViewProps) {
  const { labels, series, height } = props;
  const [box, width] = useBoxWidth();
  const [touch, setTouch] = useState<Touch>();
  const id = `chart${useId().replace(/[^\w-]/g, '')}`;
  const layout =
    width > 0
      ? lineLayout({
          width,
          height,
          labels,
          lines: series.map((s) => s.values),
          maxY: props.maxY,
          step: props.step,
          rightInset: props.rightInset,
        })
      : undefined;

  const point = (e: PointerEvent<HTMLDivElement>) => {
    if (!layout) return;
    const at = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - at.left;
    const y = e.clientY - at.top;
    const index = touchedIndex(layout, x, y);
    setTouch(index === undefined ? undefined : { index, x, y });
  };
  const lift = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse') setTouch(undefined);
  };
  const leave = () => setTouch(undefined);

  const shown = touch && layout?.xs[touch.index] !== undefined ? touch : undefined;
  const tipLines = shown
    ? series.flatMap((s) => {
        const value = s.values[shown.index];
        return value === undefined ? [] : props.tooltip(labels[shown.index] ?? '', value, s).split('\n');
      })
    : [];

  return (
    <div
      ref={box}
      className={styles.box}
      style={{ height }}
      data-testid="line-chart"
      onPointerDown={point}
      onPointerMove={point}
      onPointerUp={lift}
      onPointerCancel={leave}
      onPointerLeave={leave}
    >
      {layout ? (
        <svg
          className={styles.surface}
          width={width}
          height={height}
          role="img"
          aria-label={series.map((s) => s.name).join('、')}
        >
          <Axes layout={layout} />
          <Labels layout={layout} labels={labels} />
          <Lines layout={layout} series={series} id={id} />
          {shown ? (
            <path
              d={`M${crisp(layout.xs[shown.index]!)} ${layout.bottom}V${layout.top}`}
              stroke={T.pointer}
              strokeDasharray="4,2"
            />
          ) : null}
        </svg>
      ) : null}
      {shown && tipLines.length > 0 ? (
        <Tooltip lines={tipLines} touch={shown} box={{ width, height }} />
      ) : null}
    </div>
  );
}
