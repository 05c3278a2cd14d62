export type { ChartPoint } from '../../store/types';
