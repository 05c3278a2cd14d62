import type { GraphCandle } from '../../screens/trade/chartConvert';
import type { Operations } from './types';

/** The last day of a pair's market as the crypto dashboard shows it; a missing key reads as null. */
export type DashboardMarket = {
  /** Traded in the last 24 hours, in the coin. */
  volume24h?: number | string | null;
  /** The coin's price in US dollars. */
  criptoDolar?: number | string | null;
  /** The commercial dollar in reais. */
  dolar?: number | string | null;
  /** The coin's price in reais over its price in dollars. */
  dolarCripto?: number | string | null;
};

export type WalletDashboardData = {
  /** The pair's prices of the last day, oldest first. */
  graph: GraphCandle[];
  market: DashboardMarket;
  addressReceive?: unknown;
};

export type WalletDashboardOperations = Operations<{
  'wallet/dashboard': { body: { pairId: number }; data: WalletDashboardData };
}>;
