export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export type { ChartPoint } from './types';
export * from './readouts';
