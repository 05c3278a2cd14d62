/*
 * Drives the registration checklist through the rendered app against a sandboxed service: which
 * rows it draws, how a row's flags become a status, and where a press leads. The state of the
 * checks is set on the sandbox before the list is opened, or before a pull that should fetch it.
 * Most tests share openList, which waits for the list's title; those where that title does not
 * appear open the route themselves. Results are read from the rows by id and from the navigation
 * history.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  CHECK_ADDRESS,
  CHECK_AUTH2,
  CHECK_DOCUMENT,
  CHECK_SELFIE,
  COMPANY_ACCOUNT_TYPE,
  setCompleteRegisterCheck,
  setCompleteRegisterExtraItems,
  type CheckState,
} from '../../../../sandbox/ops/completeRegister';
import { setAccountProfile } from '../../../../sandbox/ops/account';
import type { CompleteRegisterItem } from '../../../api/operations/completeRegister';
import { AppConfig } from '../../../config/AppConfig';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { WAIT, expectHistory, openHome, openHomeRoute, settle } from '../accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The app's store outlives a single test, so it is reset before each one to keep loaded data from
// leaking into the next.
beforeEach(() => resetStore());

/**
 * The history while the list is on top, used to show that a press led nowhere.
 */
const LIST = 'Home[Home, MyAccountCompleteRegister[CompleteRegister]]';

/**
 * Runs arrange between signing in and opening the list: it needs the user id, and the list loads
 * its checks on opening, so a later change would show only after a pull.
 */
async function openList(arrange: (userId: number) => void = () => undefined) {
  const userId = await openHome(sandbox);
  arrange(userId);
  await openHomeRoute('MyAccountCompleteRegister');
  await screen.findByText('Completar cadastro', {}, WAIT);
  return userId;
}

const row = (id: number) => screen.getByTestId(`PanelCompleteRegister.item${id}`);

/**
 * Looks inside the one row, since several rows may carry the same status text. The open icon
 * stands for pressable: exactly one when the row reacts, none when it does not.
 */
function expectStatus(id: number, text: string, color: string, pressable: boolean) {
  const status = within(row(id)).getByText(text);
  expect(status).toHaveStyle({ color });
  expect(within(row(id)).queryAllByTestId('Icon.open')).toHaveLength(pressable ? 1 : 0);
}

/**
 * The given state is spread last, so it overrides the defaults; with an empty one the check has no
 * flag set and reads as "Pendente".
 */
const item = (id: number, state: Partial<CompleteRegisterItem>): CompleteRegisterItem => ({
  id,
  name: `Verificação ${id}`,
  approved: false,
  analysis: false,
  error: false,
  ...state,
});

