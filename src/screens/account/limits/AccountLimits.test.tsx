/*
 * Checks the limits feature at two levels: first the pure figures behind the bar, then the
 * screens, driven from Home against a sandboxed service. The screen tests store limit groups for
 * the user, open `AccountLimits` and look at the rows, the detail sheet and the navigation
 * history. Rows are addressed by their position in the stored groups, so the order of the fixture
 * below matters to nearly every screen test. Odd answers, a very long list and a refused request
 * are covered alongside the ordinary path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { LimitGroup } from '../../../api/operations/limits';
import { AppConfig } from '../../../config/AppConfig';
import { openedURLs, resetLinking } from '../../../platform/linking/mock';
import { expectNoRawValues } from '../../../test/malformedKit';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { setLimitGroups } from '../../../../sandbox/ops/limits';
import { completeRegisterItems, setCompleteRegisterCheck } from '../../../../sandbox/ops/completeRegister';
import { routeHistory } from '../../../test/navigationState';
import { WAIT, expectHistory, openHome, openHomeRoute, settle } from '../accountTestKit';
import { LIMITS_NOTE } from './PanelAccountLimits';
import { websiteLoginUrl } from './IncreaseLimitsScreen';
import { limitBarWidth } from './LimitProgress';
import { limitPercent } from './limitFigures';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetLinking());

/**
 * The coin id whose amounts the rows write with "R$".
 */
const BRL = 2;

/**
 * Each period covers one case: row 0.0.0 has 250 of 1000 left, 0.0.1 is unlimited, 0.1.0 has
 * nothing left of 5000 and 0.1.1 has a limit of zero. The second group has no categories at all.
 * Reordering them would point the tests at the wrong case.
 */
const groups: LimitGroup[] = [
  {
    name: 'Reais',
    categories: [
      {
        title: 'Depósito',
        titleModal: 'de depósito',
        intervals: [
          { name: 'Diário', unlimited: false, avaliable: 250, total: 1000, coin: BRL },
          { name: 'Mensal', unlimited: true, avaliable: 0, total: 0, coin: BRL },
        ],
      },
      {
        title: 'Saque',
        titleModal: 'de saque',
        intervals: [
          { name: 'Diário', unlimited: false, avaliable: 0, total: 5000, coin: BRL },
          { name: 'Mensal', unlimited: false, avaliable: 0, total: 0, coin: BRL },
        ],
      },
    ],
  },
  { name: 'Cripto', categories: [] },
];

/**
 * The groups are stored before the screen opens, so that its request already finds them. Waiting
 * for the title means the answer has arrived and the skeleton is gone.
 */
async function openLimits(limits: LimitGroup[] = groups): Promise<number> {
  const userId = await openHome(sandbox);
  setLimitGroups(sandbox, userId, limits);
  await openHomeRoute('AccountLimits');
  await screen.findByText('Meus limites', {}, WAIT);
  return userId;
}

/**
 * Turns the account into a finished one by approving each item the sandbox lists for this
 * customer. The id must belong to an existing customer.
 */
function approveEveryCheck(userId: number) {
  const customer = sandbox.customerById(userId)!;
  completeRegisterItems(sandbox, customer).forEach(item =>
    setCompleteRegisterCheck(sandbox, userId, item.id, { approved: true }),
  );
}

/**
 * Positions count from zero and skip entries the screen leaves out: `row(0, 1, 0)` is the first
 * period of the second category, "Saque" in the fixture.
 */
const row = (group: number, category: number, interval: number) =>
  screen.getByTestId(`PanelAccountLimits.row.${group}.${category}.${interval}`);

