/*
 * Checks the detail page of a single history record: the rows it shows or leaves out, its header
 * and footer buttons, and the cancel and forced send that start from it. Most tests store one
 * record in the sandbox, reach its detail through the home and the list as a customer would, and
 * then read the rows or press the buttons. Results are checked on three sides: the screen and its
 * route, the requests sent, and the record the sandbox holds afterwards. Replies are bent for one
 * request at a time, so the same test can go on to a successful second try.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import {
  setWalletHistory,
  walletHistoryOf,
  walletHistoryRecord,
  type HistoryRecordInput,
} from '../../../sandbox/ops/history';
import { navigationRef } from '../../navigation/navigationRef';
import { openedURLs, resetLinking } from '../../platform/linking/mock';
import { clipboardWrites, resetClipboard } from '../../platform/clipboard/mock';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHomeWithCoin, press, settle } from '../receive/receiveTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The opened links and copied texts are kept in module-level mocks and compared as whole lists, so
// an entry left by an earlier test would break a later one.
beforeEach(() => {
  resetStore();
  resetLinking();
  resetClipboard();
});

const BTC = 1;
const ETH = 3;
const LINK = 'https://explorer.quorvane.example/1/tx/abc';

/** Stores the one record of the coin's history and opens its detail from the history list. */
async function openDetail(currencyId: number, record: HistoryRecordInput) {
  // The record has to be stored before the list opens, because the list reads it then. Being the
  // only one, it is sure to be row 0. The stored form is returned because tests need its id for
  // the expected requests.
  const [stored] = setWalletHistory(sandbox, DEMO_CUSTOMER_ID, currencyId, [record]);
  await openHomeWithCoin(sandbox, currencyId);
  act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
  await press('WalletHistoryScreen.row.0');
  await screen.findByTestId('WalletHistoryDetailsScreen', {}, WAIT);
  return stored;
}

/**
 * Looks inside the row for its value part, so a label with the same words cannot satisfy a check.
 */
