/*
 * Drives the statement screens through the real home navigator against a sandbox backend, checking
 * both what is drawn and which requests were sent. Each test logs in afresh, may arrange statement
 * data or a one-time fault, then opens the statement from the home shortcut. The sandbox, the
 * navigation ref and the user id are shared by the whole file, and the clock is fake, so time
 * moves only when a helper advances it. The first group covers paging, currency switches and list
 * failures; the second covers the detail opened from a row.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStatement, statementOf } from '../../../../sandbox/ops/extract';
import type { ExtractEntry } from '../../../api/operations/extract';
import { ListDefault } from '../../../components/ListDefault';
import { openedURLs, resetLinking } from '../../../platform/linking/mock';
import type { HomeStackParamList } from '../../../navigation/types';
import { userPreferences } from '../../../services/session';
import { nestedRouteNames } from '../../../test/navigationState';
import { noBiometricOffer } from '../../../test/preferences';
import { renderWithEverything, resetStore } from '../../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../../test/sandbox';
import { advanceTimers } from '../../../test/timers';
import { HomeNavigator } from '../HomeNavigator';

const sandbox = setupSandbox();
const navigationRef = createNavigationContainerRef<HomeStackParamList>();
/**
 * Written by the login in beforeEach and read by idsOf at call time, so ids have to be taken
 * inside a test; while the describe blocks are being built it is still 0.
 */
let userId = 0;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  resetLinking();
  // Another coin is the preferred one: the statement still opens on BRL.
  userId = loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), currencySelected: 3, pairSelected: 2 } })
    .user_id;
});
afterEach(() => jest.useRealTimers());

/**
 * Bodies of the list requests in the order they were sent. Failed requests count too, so its
 * length is a running total for the test.
 */
const pages = () => sandbox.requests('extract/infos').map(request => request.envelope.body);
// The lines the list holds (it draws only the first ones until it is laid out).
const rowIds = () =>
  ((screen.UNSAFE_queryByType(ListDefault)?.props.data ?? []) as ExtractEntry[]).map(line => line.id);
/**
 * Expected ids come from the sandbox's own statement, in its order, which lets the tests compare
 * both content and sorting with rowIds.
 */
const idsOf = (currency: number) => statementOf(sandbox, userId, currency).map(record => record.id);
const GENERIC = 'Algo inesperado aconteceu, tente novamente ou contate o suporte.';
const pillLocked = () => screen.getByTestId('ButtonCurrency').props.accessibilityState.disabled;

/**
 * Goes through the home screen as a user would, so the coin rows must have loaded before the
 * shortcut is pressed. The first page may still be on its way when this returns; callers follow it
 * with settled(1).
 */
async function openStatement() {
  renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('HomeCoinItem.row-2', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('HomeShortcutRow.extract'));
  await screen.findByTestId('PanelExtract');
  await advanceTimers(600);
}

/**
 * The count is the total since the test began, not the number of new requests. A request is
 * recorded before its answer is handled, so the second wait is needed: the pill stays locked while
 * a page loads and unlocks after success or failure alike.
 */
async function settled(count: number) {
  await waitFor(() => expect(pages()).toHaveLength(count));
  await waitFor(() => expect(pillLocked()).toBe(false));
}

/**
 * Fires the list's event by hand, because nothing scrolls here. The async act lets the work
 * started by the handler run before the caller looks at the result.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('PanelExtract.list'), 'endReached');
  });
}

/**
 * Also used with the coin already shown, which is not a no-op: it asks for that coin's next page
 * unless its list is final.
 */
async function pickCoin(id: number) {
  fireEvent.press(screen.getByTestId('ButtonCurrency'));
  await advanceTimers(600);
  fireEvent.press(await screen.findByTestId(`ButtonCurrency.list.coin.${id}`));
  await advanceTimers(600);
}