describe('limit figures', () => {
  // Numeric text counts as a number, so '250.5' of '1000' is 25.05. Results stay within 0 to 100:
  // 1500 of 1000 is cut to 100 and -10 is raised to 0. A total of zero or one that is no number
  // gives 0 instead of NaN or infinity.
  it.each([
    [250, 1000, 25],
    ['250.5', '1000', 25.05],
    [0, 1000, 0],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [-10, 1000, 0],
    [250, 0, 0],
    [250, 'x', 0],
  ])('%p of %p is %p %%', (avaliable, total, percent) => {
    expect(limitPercent(avaliable, total)).toBe(percent);
  });

  // Unlike the percentage itself, the width never falls to 0: anything without a positive finite
  // value becomes 1, and 140 is held at 100.
  it.each([
    [25, 25],
    [0, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [undefined, 1],
    [140, 100],
  ])('a percent of %p fills %p %% of the track', (percent, width) => {
    expect(limitBarWidth(percent)).toBe(width);
  });
});

describe('account limits', () => {
  it('lists the periods of the first group with their available amounts, and the note', async () => {
    await openLimits();
    expect(sandbox.lastRequest('limits/all/v2')?.envelope.test).toBe('{}');
    expect(screen.getByTestId('Tabs.tab.limits0')).toHaveTextContent('Reais');
    expect(screen.getByTestId('Tabs.tab.limits1')).toHaveTextContent('Cripto');
    expect(screen.getByText('Depósito')).toBeOnTheScreen();
    expect(screen.getByText('Saque')).toBeOnTheScreen();
    // The text content joins name and amount without a space, hence 'Diário' directly followed by
    // 'R$ 250,00'.
    expect(row(0, 0, 0)).toHaveTextContent('DiárioR$ 250,00');
    expect(row(0, 0, 1)).toHaveTextContent('MensalIlimitado');
    expect(screen.getByText(LIMITS_NOTE)).toBeOnTheScreen();
  });

  it('explains a period in the sheet: 250 of 1000 reais at 25 %', async () => {
    await openLimits();
    fireEvent.press(row(0, 0, 0));
    await settle();
    const sheet = screen.getByTestId('PanelAccountLimits.detail');
    // The heading combines the category's `titleModal` with the period's name in lower case: 'de
    // depósito' and 'Diário' become 'Limite de depósito diário'.
    expect(within(sheet).getByText('Limite de depósito diário')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('LimitProgress.current')).toHaveTextContent('R$ 250,00');
    expect(within(sheet).getByTestId('LimitProgress.total')).toHaveTextContent('R$ 1.000,00');
    expect(within(sheet).getByTestId('LimitProgress.bar')).toHaveStyle({ width: '25%' });
    expect(within(sheet).getByText('Total')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PanelAccountLimits.detail.close'));
    await settle();
    expect(screen.queryByText('Limite de depósito diário')).toBeNull();
  });

  // The number is the period's position within "Saque". Both cases come to 0 percent, by 0 of 5000
  // and by a total of zero, and `limitBarWidth` turns that into 1.
  it.each([
    ['nothing left of the period', 0, 'R$ 0,00', 'R$ 5.000,00'],
    ['a limit of zero', 1, 'R$ 0,00', 'R$ 0,00'],
  ])('draws a sliver of bar for %s', async (_label, interval, current, total) => {
    await openLimits();
    fireEvent.press(row(0, 1, interval));
    await settle();
    expect(screen.getByTestId('LimitProgress.bar')).toHaveStyle({ width: '1%' });
    expect(screen.getByTestId('LimitProgress.current')).toHaveTextContent(current);
    expect(screen.getByTestId('LimitProgress.total')).toHaveTextContent(total);
  });

  it('opens no sheet for an unlimited period', async () => {
    await openLimits();
    // Row 0.0.1 is the unlimited period, whose amount and total of 0 would make a misleading bar.
    fireEvent.press(row(0, 0, 1));
    await settle();
    expect(screen.queryByTestId('LimitProgress')).toBeNull();
  });

  it('shows a group without categories as the note alone', async () => {
    await openLimits();
    fireEvent.press(screen.getByTestId('Tabs.tab.limits1'));
    await settle();
    // The search is confined to the second tab, because the first one shows the same note.
    const tab = screen.getByTestId('PanelAccountLimits.tab.1');
    expect(within(tab).getByText(LIMITS_NOTE)).toBeOnTheScreen();
    expect(within(tab).queryByText('Depósito')).toBeNull();
  });

  // The answer's shapes the service has been seen to give, each next to a sound period.
  it.each<[string, Record<string, unknown>, string]>([
    ['a currency that is no number and an amount that is a record', { coin: 'BRL', avaliable: { value: 1 } }, 'Diário-'],
    ['"NaN" as the amount', { avaliable: 'NaN' }, 'Diário-'],
    ['no amount at all', { avaliable: null }, 'Diário-'],
    ['a name that is a record', { name: { pt: 'Diário' } }, '-R$ 250,00'],
  ])('writes "-" for what it cannot write: %s', async (_label, odd, shown) => {
    // The sound period follows the odd one in the same category, so the test also proves that one
    // bad entry leaves its neighbour intact.
    const sound = { name: 'Diário', unlimited: false, avaliable: 250, total: 1000, coin: BRL };
    // The cast is needed because these shapes break the declared type on purpose. With the null
    // entries dropped, the odd period becomes row 0.0.0 and the sound one 0.0.1.
    const hostile = [
      {
        name: 'Reais',
        categories: [null, { title: 'Depósito', titleModal: 'de depósito', intervals: [null, { ...sound, ...odd }, sound] }],
      },
    ] as unknown as LimitGroup[];
    await openLimits(hostile);
    // the entries that are no record are left out
    expect(row(0, 0, 0)).toHaveTextContent(shown);
    expect(row(0, 0, 1)).toHaveTextContent('DiárioR$ 250,00');
    fireEvent.press(row(0, 0, 0));
    await settle();
    const sheet = screen.getByTestId('PanelAccountLimits.detail');
    // An expected text ending in "-" means the amount was unreadable, so the sheet shows "-" as
    // well. In the remaining case only the name is odd and the amount still reads R$ 250,00.
    expect(within(sheet).getByTestId('LimitProgress.current')).toHaveTextContent(shown.endsWith('-') ? '-' : 'R$ 250,00');
    expectNoRawValues();
  });

  it('draws a tab of 10,000 periods as a scrolling window, not all at once', async () => {
    // The index serves as name and amount, so the first row must read "Período 0" with R$ 0,00.
    const intervals = Array.from({ length: 10000 }, (_, index) => ({
      name: `Período ${index}`,
      unlimited: false,
      avaliable: index,
      total: 10000,
      coin: BRL,
    }));
    await openLimits([{ name: 'Reais', categories: [{ title: 'Depósito', titleModal: 'de depósito', intervals }] }]);
    expect(row(0, 0, 0)).toHaveTextContent('Período 0R$ 0,00');
    expect(screen.getByText('Depósito')).toBeOnTheScreen();
    // The last row must not exist yet, and fewer than 100 may be rendered; drawing all 10,000 at
    // once would fail both checks.
    expect(screen.queryByTestId('PanelAccountLimits.row.0.0.9999')).toBeNull();
    expect(screen.queryAllByText(/^Período /).length).toBeLessThan(100);
  });

  it('keeps the skeleton when the service refuses the list', async () => {
    const userId = await openHome(sandbox);
    // Valid groups are stored all the same, so the missing title and button can only come from the
    // refusal.
    setLimitGroups(sandbox, userId, groups);
    sandbox.answerCode('limits/all/v2', 227, 'Falhou');
    await openHomeRoute('AccountLimits');
    await settle();
    expect(screen.queryByText('Meus limites')).toBeNull();
    expect(screen.queryByText('Aumentar limites')).toBeNull();
  });

  // The account from `openHome` still has open checks, which is why no approval step appears here.
  it('sends an unfinished account to the account checks instead of raising the limits', async () => {
    await openLimits();
    fireEvent.press(screen.getByText('Aumentar limites'));
    await settle();
    expect(screen.getByText('Complete seu cadastro para aumentar seus limites.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PanelAccountLimits.register.confirm'));
    await settle();
    // The pattern is anchored at the start only, since the register route may carry nested routes
    // after its name.
    await waitFor(
      () => expect(routeHistory()[0]).toMatch(/^Home\[Home, AccountLimits\[Limits\], MyAccountCompleteRegister/),
      WAIT,
    );
    expect(screen.queryByText('Aumente seus limites')).toBeNull();
  });

  it('leads a finished account to the web site to raise the limits, and back', async () => {
    // Opens the parts separately instead of through `openLimits`, so that the approvals are in
    // place before the limits screen loads.
    const userId = await openHome(sandbox);
    setLimitGroups(sandbox, userId, groups);
    approveEveryCheck(userId);
    await openHomeRoute('AccountLimits');
    fireEvent.press(await screen.findByText('Aumentar limites', {}, WAIT));
    await settle();
    expect(screen.getByText('Aumente seus limites')).toBeOnTheScreen();
    expect(
      screen.getByText('Acesse sua conta no site para enviar solicitação de limites personalizados.'),
    ).toBeOnTheScreen();
    // filled, not outlined: a filled "Primary" writes its title in the light tone
    expect(screen.getByText('Acessar site')).toHaveStyle({ color: AppConfig.color_gray_blue });
    fireEvent.press(screen.getByText('Acessar site'));
    await settle();
    expect(openedURLs()).toEqual([websiteLoginUrl]);
    // Demands exactly one slash between host and "login"; an origin ending in a slash would
    // produce two and fail.
    expect(websiteLoginUrl).toMatch(/^https?:\/\/[^/]+\/login$/);
    // Back must return to the limits list, still above Home.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home, AccountLimits[Limits]]']);
  });
});