const infoValue = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}.value`);
/**
 * The order of the result comes from this fixed list of ids and not from the screen, so the checks
 * prove which buttons are present but not how they are arranged.
 */
const footerTitles = () =>
  ['insertToken', 'forceSend', 'back'].filter(id => screen.queryByTestId(`WalletHistoryDetailsScreen.${id}`));

describe('the rows of a record', () => {
  it('shows every figure of a send, its copy rows and the date as day, month, year and time', async () => {
    const stored = await openDetail(BTC, {
      action: 'send',
      status: 'complete_send',
      dateString: '2024-03-05T14:30:15',
      confirmations: 6,
      value: '0.0025',
      network: 'Bitcoin',
      fee: '0.00002',
      feeType: 2,
      address: 'bc1qdestino',
      hash: 'f00dcafe',
      referenceLink: LINK,
    });
    expect(screen.getByText('Detalhes do envio BTC')).toBeOnTheScreen();
    // The stored text '2024-03-05T14:30:15' is split into a date part and a time part, joined with
    // a comma.
    expect(screen.getByTestId('WalletHistoryDetailsScreen.date')).toHaveTextContent('05 MAR 2024, 14:30:15');
    expect(infoValue('WalletHistoryDetailsScreen.status')).toHaveTextContent('Enviado');
    expect(infoValue('WalletHistoryDetailsScreen.confirmations')).toHaveTextContent('6');
    // Amounts are written with a decimal comma and filled up to eight places, so '0.0025' reads
    // 0,00250000.
    expect(infoValue('WalletHistoryDetailsScreen.value')).toHaveTextContent('0,00250000 BTC');
    expect(infoValue('WalletHistoryDetailsScreen.network')).toHaveTextContent('Bitcoin');
    expect(infoValue('WalletHistoryDetailsScreen.fee')).toHaveTextContent('0,00002000 BTC');
    expect(infoValue('WalletHistoryDetailsScreen.feeType')).toHaveTextContent('Regular');
    expect(infoValue('WalletHistoryDetailsScreen.id')).toHaveTextContent(`#${stored.id}`);
    await press('WalletHistoryDetailsScreen.address');
    await press('WalletHistoryDetailsScreen.hash');
    // Both presses are checked in one list, which also shows that each row copies its own text and
    // copies it once.
    expect(clipboardWrites()).toEqual(['bc1qdestino', 'f00dcafe']);
    // Compared as text, so the key order of the request is fixed too. The action is sent along
    // with the id and the coin.
    expect(sandbox.lastRequest('wallet/history/get')?.envelope.test).toBe(
      JSON.stringify({ registryId: stored.id, currencyId: BTC, action: 'send' }),
    );
  });

  it('leaves out the fee rows of a free internal transfer and the rows without a value', async () => {
    // Several kinds of absence are mixed on purpose: zero for the figures, an empty text for the
    // network and null for the rest. Each must hide its row instead of showing a 0 or a blank.
    await openDetail(BTC, {
      action: 'send',
      status: 'complete_send',
      confirmations: 0,
      network: '',
      fee: 0,
      feeType: 0,
      address: null,
      hash: null,
      referenceLink: null,
    });
    ['confirmations', 'network', 'fee', 'feeType', 'address', 'hash'].forEach(row =>
      expect(screen.queryByTestId(`WalletHistoryDetailsScreen.${row}`)).toBeNull(),
    );
    // The identifier is taken from the route and not from the loaded record, so it shows whatever
    // the record lacks.
    expect(screen.getByTestId('WalletHistoryDetailsScreen.id')).toBeOnTheScreen();
  });

  it('offers nothing for a receipt without actions and without a link', async () => {
    // Without a cancel action or a link the header has nothing to offer, and without any action or
    // link the footer is left out altogether.
    await openDetail(BTC, { action: 'deposit', status: 'waiting_network', actions: [], referenceLink: null, hash: null });
    expect(screen.getByText('Detalhes do recebimento BTC')).toBeOnTheScreen();
    expect(infoValue('WalletHistoryDetailsScreen.status')).toHaveTextContent('Aguardando rede');
    expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
    expect(screen.queryByTestId('HeaderPage.text')).toBeNull();
    expect(footerTitles()).toEqual([]);
  });

  it('opens the outside page of a record with a link and no cancel', async () => {
    await openDetail(BTC, { action: 'deposit', status: 'received', referenceLink: LINK });
    expect(screen.getByTestId('HeaderPage.action')).toHaveTextContent('Mais detalhes');
    await press('HeaderPage.action');
    expect(openedURLs()).toEqual([LINK]);
    // The link alone brings the "Voltar" button; the record's actions play no part in it.
    expect(footerTitles()).toEqual(['back']);
    await press('WalletHistoryDetailsScreen.back');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('History'), WAIT);
  });

  it.each([
    ['refused', () => sandbox.answerCode('wallet/history/get', 227, { error: 'Registro não encontrado.' }, { times: 1 }), 'Registro não encontrado.'],
    ['failed', () => sandbox.httpError('wallet/history/get', 500, { times: 1 }), 'Algo inesperado aconteceu, tente novamente ou contate o suporte.'],
  ])('says so when the record is %s, and reads it again from its button', async (_case, arrange, text) => {
    // Only the request for the single record is bent, so the list still loads and its row can be
    // pressed.
    arrange();
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, BTC, [{ action: 'deposit', status: 'received' }]);
    // The steps of `openDetail` are repeated here without its last one, which waits for the detail
    // view that must not appear in this case.
    await openHomeWithCoin(sandbox, BTC);
    act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
    await press('WalletHistoryScreen.row.0');
    await settle(2000);
    expect(screen.queryByTestId('WalletHistoryDetailsScreen')).toBeNull();
    expect(screen.getByTestId('WalletHistoryDetailsScreen.failure.text')).toHaveTextContent(text);
    // The title is built from the route's action and coin, so it can be shown although no record
    // was loaded.
    expect(screen.getByText('Detalhes do recebimento BTC')).toBeOnTheScreen();
    await press('WalletHistoryDetailsScreen.failure.retry');
    await screen.findByTestId('WalletHistoryDetailsScreen', {}, WAIT);
    expect(infoValue('WalletHistoryDetailsScreen.status')).toHaveTextContent('Recebido');
  });

  it('shows "-" for figures of the wrong type and leaves out the rows whose text is no text', async () => {
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, BTC, [{ action: 'send', status: 'complete_send' }]);
    // The envelope is a normal success and only the fields have wrong types, so the page accepts
    // the record and each row has to cope by itself. The cast is needed because these shapes do
    // not fit the typed reply.
    sandbox.answer(
      'wallet/history/get',
      {
        code: 200,
        data: { status: {}, dateString: {}, value: { v: 1 }, confirmations: {}, network: { name: 'x' }, fee: '0.1', feeType: 0, address: [1], hash: null },
      } as never,
      { times: 1 },
    );
    await openHomeWithCoin(sandbox, BTC);
    act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
    await press('WalletHistoryScreen.row.0');
    await screen.findByTestId('WalletHistoryDetailsScreen', {}, WAIT);
    // `exact` asks for the whole text, so a dash inside some longer output would not pass.
    expect(infoValue('WalletHistoryDetailsScreen.value')).toHaveTextContent('-', { exact: true });
    expect(infoValue('WalletHistoryDetailsScreen.fee')).toHaveTextContent('0,10000000 BTC');
    // An object as the number of confirmations is not equal to zero, so it is the missing plain
    // text that hides this row.
    for (const row of ['confirmations', 'network', 'address', 'hash']) {
      expect(screen.queryByTestId(`WalletHistoryDetailsScreen.${row}`)).toBeNull();
    }
    // A date that is no string gives an empty line, not an "Invalid Date".
    expect(screen.getByTestId('WalletHistoryDetailsScreen.date')).toHaveTextContent('', { exact: true });
    // Catches any value that was turned into text by force, such as "[object Object]".
    expect(screen.queryByText(/object|NaN|null/)).toBeNull();
  });
});