describe('complete registration list', () => {
  it('lists the checks of the account in order, each with its icon, name and state', async () => {
    // The company type is set so that row 7 is among those listed.
    await openList(userId => setAccountProfile(sandbox, userId, { type: COMPANY_ACCOUNT_TYPE }));
    // The pattern is anchored and ends in digits, so it picks the rows and not the panel's other
    // test ids, such as the one of the analysis sheet.
    const names = within(screen.getByTestId('PageList.list'))
      .getAllByTestId(/^PanelCompleteRegister\.item\d+$/)
      .map(node => node.props.testID);
    expect(names).toEqual([1, 2, 3, 7, 100].map(id => `PanelCompleteRegister.item${id}`));
    const icons: [number, string][] = [
      [1, 'Icon.idCard'],
      [2, 'Icon.camera'],
      [3, 'Icon.map'],
      [7, 'Icon.case'],
      [100, 'Icon.key'],
    ];
    icons.forEach(([id, icon]) => expect(within(row(id)).getByTestId(icon)).toBeOnTheScreen());
    // Name and status are separate texts that the matcher joins without a space.
    expect(row(1)).toHaveTextContent('Documento de identidadePendente');
  });

  // Label, check id, flags to set, then the expected text, colour and whether the row can be
  // pressed.
  type Case = [string, number, Partial<CheckState>, string, string, boolean];
  // The flags can be set together, and the order is approved, analysis, error, then pending. With
  // all three true the row reads "Aprovado"; with analysis and error, "Em análise". The two-factor
  // check has its own word for approved. Analysis stays pressable because it opens a sheet.
  it.each<Case>([
    ['approval outranks analysis and refusal', CHECK_DOCUMENT, { approved: true, analysis: true, error: true }, 'Aprovado', AppConfig.color_success, false],
    ['an approved two-factor check', CHECK_AUTH2, { approved: true }, 'Concluído', AppConfig.color_success, false],
    ['analysis outranks refusal', CHECK_SELFIE, { analysis: true, error: true }, 'Em análise', AppConfig.color_warning, true],
    ['a refusal', CHECK_ADDRESS, { error: true, errorMessage: 'Foto escura.' }, 'Recusado', AppConfig.color_danger, true],
    ['nothing sent yet', CHECK_SELFIE, {}, 'Pendente', AppConfig.COLOR_GRAY, true],
  ])('%s reads as its status line', async (_label, id, state, text, color, pressable) => {
    await openList(userId => setCompleteRegisterCheck(sandbox, userId, id, state));
    expectStatus(id, text, color, pressable);
  });

  it('draws an approved row smaller and ignores presses on it', async () => {
    await openList(userId => setCompleteRegisterCheck(sandbox, userId, CHECK_DOCUMENT, { approved: true }));
    // The approved icon is 24 wide and the untouched selfie row keeps 26, so the smaller size
    // belongs to the state and not to the list.
    expect(within(row(CHECK_DOCUMENT)).getByTestId('Icon.idCard')).toHaveStyle({ width: 24 });
    expect(within(row(CHECK_SELFIE)).getByTestId('Icon.camera')).toHaveStyle({ width: 26 });
    fireEvent.press(row(CHECK_DOCUMENT));
    await settle();
    await expectHistory([LIST]);
  });

  it.each([
    [CHECK_DOCUMENT, 'CompleteRegisterDocument'],
    [CHECK_SELFIE, 'CompleteRegisterSelfie'],
    [CHECK_ADDRESS, 'CompleteRegisterAddress'],
  ])('a pending check %p opens %s inside the stack', async (id, route) => {
    await openList();
    fireEvent.press(row(id));
    await expectHistory([`Home[Home, MyAccountCompleteRegister[CompleteRegister, ${route}]]`]);
  });

  it('a pending two-factor check opens the two-factor stack over the list', async () => {
    await openList();
    fireEvent.press(row(CHECK_AUTH2));
    // The two-factor stack is a sibling of the registration stack within Home, not a screen inside
    // it, so the list stays beneath and going back returns to it.
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegister], SettingsAuth2[ActiveInfo]]']);
  });

  it('a check in analysis opens the analysis sheet and goes nowhere', async () => {
    // The error flag is set as well, to show that analysis decides which panel opens and not just
    // which text the row has.
    await openList(userId => setCompleteRegisterCheck(sandbox, userId, CHECK_SELFIE, { analysis: true, error: true }));
    fireEvent.press(row(CHECK_SELFIE));
    await settle();
    expect(screen.getByTestId('PanelCompleteRegister.analysis.description')).toHaveTextContent(
      'Sua foto está sendo analisada, assim que verificarmos você será notificado.',
    );
    expect(screen.queryByText('Motivo da recusa')).toBeNull();
    fireEvent.press(screen.getByTestId('PanelCompleteRegister.analysisBack'));
    await settle();
    expect(screen.queryByTestId('PanelCompleteRegister.analysis.description')).toBeNull();
    await expectHistory([LIST]);
  });

  it('a refused check shows its reason, then "Reenviar foto" opens its screen once the card is gone', async () => {
    await openList(userId =>
      setCompleteRegisterCheck(sandbox, userId, CHECK_DOCUMENT, {
        error: true,
        errorMessage: 'O documento &quot;RG&quot; está cortado; envie o &quot;verso&quot;.',
      }),
    );
    fireEvent.press(row(CHECK_DOCUMENT));
    await settle();
    expect(screen.getByTestId('PanelCompleteRegister.refusal.body')).toHaveTextContent(
      'Motivo da recusaO documento "RG" está cortado; envie o "verso".',
    );
    fireEvent.press(screen.getByText('Reenviar foto'));
    await settle();
    // The card has to be gone by the time the document screen is on top, so it does not stay open
    // over it.
    expect(screen.queryByText('Motivo da recusa')).toBeNull();
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegister, CompleteRegisterDocument]]']);
  });

  it('a check of a kind the app does not know shows a cross and leads nowhere, even from its refusal', async () => {
    // Ids 42 and 43 have no screen in the app. The first is pending and the second refused, which
    // covers both ways a row could try to open one.
    await openList(userId =>
      setCompleteRegisterExtraItems(sandbox, userId, [
        item(42, {}),
        item(43, { error: true }),
      ]),
    );
    expect(within(row(42)).getByTestId('Icon.close')).toBeOnTheScreen();
    fireEvent.press(row(42));
    await settle();
    await expectHistory([LIST]);

    fireEvent.press(row(43));
    await settle();
    // Item 43 has no error message, so the body must hold the heading alone, with nothing such as
    // "undefined" after it.
    expect(screen.getByTestId('PanelCompleteRegister.refusal.body')).toHaveTextContent('Motivo da recusa', {
      exact: true,
    });
    fireEvent.press(screen.getByText('Reenviar foto'));
    await settle();
    expect(screen.queryByText('Motivo da recusa')).toBeNull();
    await expectHistory([LIST]);
  });

  it('an account with every check passed shows the complete notice, whatever the items say', async () => {
    // Opens the route by hand because openList waits for the list's title, which a complete
    // account does not show.
    const userId = await openHome(sandbox);
    // Approval is combined with an error on all four checks, so a leftover refusal must not keep
    // the account on the list.
    [CHECK_DOCUMENT, CHECK_SELFIE, CHECK_ADDRESS, CHECK_AUTH2].forEach(id =>
      setCompleteRegisterCheck(sandbox, userId, id, { approved: true, error: true }),
    );
    await openHomeRoute('MyAccountCompleteRegister');
    expect(await screen.findByText('Cadastro completo', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Completar cadastro')).toBeNull();
    expect(screen.getByText('Já conferimos sua documentação e está tudo em ordem!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await expectHistory(['Home[Home]']);
  });

  it('reloads on a pull; a failed pull keeps the rows, ends its spinner, says so, and a new pull works', async () => {
    const userId = await openList();
    setCompleteRegisterCheck(sandbox, userId, CHECK_SELFIE, { analysis: true });
    // A function, so that it reads the list's current props at each use; a control kept from
    // before would go on reporting the old refreshing value.
    const refresh = () => screen.getByTestId('PageList.list').props.refreshControl;
    // The delay holds the answer back long enough to see the spinner while the pull is under way.
    sandbox.delay('myaccount/complete', 200, { times: 1 });
    await act(async () => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    await settle();
    expectStatus(CHECK_SELFIE, 'Em análise', AppConfig.color_warning, true);
    expect(refresh().props.refreshing).toBe(false);

    // The rows from the last good load must survive this failure, so the selfie check is still
    // expected in analysis afterwards.
    sandbox.httpError('myaccount/complete', 500, { times: 1 });
    await act(async () => {
      refresh().props.onRefresh();
    });
    await settle();
    expect(refresh().props.refreshing).toBe(false);
    expectStatus(CHECK_SELFIE, 'Em análise', AppConfig.color_warning, true);
    expect(await screen.findByText(AppConfig.messageGenericError, {}, WAIT)).toBeOnTheScreen();

    // A refusal with a text shows that text, unlike the failure above, which has none of its own
    // and gives the generic message.
    sandbox.answerCode('myaccount/complete', 227, 'Tente mais tarde.', { times: 1 });
    await act(async () => {
      refresh().props.onRefresh();
    });
    await settle();
    expect(refresh().props.refreshing).toBe(false);
    expect(await screen.findByText('Tente mais tarde.', {}, WAIT)).toBeOnTheScreen();

    // Changed after two failed pulls: seeing the approval proves that the list can still load and
    // did not just keep its old rows.
    setCompleteRegisterCheck(sandbox, userId, CHECK_SELFIE, { analysis: false, approved: true });
    await act(async () => {
      refresh().props.onRefresh();
    });
    await settle();
    expectStatus(CHECK_SELFIE, 'Aprovado', AppConfig.color_success, false);
    // One request from opening the list and four from the pulls make five, so no pull was dropped
    // or sent twice.
    expect(sandbox.requests('myaccount/complete')).toHaveLength(5);
  });

  it('draws a long list of checks a screenful at a time', async () => {
    // Ids run from 1000 to 2999, clear of the account's own checks.
    const many = Array.from({ length: 2000 }, (_unused, index) => item(1000 + index, {}));
    await openList(userId => setCompleteRegisterExtraItems(sandbox, userId, many));
    const drawn = within(screen.getByTestId('PageList.list')).getAllByTestId(/^PanelCompleteRegister\.item\d+$/);
    expect(drawn[0].props.testID).toBe('PanelCompleteRegister.item1');
    // The bound is loose on purpose: it tells a windowed list from one that draws 2000 rows,
    // without tying the test to an exact batch size.
    expect(drawn.length).toBeLessThan(100);
  });

  it('leaves out entries that are not checks and draws a name that is not a text as "-"', async () => {
    // The casts let through values the type forbids. The null and the string must be dropped,
    // while item 900 is a real check whose name is an object: it keeps its row, with "-" as its
    // name.
    const odd = [null, 'x', item(900, { name: { text: 'x' } as unknown as string })] as unknown as CompleteRegisterItem[];
    await openList(userId => setCompleteRegisterExtraItems(sandbox, userId, odd));
    expect(row(900)).toHaveTextContent('-Pendente');
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });

  it('stays on its skeleton, with a way back, while the list does not load', async () => {
    // Given no times limit, so the failure also meets further attempts during the wait below.
    sandbox.httpError('myaccount/complete');
    await openHome(sandbox);
    await openHomeRoute('MyAccountCompleteRegister');
    await settle(1000);
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByText('Completar cadastro')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  it('opened straight at the document screen has no list under it, so back leaves the stack', async () => {
    await openHome(sandbox);
    // Naming a nested screen makes it the first route of the stack, in place of the list. Going
    // back then finds nothing beneath it there and pops the whole stack to Home.
    await openHomeRoute('MyAccountCompleteRegister', { screen: 'CompleteRegisterDocument' });
    expect(await screen.findByText('Documento de Identidade', {}, WAIT)).toBeOnTheScreen();
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegisterDocument]]']);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });
});
