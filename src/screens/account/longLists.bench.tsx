// A benchmark, not a test of time: the coupon list and a limits tab opened with 10,000 rows,
// against the statement opened with 10,000 lines, each through the whole app and the sandbox.
// It prints how long each took to show its first row and how much the heap grew, as ratios
// to the statement's; the rows kept mounted are counted exactly. Run with `npm run bench`.
import { screen } from '@testing-library/react-native';
import type { ApiResponse } from '../../../sandbox/core/types';
import { setCustomerCoupons, type SandboxCoupon } from '../../../sandbox/ops/coupons';
import { setLimitGroups } from '../../../sandbox/ops/limits';
import type { HomeStackParamList } from '../../navigation/types';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHome, openHomeRoute } from './accountTestKit';

const ROWS = 10000;

const sandbox = setupSandbox();
runOnFakeClock();

// Taken before any test fakes the clock: the times are the machine's.
const realNow = performance.now.bind(performance);

beforeEach(() => resetStore());

type Run = { ms: number; heapMb: number; mounted: number };

async function measure(
  arrange: (userId: number) => void,
  route: keyof HomeStackParamList,
  firstRow: string,
  rowPattern: RegExp,
): Promise<Run> {
  const userId = await openHome(sandbox);
  arrange(userId);
  const heapBefore = process.memoryUsage().heapUsed;
  const start = realNow();
  await openHomeRoute(route as 'Coupon');
  await screen.findByTestId(firstRow, {}, WAIT);
  const ms = realNow() - start;
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 2 ** 20;
  const mounted = screen.UNSAFE_root.findAll(
    node => typeof node.props.testID === 'string' && rowPattern.test(node.props.testID) && typeof node.type === 'string',
  ).length;
  return { ms, heapMb, mounted };
}

const statement = () =>
  measure(
    () =>
      sandbox.answer(
        'extract/infos',
        {
          code: 200,
          data: {
            extract: Array.from({ length: ROWS }, (_, index) => ({
              id: ROWS - index,
              type: 9,
              description: 'Depósito',
              value: '150.00',
              dateString: '05/03/2024 14:30:00',
            })),
            newStartId: 0,
            finalExtract: true,
          },
        } as unknown as ApiResponse,
        { times: 1 },
      ),
    'Extract',
    `PanelExtract.row.${ROWS}`,
    /^PanelExtract\.row\.\d+$/,
  );

const coupons = () =>
  measure(
    userId =>
      setCustomerCoupons(
        sandbox,
        userId,
        Array.from(
          { length: ROWS },
          (_, index): SandboxCoupon => ({
            id: index + 1,
            category: 'Bônus de boas-vindas',
            descripton: 'R$ 25,00 de bônus',
            fullDescription: 'Ative para receber o bônus.',
            status: 0,
            statusDescription: 'Disponível',
            validity: '',
            activeIn: null,
            expiredIn: null,
            activeUntil: '',
            event: 'Semana Cripto',
            avaliable: true,
            gives: { type: 'balance', amount: '25', currencyId: 2 },
          }),
        ),
      ),
    'Coupon',
    'CouponCard.1',
    /^CouponCard\.\d+$/,
  );

const limits = () =>
  measure(
    userId =>
      setLimitGroups(sandbox, userId, [
        {
          name: 'Reais',
          categories: [
            {
              title: 'Depósito',
              titleModal: 'de depósito',
              intervals: Array.from({ length: ROWS }, (_, index) => ({
                name: `Período ${index}`,
                unlimited: false,
                avaliable: index,
                total: ROWS,
                coin: 2,
              })),
            },
          ],
        },
      ]),
    'AccountLimits',
    'PanelAccountLimits.row.0.0.0',
    /^PanelAccountLimits\.row\.\d+\.\d+\.\d+$/,
  );

const runs: Record<string, Run> = {};

// Each in a test of its own, so that each starts from a fresh app; the statement first,
// warmed up once so that it does not pay alone for loading the modules.
it('warms up', async () => {
  await statement();
});

it.each<[string, () => Promise<Run>]>([
  ['statement', statement],
  ['coupons', coupons],
  ['limits', limits],
])(`draws the %s with ${ROWS} rows`, async (name, run) => {
  runs[name] = await run();
  // only a window of the rows is mounted
  expect(runs[name].mounted).toBeGreaterThan(0);
  expect(runs[name].mounted).toBeLessThan(100);
});

afterAll(() => {
  const base = runs.statement;
  if (!base) {
    return;
  }
  const ratio = (a: number, b: number) => (b <= 0 ? 'n/a' : (a / b).toFixed(2));
  console.log(
    [
      `long lists, ${ROWS} rows, first row shown through the app`,
      ...Object.entries(runs).map(
        ([name, run]) =>
          `  ${name.padEnd(9)} ${run.ms.toFixed(0)} ms, heap +${run.heapMb.toFixed(1)} MB, ${run.mounted} rows mounted; ` +
          `${ratio(run.ms, base.ms)}x the time, ${ratio(run.heapMb, base.heapMb)}x the heap of the statement`,
      ),
    ].join('\n'),
  );
});
