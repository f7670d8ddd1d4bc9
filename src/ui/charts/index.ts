// The app's charts, drawn as SVG by the modules here.
export { type AxisScale, axisScale, leftLabel } from './axis_scale';
export { ChartTokens } from './chart_tokens';
export { LineChartView, type LineChartViewProps, type LineSeries } from './line_chart_view';
export { PieChartView, type PieChartViewProps, type PieSlice } from './pie_chart_view';
