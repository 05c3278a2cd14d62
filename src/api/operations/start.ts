import type { ChartPoint } from '../../store/types';
import type { UploadType } from './files';
import type { EmptyBody, NoData, Operations } from './types';

/** The home graph: the customer's whole balance over the period, oldest first. */
export type DashboardData = { graph: ChartPoint[] };

export type SupportData = {
  phoneNumber: string | null;
  email: string | null;
  whatsappDescription: string | null;
};

export type StartOperations = Operations<{
  // Loading sends `timeframe` and `loadingScreen`; the home dashboard
  // `balancePresumedInterval` and `forceUpdate`.
  dashboard: {
    body: {
      timeframe?: string | null;
      loadingScreen?: boolean;
      balancePresumedInterval?: string;
      forceUpdate?: boolean;
    };
    data: DashboardData;
  };
  unblock: { body: EmptyBody; data: NoData };
  // The document picker's PDF hand-over sends the type alone.
  'files/web/token': {
    body: { type: UploadType; reference?: number | string | null };
    data: { url: string };
  };
  'info/support': { body: EmptyBody; data: SupportData };
}>;
