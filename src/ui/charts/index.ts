// Not part of the kit's index: echarts loads only with the pages that draw a chart.
export { type AxisScale, axisScale, leftLabel } from './axis_scale';
export { ChartTokens } from './chart_tokens';
export { LineChartView, type LineChartViewProps, type LineSeries, lineChartOption } from './line_chart_view';
export { PieChartView, type PieChartViewProps, type PieSlice, pieChartOption } from './pie_chart_view';
