import Big from 'big.js';
import type { DashboardMarket, WalletDashboardOperations } from '../../src/api/operations/walletDashboard';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID } from '../core/seed';
import type { PairRecord } from '../core/types';
import { pairCandles, seedOf } from './candles';

/** The commercial dollar in reais. */
export const DOLLAR_IN_BRL = '5.12';
/** What the coins cost here above their price abroad. */
const LOCAL_PREMIUM = '0.004';

/** The dashboard's day: 96 candles of 15 minutes. */
export const DASHBOARD_CANDLES = 96;
export const DASHBOARD_STEP_SECONDS = 15 * 60;

/** Market figures that tests put in place of the computed ones, by pair id. */
function marketOverrides(sandbox: Sandbox): Map<number, DashboardMarket> {
  return sandbox.area<Map<number, DashboardMarket>>('walletDashboard', () => new Map());
}

/** Test setting: the next dashboards of the pair show these market figures. */
export function setDashboardMarket(sandbox: Sandbox, pairId: number, market: DashboardMarket): void {
  marketOverrides(sandbox).set(pairId, market);
}

function priceDecimals(pair: PairRecord): number {
  return pair.buy.currencyId === BRL_ID ? 2 : 8;
}

/** The last 24 hours of a pair: its volume in the coin and, for a BRL pair, the dollar figures. */
export function dashboardMarket(sandbox: Sandbox, pair: PairRecord): DashboardMarket {
  const override = marketOverrides(sandbox).get(pair.id);
  if (override) {
    return { ...override };
  }
  const last = new Big(sandbox.state.quotations[String(pair.id)]?.last ?? 0);
  const turnover = (seedOf(pair.id, 'volume') % 100000) / 100 + 10;
  const volume = new Big(turnover).round(pair.volumeDecimals).toNumber();
  if (pair.buy.currencyId !== BRL_ID || last.eq(0)) {
    // Dollar figures exist only for a coin priced in reais.
    return { volume24h: volume, criptoDolar: 0, dolar: Number(DOLLAR_IN_BRL), dolarCripto: 0 };
  }
  const dollar = new Big(DOLLAR_IN_BRL);
  const abroad = last.div(dollar).times(new Big(1).minus(LOCAL_PREMIUM)).round(2);
  return {
    volume24h: volume,
    criptoDolar: abroad.toNumber(),
    dolar: dollar.toNumber(),
    dolarCripto: abroad.eq(0) ? 0 : last.div(abroad).round(4).toNumber(),
  };
}

export const walletDashboardOperations: OperationTable<keyof WalletDashboardOperations> = {
  'wallet/dashboard': {
    run: ({ sandbox, body }) => {
      const pairId = fieldNumber(body.pairId);
      const pair = sandbox.state.pairs.find(item => item.id === pairId);
      if (!pair) {
        return { code: CODE.formError, data: { error: 'Par não encontrado.' } };
      }
      const graph = pairCandles(sandbox, pair, DASHBOARD_CANDLES, DASHBOARD_STEP_SECONDS, priceDecimals(pair));
      return {
        code: CODE.success,
        data: { graph, market: dashboardMarket(sandbox, pair), addressReceive: '' },
      };
    },
  },
};
