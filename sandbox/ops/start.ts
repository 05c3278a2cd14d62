/*
 * Answers the start and home screen calls: the balance graph, an upload link and the support
 * contacts. The graph has no stored history behind it. The dashboard call adds up the wallets with
 * totalInBrl, then homeGraphSeries walks backwards from that total with a pseudo-random sequence
 * seeded by customer and period. The balance now is therefore the fixed end of the curve, and a
 * changed balance rescales the points before it.
 */
import Big from 'big.js';
import { websiteOrigin } from '../../src/config/settings';
import { CODE } from '../core/codes';
import { issueFileToken } from '../core/fileTokens';
import type { StartOperations } from '../../src/api/operations/start';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { valueInBrl } from '../core/seed';

export type ChartPoint = { timestamp: number; value: number };

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Home graph periods: spacing of the points and how many there are. */
export const homeGraphPeriods: Record<string, { stepMs: number; points: number }> = {
  '1H': { stepMs: HOUR_MS, points: 25 },
  '4H': { stepMs: 4 * HOUR_MS, points: 43 },
  '1D': { stepMs: DAY_MS, points: 31 },
  '90D': { stepMs: DAY_MS, points: 91 },
  '180D': { stepMs: 2 * DAY_MS, points: 91 },
};

export const DEFAULT_HOME_PERIOD = '1H';

export const supportChannels = {
  phoneNumber: '+55 (11) 3456-7890',
  email: 'suporte@quorvane.example',
  whatsappDescription: 'Atendimento de segunda a sexta, das 9h às 18h',
};

/** The customer's whole balance in BRL at the current prices. */
export function totalInBrl(sandbox: Sandbox, userId: number): Big {
  // Uses the wallet's total, which still includes funds held by open orders, so placing a limit
  // order does not lower this sum.
  const { wallets } = sandbox.balancesBlock(userId);
  return Object.entries(wallets).reduce(
    (sum, [id, record]) =>
      sum.plus(valueInBrl(Number(id), new Big(record.total), sandbox.state.pairs, sandbox.state.quotations)),
    new Big(0),
  );
}

// Deterministic per customer and period, so that a reload draws the same curve.
const MODULUS = 2147483647;

/**
 * A multiplicative generator whose state stays between 1 and MODULUS - 1. The + 1 matters: a state
 * of 0 would stay 0 for good. Results run from 0 to just under 1, and the product stays small
 * enough for exact integers.
 */
function walk(seed: number): () => number {
  let state = (Math.abs(Math.floor(seed)) % (MODULUS - 1)) + 1;
  return () => {
    state = (state * 16807) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

/**
 * Folds the period's characters into the customer id, so each period gets its own curve. For
 * customer 1001 and '1H': 1001 * 31 + 49 = 31080, then 31080 * 31 + 72 = 963552.
 */
function seedOf(userId: number, period: string): number {
  return [...period].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % MODULUS, userId);
}

/** The home graph of a period: oldest first, the last point is the balance now. */
export function homeGraphSeries(total: Big, period: string, nowMs: number, userId: number): ChartPoint[] {
  const { stepMs, points } = homeGraphPeriods[period] ?? homeGraphPeriods[DEFAULT_HOME_PERIOD];
  const next = walk(seedOf(userId, period));
  const values: Big[] = [total];
  for (let i = 1; i < points; i++) {
    // Going back in time: each earlier point moves by at most 1.5 %.
    const change = new Big(next()).minus(0.5).times(0.03);
    // values[0] is the oldest point so far. A draw of 0 gives a change of -0.015, so 1000 now
    // means 1015 one point earlier. Rounding waits until the end, so cents do not add up along the
    // walk.
    const earlier = values[0].times(new Big(1).minus(change));
    values.unshift(earlier.lt(0) ? new Big(0) : earlier);
  }
  // Points sit on whole steps of UTC time, except the last, which takes the current time. At
  // 15:37:12 with 1H, last is 15:00, the point before the end is 14:00 and the first is 15:00 the
  // day before.
  const last = Math.floor(nowMs / stepMs) * stepMs;
  return values.map((value, i) => ({
    timestamp: i === points - 1 ? nowMs : last - (points - 1 - i) * stepMs,
    value: value.round(2).toNumber(),
  }));
}

export const startOperations: OperationTable<keyof StartOperations> = {
  // Loading sends {timeframe, loadingScreen}; the home dashboard {balancePresumedInterval, forceUpdate}.
  dashboard: {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const period =
        fieldText(body.balancePresumedInterval) ?? fieldText(body.timeframe) ?? DEFAULT_HOME_PERIOD;
      // Refused here because homeGraphSeries would quietly draw the default period for an unknown
      // one.
      if (!homeGraphPeriods[period]) {
        return { code: CODE.formError, data: { error: 'Período inválido.' } };
      }
      // The sandbox clock counts seconds, the graph milliseconds.
      const graph = homeGraphSeries(totalInBrl(sandbox, session.userId), period, sandbox.now() * 1000, session.userId);
      return {
        code: CODE.success,
        data: { graph },
        balances: fieldBoolean(body.loadingScreen) || fieldBoolean(body.forceUpdate),
      };
    },
  },

  unblock: {
    session: 'none',
    run: () => ({ code: CODE.success, data: {} }),
  },

  'files/web/token': {
    run: ctx => {
      const issued = issueFileToken(ctx, 'web');
      return 'refusal' in issued
        ? issued.refusal
        : { code: CODE.success, data: { url: `${websiteOrigin}/envio/${issued.entry.token}` } };
    },
  },

  'info/support': {
    session: 'none',
    // Sends a copy, so changing the answer leaves the shared constant as it is.
    run: () => ({ code: CODE.success, data: { ...supportChannels } }),
  },
};
