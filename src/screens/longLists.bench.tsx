// A benchmark, not a test of time: each of the account lists below drawn with 10,000 rows
// from the service, against the statement's list of the same length (a virtualized list,
// which draws only the rows near the screen). Time from opening to the first row on
// screen, the heap it took, and how many rows were drawn, with the ratios to the
// statement. Run with `npm run bench`.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { CouponRecord } from '../api/operations/coupons';
import type { ExtractEntry } from '../api/operations/extract';
import type { WalletAddress } from '../api/operations/receive';
import { navigationRef } from '../navigation/navigationRef';
import { setupSandbox } from '../test/sandbox';
import { openHomeWithCoin } from './receive/receiveTestKit';

const ROWS = Number(process.env.BENCH_ROWS ?? 10000);
const BTC = 1;
// Counting rows walks the whole tree: a long list is looked at seldom, or the looking costs
// more than the drawing.
const POLL_MS = 250;

const sandbox = setupSandbox();

jest.setTimeout(15 * 60 * 1000);

const label = (i: number) => `Linha ${i}`;
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

type ListCase = {
  name: string;
  path: string;
  data: () => unknown;
  navigate: () => ReturnType<typeof CommonActions.navigate>;
  /** The drawn rows, told apart by the text or testID each row carries. */
  rows: () => number;
};

const textRows = () => screen.queryAllByText(/^Linha \d+$/).length;

const statement: ListCase = {
  name: 'statement',
  path: 'extract/infos',
  data: () => ({
    extract: range(ROWS).map(
      (id): ExtractEntry => ({
        id,
        type: 1,
        description: label(id),
        value: '10.00',
        dateString: '05/03/2024 14:30:00',
        date: 1709659800,
      }),
    ),
    newStartId: 0,
    finalExtract: true,
  }),
  navigate: () => CommonActions.navigate('Extract'),
  rows: textRows,
};

const LISTS: ListCase[] = [
  {
    name: 'complete registration',
    path: 'myaccount/complete',
    data: () => ({
      complete: false,
      items: range(ROWS).map(id => ({ id, name: label(id), approved: false, analysis: false, error: false })),
    }),
    navigate: () => CommonActions.navigate('MyAccountCompleteRegister'),
    rows: textRows,
  },
  {
    name: 'coupons',
    path: 'coupon/all',
    data: () => ({
      avaliable: range(ROWS).map(
        (id): CouponRecord => ({
          id,
          category: 'Saldo',
          descripton: label(id),
          fullDescription: label(id),
          status: 1,
          statusDescription: 'Disponível',
          avaliable: true,
        }),
      ),
      expired: [],
    }),
    navigate: () => CommonActions.navigate('Coupon'),
    rows: textRows,
  },
  {
    name: 'receive addresses',
    path: 'wallet/addresses_v2/all',
    data: () => ({
      networks: [
        {
          server: { coin_id: BTC, chain: 'Bitcoin', address_type: 'SegWit' },
          addresses: range(ROWS).map(
            (i): WalletAddress => ({
              address: `bc1q${String(i).padStart(38, '0')}`,
              receive_count: 0,
              networks: [{ coin_id_server: BTC, name: 'Bitcoin', description: 'Bitcoin', confirmations: 3 }],
            }),
          ),
          address_types: [{ id: 1, name: 'SegWit', description: 'SegWit', default: true }],
        },
      ],
    }),
    navigate: () =>
      CommonActions.navigate('Wallet', {
        screen: 'Receive',
        params: { screen: 'ReceiveAddresses', params: { networkSelect: 1 } },
      }),
    rows: () => screen.queryAllByTestId(/^ReceiveAddressesScreen\.address\.\d+$/).length,
  },
  {
    name: 'limits',
    path: 'limits/all/v2',
    data: () => ({
      accountComplete: true,
      limits: [
        {
          name: 'Reais',
          categories: [
            {
              title: 'Depósito',
              titleModal: 'Depósito',
              intervals: range(ROWS).map(i => ({ name: label(i), unlimited: false, avaliable: 250, total: 1000, coin: 0 })),
            },
          ],
        },
      ],
    }),
    navigate: () => CommonActions.navigate('AccountLimits'),
    rows: textRows,
  },
];

type Measure = { ms: number; heapMB: number; rows: number };

const collect = () => (global as { gc?: () => void }).gc?.();

async function measure(list: ListCase): Promise<Measure> {
  await openHomeWithCoin(sandbox, BTC);
  sandbox.answer(list.path, { code: 200, data: list.data() } as never);
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  await act(async () => {
    navigationRef.dispatch(list.navigate());
  });
  // the first row, polled as RNTL does; a list that never shows one gives up and says so
  const deadline = started + 10 * 60 * 1000;
  while (list.rows() === 0 && performance.now() < deadline) {
    await act(() => new Promise(resolve => setTimeout(resolve, POLL_MS)));
  }
  const ms = performance.now() - started;
  const rows = list.rows();
  collect();
  const heapMB = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
  return { ms, heapMB, rows };
}

const results = new Map<string, Measure>();
const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a / b) ? `${(a / b).toFixed(1)}×` : 'n/a');

describe(`${ROWS} rows`, () => {
  it.each([statement, ...LISTS].map(list => [list.name, list] as const))('%s', async (_, list) => {
    const measured = await measure(list);
    results.set(list.name, measured);
    // each list as it ends: a slow one stopped half-way leaves the others' figures
    console.log(`${list.name}: ${measured.ms.toFixed(0)} ms, ${measured.heapMB.toFixed(1)} MB heap, ${measured.rows} rows drawn`);
  });

  afterAll(() => {
    const base = results.get(statement.name);
    const line = (name: string, m: Measure) =>
      `  ${name.padEnd(22)} ${m.ms.toFixed(0).padStart(7)} ms  ${m.heapMB.toFixed(1).padStart(7)} MB heap  ` +
      `${String(m.rows).padStart(6)} rows drawn` +
      (base && name !== statement.name ? `   ×statement: ${ratio(m.ms, base.ms)} time, ${ratio(m.heapMB, base.heapMB)} heap` : '');
    console.log(
      [
        `long lists, ${ROWS} rows each: to the first row on screen${(global as { gc?: unknown }).gc ? '' : ' (heap without a collection between: run with --expose-gc for steadier figures)'}`,
        ...[...results].map(([name, m]) => line(name, m)),
      ].join('\n'),
    );
  });
});
