export { HomeBalanceGraph } from './HomeBalanceGraph';
export type { HomeBalanceGraphProps } from './HomeBalanceGraph';
export { formatDate, formatValue } from './formatters';
