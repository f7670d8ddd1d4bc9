// The look the app's charts share.
export const ChartTokens = {
  axis: '#302E31',
  tooltip: '#6F6D70',
  tooltipText: '#FFFFFF',
  pieLabel: '#FFFFFF',
  label: '#000000',
  labelSize: 10,
  tooltipSize: 12,
  tickLength: 5,
  /** the curve's smoothing */
  smoothing: 0.35,
} as const;