describe('a send waiting for its code', () => {
  // Carries both a cancel action and a link, so it shows which of the two wins the single place in
  // the header.
  const pending: HistoryRecordInput = {
    action: 'send',
    status: 'awaiting_confirmation_token',
    actions: ['cancel', 'insertToken'],
    referenceLink: LINK,
  };

  it('offers the cancel in the header, and the code step and "Voltar" in the footer', async () => {
    const stored = await openDetail(BTC, pending);
    expect(screen.getByTestId('HeaderPage.action')).toHaveTextContent('Cancelar envio');
    expect(screen.queryByText('Mais detalhes')).toBeNull();
    // The cancel has taken the header, yet the link still adds "Voltar" to the footer.
    expect(footerTitles()).toEqual(['insertToken', 'back']);
    expect(screen.getByText('Confirmar envio')).toBeOnTheScreen();

    await press('WalletHistoryDetailsScreen.insertToken');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TokenConfirm'), WAIT);
    // The id of the history record is handed to the code step as the id of the send.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sendId: stored.id, currencyId: BTC });
  });

  it('cancels once however often "Sim, cancelar" is pressed, then shows the cancel notice over the dashboard', async () => {
    const stored = await openDetail(BTC, pending);
    await press('HeaderPage.action');
    const alert = within(screen.getByTestId('WalletHistoryDetailsScreen.alert'));
    expect(alert.getByText('Cancelar envio?')).toBeOnTheScreen();
    expect(alert.getByText('O valor solicitado no envio voltará para sua conta')).toBeOnTheScreen();
    expect(alert.getByText('Fechar')).toBeOnTheScreen();

    // The delay holds the first request open while the second press arrives, so only the loading
    // check can stop a second cancel.
    sandbox.delay('wallet/send/cancel', 500, { times: 1 });
    fireEvent.press(screen.getByTestId('WalletHistoryDetailsScreen.alert.confirm'));
    fireEvent.press(screen.getByTestId('WalletHistoryDetailsScreen.alert.confirm'));
    // The whole stack is compared: home, then the dashboard, then the notice. Neither the list nor
    // the detail of the canceled send may remain in it.
    await waitFor(
      () => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Send[AlertCanceled]]]']),
      WAIT,
    );
    const requests = sandbox.requests('wallet/send/cancel');
    expect(requests).toHaveLength(1);
    expect(requests[0].envelope.test).toBe(JSON.stringify({ sendId: stored.id, currencyId: BTC }));
    // Read from the sandbox and not from the screen, to show that the cancel took effect on the
    // stored record.
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, stored.id)?.status).toBe('canceled');
  });

  // The service may put its reason in a field, send it as a bare text or give none. In the last
  // case the notice keeps its title and has no description at all.
  it.each([
    ['with the service text', { errorMessage: 'Este envio não pode mais ser cancelado.' }, 'Este envio não pode mais ser cancelado.'],
    ['with a plain text', 'Tente mais tarde.', 'Tente mais tarde.'],
    ['without a text', {}, null],
  ])('shows a refused cancel %s and lets the customer try again', async (_label, refusal, text) => {
    sandbox.answerCode('wallet/send/cancel', 227, refusal, { times: 1 });
    await openDetail(BTC, pending);
    await press('HeaderPage.action');
    await press('WalletHistoryDetailsScreen.alert.confirm');
    // Looked up only after the confirm, since the question and the error are shown by the same
    // notice.
    const alert = within(screen.getByTestId('WalletHistoryDetailsScreen.alert'));
    expect(await alert.findByText('Aconteceu um erro', {}, WAIT)).toBeOnTheScreen();
    // The error has nothing to confirm, so closing it is the only way on.
    expect(screen.queryByTestId('WalletHistoryDetailsScreen.alert.confirm')).toBeNull();
    if (text) {
      expect(alert.getByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('WalletHistoryDetailsScreen.alert.body.description')).toBeNull();
    }
    await press('WalletHistoryDetailsScreen.alert.close');
    expect(screen.getByTestId('WalletHistoryDetailsScreen')).toBeOnTheScreen();

    // The second round proves that the refusal released the loading flag; otherwise the confirm
    // would be ignored and no request would go out.
    await press('HeaderPage.action');
    await press('WalletHistoryDetailsScreen.alert.confirm');
    await waitFor(
      () => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Send[AlertCanceled]]]']),
      WAIT,
    );
  });
});

