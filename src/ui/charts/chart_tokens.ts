// The look the app's charts share.
export const ChartTokens = {
  axis: '#302E31',
  /** the dashed line at the touched position */
  pointer: '#B7B9BE',
  tooltip: '#6F6D70',
  tooltipShadow: 'rgba(0, 0, 0, 0.2) 1px 2px 10px',
  tooltipText: '#FFFFFF',
  pieLabel: '#FFFFFF',
  label: '#000000',
  font: 'sans-serif',
  labelSize: 10,
  tooltipSize: 12,
  tooltipLine: 18,
  tooltipPadding: 10,
  tickLength: 5,
  /** the chart's own dots */
  dotRadius: 3,
  /** the curve's smoothing */
  smoothing: 0.35,
} as const;