describe('the statement list', () => {
  it('opens on BRL and pages on the cursor until the last page', async () => {
    await openStatement();
    await settled(1);
    expect(screen.getByText('Extrato financeiro')).toBeOnTheScreen();
    expect(within(screen.getByTestId('HeaderPage')).getByText('Real')).toBeOnTheScreen();
    expect(screen.getByText('Meu saldo BRL')).toBeOnTheScreen();
    expect(screen.getByText('Histórico BRL')).toBeOnTheScreen();
    // The 23 lines make pages of 10, 10 and 3, so the third answer ends the list.
    const all = idsOf(2);
    expect(all).toHaveLength(23);
    expect(rowIds()).toEqual(all.slice(0, 10));

    await endReached();
    await settled(2);
    await endReached();
    await settled(3);
    expect(rowIds()).toEqual(all);
    // A fourth reach must send nothing; the clock is moved on so that a late request would have
    // time to show up in pages().
    await endReached();
    await advanceTimers(1000);
    // The cursor is the id of the last line held: '0' for an empty list, then the 10th id (index
    // 9), then the 20th (index 19).
    expect(pages()).toEqual([
      { startId: '0', currency: '2' },
      { startId: String(all[9]), currency: '2' },
      { startId: String(all[19]), currency: '2' },
    ]);
  });

  it('asks for one page at a time while the end of the list is reached again', async () => {
    await openStatement();
    await settled(1);
    // Holds back only the next answer, so both reaches of the end fall while page two is still
    // loading.
    sandbox.delay('extract/infos', 2000, { times: 1 });
    await endReached();
    await endReached();
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(screen.getAllByTestId('ListSkeleton')).toHaveLength(1);
    expect(pillLocked()).toBe(true);
    await advanceTimers(2000);
    await settled(2);
    // The second reach was dropped, not queued: once the answer is in, no further request follows.
    expect(pages()).toHaveLength(2);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
  });

  it('keeps each currency on its own cursor across switches', async () => {
    // 25 lines give this currency three pages (10, 10, 5), enough to leave it half loaded, switch
    // away and come back.
    setStatement(
      sandbox,
      userId,
      1,
      Array.from({ length: 25 }, (_, i) => ({ typeId: 2, description: `Recebimento ${i}`, value: '0.001' })),
    );
    await openStatement();
    await settled(1);
    await pickCoin(1);
    await settled(2);
    expect(userPreferences()?.currencySelected).toBe(1);
    expect(screen.getByText('Histórico BTC')).toBeOnTheScreen();
    await endReached();
    await settled(3);
    const btc = idsOf(1);
    expect(rowIds()).toEqual(btc.slice(0, 20));

    // BRL already holds 10 lines from the opening, so returning to it loads its second page,
    // giving 20, instead of starting over.
    await pickCoin(2);
    await settled(4);
    expect(rowIds()).toEqual(idsOf(2).slice(0, 20));

    // BTC was left at 20 lines; coming back fetches the last 5 and completes the list.
    await pickCoin(1);
    await settled(5);
    expect(rowIds()).toEqual(btc);
    // The slice drops the opening BRL request. What remains shows each currency resuming from its
    // own last id, with no second '0' for either.
    expect(pages().slice(1)).toEqual([
      { startId: '0', currency: '1' },
      { startId: String(btc[9]), currency: '1' },
      { startId: String(idsOf(2)[9]), currency: '2' },
      { startId: String(btc[19]), currency: '1' },
    ]);

    // a list that is final asks for nothing more, whichever way it is asked
    await pickCoin(1);
    await endReached();
    await advanceTimers(1000);
    expect(pages()).toHaveLength(5);
  });

  it('shows the empty state of a currency without movements and asks for it once', async () => {
    await openStatement();
    await settled(1);
    await pickCoin(4);
    await settled(2);
    expect(screen.getByText('Nenhuma movimentação USDT encontrada')).toBeOnTheScreen();
    expect(screen.getByText('Quando movimentar sua conta os registros estarão aqui.')).toBeOnTheScreen();
    expect(screen.getByText('Meu saldo USDT')).toBeOnTheScreen();
    // An empty first page counts as final, so picking the coin again must not send a third
    // request.
    await pickCoin(4);
    await advanceTimers(1000);
    expect(pages()).toHaveLength(2);
  });

  it('asks for the next page when the shown coin is picked again', async () => {
    await openStatement();
    await settled(1);
    await pickCoin(2);
    await settled(2);
    expect(pages()[1]).toEqual({ startId: String(idsOf(2)[9]), currency: '2' });
  });

  // Each fault is armed for one request, so the retry gets a normal answer. A refusal shows the
  // server's own text, while an HTTP error or an unreadable body shows the generic one.
  it.each([
    ['refused', () => sandbox.answerCode('extract/infos', 227, { error: 'Moeda inválida.' }, { times: 1 }), 'Moeda inválida.'],
    ['failed', () => sandbox.httpError('extract/infos', 500, { times: 1 }), GENERIC],
    ['answered with no result', () => sandbox.nonJson('extract/infos', '<html>', { times: 1 }), GENERIC],
  ])('says so when the first page is %s, unlocks the pill and asks again from its button', async (_case, arrange, text) => {
    // Has to come before the screen opens, since opening it sends the first request at once.
    arrange();
    await openStatement();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await advanceTimers(1000);
    expect(screen.getByTestId('PanelExtract.failure.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
    expect(pillLocked()).toBe(false);

    fireEvent.press(screen.getByTestId('PanelExtract.failure.retry'));
    await settled(2);
    // Nothing was loaded, so the retry starts again from cursor '0'.
    expect(pages()[1]).toEqual({ startId: '0', currency: '2' });
    expect(rowIds()).toEqual(idsOf(2).slice(0, 10));
    expect(screen.queryByTestId('PanelExtract.failure')).toBeNull();
  });

  it('keeps the lines it has when a later page fails, and the next reach of the end asks that page again', async () => {
    await openStatement();
    await settled(1);
    // Armed only after page one has settled, so that the fault hits page two.
    sandbox.httpError('extract/infos', 500, { times: 1 });
    await endReached();
    await settled(2);
    expect(rowIds()).toEqual(idsOf(2).slice(0, 10));
    expect(screen.getByTestId('PanelExtract.failure.text')).toHaveTextContent(GENERIC);
    await endReached();
    await settled(3);
    // A failed page leaves the cursor where it was: both requests carry the 10th id, so no lines
    // are skipped.
    expect(pages()[2]).toEqual(pages()[1]);
    expect(rowIds()).toEqual(idsOf(2).slice(0, 20));
    expect(screen.queryByTestId('PanelExtract.failure')).toBeNull();
  });
});

describe('the detail of a line', () => {
  // Only for details that load, because it waits for a panel that is not drawn on failure. The id
  // must be on the first page, and any custom statement has to be set beforehand.
  async function openDetail(id: number) {
    await openStatement();
    await settled(1);
    fireEvent.press(screen.getByTestId(`PanelExtract.row.${id}`));
    await advanceTimers(600);
    await screen.findByTestId('PanelExtractDetails');
  }

  // Reads the raw children of the value, so the comparison is exact; a row whose value is not a
  // single string would not match.
  const rowValue = (testID: string) =>
    within(screen.getByTestId(testID)).getByTestId(`${testID}.value`).props.children;

  it('shows a trade with its date, value, id and trade rows, and no hash nor link', async () => {
    const [trade] = setStatement(sandbox, userId, 2, [
      {
        typeId: 10,
        description: 'Compra de <b>BTC</b>',
        value: '-1234.5',
        dateString: '2024-03-05T14:30:15',
        tradeInfo: { price: '351200', percentDiference: '-0.36' },
      },
    ]);
    await openDetail(trade.id);
    expect(sandbox.lastRequest('extract/details/info')?.envelope.body).toEqual({ extractId: String(trade.id) });
    expect(nestedRouteNames('Extract', navigationRef)).toEqual(['Extract', 'ExtractDetails']);
    // getByText matches the whole string, so the bold part has to be drawn as a text of its own,
    // with its tags gone.
    expect(screen.getByText('BTC')).toBeOnTheScreen();
    expect(screen.getByTestId('PanelExtractDetails.date').props.children).toBe('05 MAR 2024, 14:30:15');
    // Brazilian format: '-1234.5' gets a dot for thousands, a decimal comma and two decimals, with
    // the minus after the currency sign.
    expect(rowValue('PanelExtractDetails.value')).toBe('R$ -1.234,50');
    expect(rowValue('PanelExtractDetails.id')).toBe(`#${trade.id}`);
    expect(rowValue('PanelExtractDetails.tradePrice')).toBe('R$ 351.200,00');
    // The text carries no minus: '-0.36' reads '0,36%'.
    expect(
      within(screen.getByTestId('PanelExtractDetails.tradeVariation')).getByTestId('PriceVariation.text').props
        .children,
    ).toBe('0,36%');
    expect(screen.queryByTestId('PanelExtractDetails.hash')).toBeNull();
    expect(screen.queryByTestId('PanelExtractDetails.link')).toBeNull();
  });

  // The button's title depends on the line's type: 1 and 2 share one wording, 4 has another.
  it.each([
    [2, 'Comprovante'],
    [1, 'Comprovante'],
    [4, 'Ver detalhes'],
  ])('opens the link of a line of type %p with the button %p', async (typeId, title) => {
    const [line] = setStatement(sandbox, userId, 2, [
      { typeId, description: 'Movimento', value: '2', hash: 'abc123', referenceLink: 'https://explorer.example/tx/abc123' },
    ]);
    await openDetail(line.id);
    expect(screen.getByTestId('PanelExtractDetails.hash')).toHaveTextContent(/abc123/);
    // The line was set without tradeInfo, so the trade rows are left out.
    expect(screen.queryByTestId('PanelExtractDetails.tradePrice')).toBeNull();
    const button = screen.getByTestId('PanelExtractDetails.link');
    expect(button).toHaveTextContent(title);
    await act(async () => fireEvent.press(button));
    // The whole list can be compared because beforeEach clears the recorded links.
    expect(openedURLs()).toEqual(['https://explorer.example/tx/abc123']);
  });

  // The last case succeeds at the protocol level (code 200) but its data is a string, and it is
  // treated as a failure like the others.
  it.each([
    ['refused', () => sandbox.answerCode('extract/details/info', 227, { error: 'Movimentação não encontrada.' }, { times: 1 }), 'Movimentação não encontrada.'],
    ['failed', () => sandbox.httpError('extract/details/info', 500, { times: 1 }), GENERIC],
    ['answered with a text for a record', () => sandbox.answer('extract/details/info', { code: 200, data: 'x' } as never, { times: 1 }), GENERIC],
  ])('says so when the detail is %s, asks again from its button, and keeps its way back', async (_case, arrange, text) => {
    const first = idsOf(2)[0];
    arrange();
    await openStatement();
    await settled(1);
    // Pressed directly instead of through openDetail, which would wait for the panel that must be
    // missing here.
    fireEvent.press(screen.getByTestId(`PanelExtract.row.${first}`));
    await waitFor(() => expect(sandbox.requests('extract/details/info')).toHaveLength(1));
    await advanceTimers(1000);
    expect(screen.queryByTestId('PanelExtractDetails')).toBeNull();
    expect(screen.getByTestId('PanelExtractDetails.failure.text')).toHaveTextContent(text);

    fireEvent.press(screen.getByTestId('PanelExtractDetails.failure.retry'));
    await screen.findByTestId('PanelExtractDetails');
    expect(sandbox.requests('extract/details/info')).toHaveLength(2);
    // The list stays mounted beneath the detail, so several headers can be found; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('HeaderPage.back').at(-1)!);
    await advanceTimers(1000);
    expect(nestedRouteNames('Extract', navigationRef)).toEqual(['Extract']);
  });

  it('shows "-" for fields of the wrong type, and leaves out a hash that is no text', async () => {
    // The list line itself is well formed, so its row can be pressed; only the detail answer below
    // is malformed.
    const [line] = setStatement(sandbox, userId, 2, [{ typeId: 10, description: 'Compra', value: '2' }]);
    sandbox.answer(
      'extract/details/info',
      {
        code: 200,
        data: { id: {}, typeId: 10, description: { b: 1 }, dateString: 7, value: { v: 1 }, currency: 2, hash: {}, tradeInfo: { price: null, percentDiference: 'x' } },
      } as never,
      { times: 1 },
    );
    await openDetail(line.id);
    expect(rowValue('PanelExtractDetails.id')).toBe('-');
    expect(rowValue('PanelExtractDetails.value')).toBe('-');
    expect(rowValue('PanelExtractDetails.tradePrice')).toBe('-');
    // The date is the exception: an unusable one gives an empty string, not "-".
    expect(screen.getByTestId('PanelExtractDetails.date').props.children).toBe('');
    expect(screen.queryByTestId('PanelExtractDetails.hash')).toBeNull();
    // Catches values turned into text by force, such as "[object Object]", "null" or "NaN",
    // anywhere on the screen.
    expect(screen.queryByText(/object|null|NaN/)).toBeNull();

    // A null id is tried apart from the object id above. Going back and pressing the row again
    // sends a new detail request, which uses up this answer.
    sandbox.answer('extract/details/info', { code: 200, data: { id: null, value: '1', currency: 2 } } as never, { times: 1 });
    fireEvent.press(screen.getAllByTestId('HeaderPage.back').at(-1)!);
    await advanceTimers(1000);
    fireEvent.press(screen.getByTestId(`PanelExtract.row.${line.id}`));
    await advanceTimers(600);
    await screen.findByTestId('PanelExtractDetails');
    expect(rowValue('PanelExtractDetails.id')).toBe('-');
  });
});