describe('a send waiting for a compatible fee', () => {
  // A function and not a constant, because the network text is what the cases vary.
  const waiting = (network: string | null): HistoryRecordInput => ({
    action: 'send',
    status: 'awainting_compatible_fee',
    actions: ['cancel', 'forceSend'],
    network,
  });

  // `network` is what the record says and `named` is what the question must say. A record that
  // reads 'Arbitrum' on the ETH coin must still be announced as 'Ethereum'.
  it.each([
    ['the Bitcoin network, whatever the record writes', BTC, 'BTC', 'Bitcoin'],
    ["another coin's own network, from the coin registry", ETH, 'Arbitrum', 'Ethereum'],
    ["another coin's own network when the record names none", ETH, '', 'Ethereum'],
  ])('names %s in the question before forcing it', async (_label, currencyId, network, named) => {
    await openDetail(currencyId, waiting(network));
    // "Voltar" depends on a link, so the stored record must have one even though the input above
    // gives none.
    expect(footerTitles()).toEqual(['forceSend', 'back']);
    await press('WalletHistoryDetailsScreen.forceSend');
    const alert = within(screen.getByTestId('WalletHistoryDetailsScreen.alert'));
    expect(alert.getByText('Forçar envio para rede?')).toBeOnTheScreen();
    expect(
      alert.getByText(
        `Sua transação será enviada para a rede ${named}, podendo levar mais tempo para ser confirmada, enquanto isso não será possível cancelar.`,
      ),
    ).toBeOnTheScreen();
    expect(alert.getByText('Cancelar')).toBeOnTheScreen();
  });

  it('forces it once and shows the forced notice over the dashboard', async () => {
    const stored = await openDetail(ETH, waiting('Ethereum'));
    await press('WalletHistoryDetailsScreen.forceSend');
    sandbox.delay('wallet/send/forceSend', 500, { times: 1 });
    fireEvent.press(screen.getByTestId('WalletHistoryDetailsScreen.alert.confirm'));
    fireEvent.press(screen.getByTestId('WalletHistoryDetailsScreen.alert.confirm'));
    await waitFor(
      () => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Send[AlertSendForced]]]']),
      WAIT,
    );
    // Two presses on the confirm, one request: the same guard as for the cancel, with a loading
    // flag of its own.
    expect(sandbox.requests('wallet/send/forceSend')).toHaveLength(1);
    expect(walletHistoryRecord(sandbox, DEMO_CUSTOMER_ID, stored.id)?.status).toBe('sending');
    // Once forced, the stored send offers no further actions, so it can be neither forced again
    // nor canceled.
    expect(walletHistoryOf(sandbox, DEMO_CUSTOMER_ID, ETH)[0].actions).toEqual([]);
  });

  it('shows a refused forced send and leaves the page as it was', async () => {
    sandbox.answerCode('wallet/send/forceSend', 227, { errorMessage: 'Este envio não pode mais ser forçado.' }, { times: 1 });
    await openDetail(BTC, waiting('Bitcoin'));
    await press('WalletHistoryDetailsScreen.forceSend');
    await press('WalletHistoryDetailsScreen.alert.confirm');
    expect(await screen.findByText('Este envio não pode mais ser forçado.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Aconteceu um erro')).toBeOnTheScreen();
    // A refusal must not reset the navigation; the customer stays on the detail behind the notice.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });
});
