/*
 * Drives the information step of a send through the real navigation against a sandbox service,
 * from the request to the screens it leads to. Each test arranges balances, records or a fixed
 * answer first, then calls openSend, because the screen asks as soon as it mounts. Results are
 * read from the drawn texts, the route shown and the history above Home. The cases cover a normal
 * answer, fields of the wrong type, an earlier send of unknown fate, sends waiting for their code,
 * and refusals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordWalletSend } from '../../../sandbox/ops/history';
import { setPasswordRecovery, setPendingReceipts } from '../../../sandbox/ops/send';
import { DOLLAR_IN_BRL } from '../../../sandbox/ops/walletDashboard';
import { store } from '../../store';
import { pendingOrderBegin, pendingOrderEnd } from '../../store/actions/pendingOrder';
import { UNKNOWN_SEND_TEXT } from './sendPending';
import {
  KNOWN_BTC_ADDRESS,
  WAIT,
  homeHistory,
  openSend,
  sendNavigationRef,
  settle,
  setupSendSandbox,
  shownSendRoute,
} from './sendTestKit';

const sandbox = setupSendSandbox();

/**
 * A function, not a value, so each call sees the requests recorded up to that moment.
 */
const infos = () => sandbox.requests('wallet/send/infos');

describe('send information', () => {
  it('asks for the coin of the preference and lists the service warnings, bold tags drawn', async () => {
    await openSend(sandbox);
    await screen.findByText('Informações importantes', {}, WAIT);
    // Reads the latest request and parses its test envelope; toEqual also fails if the body
    // carries more than the coin.
    expect(JSON.parse(infos().at(-1)!.envelope.test!)).toEqual({ currencyId: 1 });
    expect(screen.getByTestId('SendInformation.item0')).toHaveTextContent(
      'Envie somente para endereços da rede Bitcoin.',
    );
    expect(screen.getByTestId('SendInformation.item1')).toBeOnTheScreen();
    // No send was recorded in this test, so the notice must be absent.
    expect(screen.queryByTestId('SendInformation.pending')).toBeNull();
  });

  it('goes on with the figures of the answer, handed to the amount step unchanged', async () => {
    await openSend(sandbox);
    fireEvent.press(await screen.findByTestId('SendInformation.submit', {}, WAIT));
    await screen.findByText('Qual valor do envio?', {}, WAIT);
    // A partial match on the route, but the one saved address must have exactly these fields. Its
    // date depends on the sandbox, so any text will do.
    expect(shownSendRoute()).toMatchObject({
      name: 'Amount',
      params: {
        minSend: 0.0001,
        priceDolar: Number(DOLLAR_IN_BRL),
        filterAddress: ['btc'],
        lastAddresses: [{ address: KNOWN_BTC_ADDRESS, dateString: expect.any(String) }],
      },
    });
  });

  it('shows the title and the button alone for an empty or absent warnings list', async () => {
    // The answer has no warnings field at all; the list must come out empty and the button must
    // still lead on.
    sandbox.answerCode('wallet/send/infos', 200, { minSend: 0.001 });
    await openSend(sandbox);
    await screen.findByText('Informações importantes', {}, WAIT);
    expect(screen.queryByTestId('SendInformation.item0')).toBeNull();
    fireEvent.press(screen.getByTestId('SendInformation.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Amount'), WAIT);
  });

  it('keeps of an answer only the figures and rows of their type', async () => {
    // Each field mixes in a wrong type. Of the warnings just the first is text; minSend is an
    // object and 'cinco' is not a number, so both become undefined; { address: 7 } lacks a text
    // address; and no entry of sendsPendents has an id.
    sandbox.answerCode('wallet/send/infos', 200, {
      warnings: ['Somente rede Bitcoin.', { text: 'x' }, 3, null],
      minSend: { value: 1 },
      priceDolar: 'cinco',
      lastAddresses: [{ address: KNOWN_BTC_ADDRESS, dateString: '2026-12-30 10:00:00' }, 'x', { address: 7 }],
      filterAddress: ['btc', {}],
      sendsPendents: [{}, null, 'x'],
    });
    await openSend(sandbox);
    await screen.findByText('Informações importantes', {}, WAIT);
    // Gives a late notice the time to open, so that the absence checked below means something.
    await settle();
    expect(screen.getByTestId('SendInformation.item0')).toHaveTextContent('Somente rede Bitcoin.');
    expect(screen.queryByTestId('SendInformation.item1')).toBeNull();
    // no pending send that could be opened
    expect(screen.queryByText('Encontramos um envio aguardando a confirmação do token')).toBeNull();
    fireEvent.press(screen.getByTestId('SendInformation.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Amount'), WAIT);
    // The whole params object is compared, so a leftover field with a value would fail. toEqual
    // treats an undefined field like a missing one.
    expect(shownSendRoute()?.params).toEqual({
      minSend: undefined,
      priceDolar: undefined,
      lastAddresses: [{ address: KNOWN_BTC_ADDRESS, dateString: '2026-12-30 10:00:00' }],
      filterAddress: ['btc'],
    });
  });

  it('says so, and keeps its way back, when the answer cannot be read', async () => {
    // One failure is enough: the screen asks once when it mounts.
    sandbox.httpError('wallet/send/infos', 500, { times: 1 });
    await openSend(sandbox);
    // Anchored at the start because the body goes on with the description after the title.
    expect(await screen.findByTestId('SendInformation.failed.body', {}, WAIT)).toHaveTextContent(/^Aconteceu um erro/);
    fireEvent.press(screen.getByTestId('SendInformation.failed.close'));
    await settle();
    // The skeleton is still there beneath the closed card, and its arrow must leave the send flow.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
  });

  it('leads to the history before a new send while an earlier one has an unknown fate', async () => {
    await openSend(sandbox);
    // Puts the flow straight into the unknown state through the store, without filing a send. It
    // is wrapped in act because the mounted screen listens to that store.
    act(() => {
      store.dispatch(pendingOrderBegin('send'));
      store.dispatch(pendingOrderEnd({ flow: 'send', outcome: 'unknown' }));
    });
    fireEvent.press(await screen.findByTestId('SendInformation.submit', {}, WAIT));
    expect(await screen.findByText(UNKNOWN_SEND_TEXT, {}, WAIT)).toBeOnTheScreen();
    // The notice opened instead of the next step, so the route must not have moved.
    expect(shownSendRoute()?.name).toBe('Information');
    fireEvent.press(screen.getByTestId('SendInformation.unknown.confirm'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[History]']), WAIT);
    await settle();

    // A second visit goes straight to the amount step, which shows that looking at the history has
    // cleared the unknown mark.
    await act(async () => sendNavigationRef.navigate('Wallet', { screen: 'Send' }));
    fireEvent.press(await screen.findByTestId('SendInformation.submit', {}, WAIT));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Amount'), WAIT);
  });

  describe('with sends waiting for their code', () => {
    it('opens the notice over the list, and "Ver envio" shows the first one over the wallet and Home', async () => {
      // Recorded first, so it is the older of the two. The expected id is that of the second
      // record, which holds as long as the service lists the newest send first.
      recordWalletSend(sandbox, 1001, 1, { address: 'bc1qolder', value: '0.01' });
      const newer = recordWalletSend(sandbox, 1001, 1, { address: 'bc1qnewer', value: '0.02' }).id;
      await openSend(sandbox);
      const notice = await screen.findByTestId('SendInformation.pending', {}, WAIT);
      expect(screen.getByText('Informações importantes')).toBeOnTheScreen();
      expect(within(notice).getByText('Envio de BTC pendente')).toBeOnTheScreen();
      expect(within(notice).getByText('Encontramos um envio aguardando a confirmação do token')).toBeOnTheScreen();
      // Opening the notice must not ask the service again.
      expect(infos()).toHaveLength(1);

      // The reset replaces the send flow with three levels: Home, the wallet dashboard and the
      // details of the send.
      fireEvent.press(screen.getByTestId('SendInformation.pending.confirm'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[Dashboard]', 'Wallet[Details]']), WAIT);
      expect(shownSendRoute()).toEqual(
        expect.objectContaining({ name: 'Details', params: { action: 'send', currencyId: 1, registryId: newer } }),
      );

      // Goes back one level at a time to prove that the dashboard and Home really lie under the
      // details. settle lets each transition finish before the next step.
      await settle();
      act(() => sendNavigationRef.goBack());
      await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[Dashboard]']), WAIT);
      await settle();
      act(() => sendNavigationRef.goBack());
      await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    });

    it('"Cancelar" leaves the list usable, and the notice does not come back', async () => {
      recordWalletSend(sandbox, 1001, 1, { address: 'bc1qpending', value: '0.01' });
      await openSend(sandbox);
      await screen.findByTestId('SendInformation.pending', {}, WAIT);
      // Closing the card must not touch the list below, so the button is pressed next.
      fireEvent.press(screen.getByTestId('SendInformation.pending.close'));
      await settle();
      expect(screen.queryByTestId('SendInformation.pending')).toBeNull();
      fireEvent.press(screen.getByTestId('SendInformation.submit'));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('Amount'), WAIT);
      await settle();
      // The information screen stayed mounted under the amount step, so it still remembers that
      // the notice was shown. The wait leaves time for a wrongly reopened one to appear.
      act(() => sendNavigationRef.goBack());
      await settle(1000);
      expect(shownSendRoute()?.name).toBe('Information');
      expect(screen.queryByTestId('SendInformation.pending')).toBeNull();
    });
  });

  describe('refused', () => {
    // Each row gives the refusal word, the setup that provokes it, the notice expected and its
    // exact params. For the first row the balance of 0.00005 lies under the minimum of 0.0001,
    // which is also the figure handed to the notice.
    it.each([
      [
        'NoMinimumValue',
        () => sandbox.updateBalances(1001, wallets => (wallets['1'].avaliable = 0.00005)),
        'AlertErrorNoMinimumValue',
        { minSend: 0.0001 },
      ],
      [
        'NoBalanceButHaveReceivePendent',
        () => {
          // The word is expected from an empty balance together with waiting receipts, so both are
          // set before the screen asks.
          sandbox.updateBalances(1001, wallets => (wallets['1'].avaliable = 0));
          setPendingReceipts(sandbox, 1001, 1, 2);
        },
        'AlertErrorNoBalanceButHaveReceivePendent',
        undefined,
      ],
      [
        'RecentPasswordChange',
        () => setPasswordRecovery(sandbox, 1001, '12/05/2025 às 14:30'),
        'AlertPasswordRecentChange',
        { dateBlocked: '12/05/2025 às 14:30' },
      ],
    ])('"%s" resets to Home with its notice over it, with exactly its params', async (_word, arrange, notice, params) => {
      arrange();
      await openSend(sandbox);
      // The nested name shows that the notice is the lone route inside Send: the information step
      // must not remain under it.
      await waitFor(() => expect(homeHistory()).toEqual(['Home', `Wallet[Send[${notice}]]`]), WAIT);
      const shown = shownSendRoute();
      expect(shown?.name).toBe(notice);
      // A notice without params may have undefined there, so both sides fall back to an empty
      // object before the comparison.
      expect(shown?.params ?? {}).toEqual(params ?? {});

      await settle();
      // One step back has to reach Home, not the step that was refused.
      act(() => sendNavigationRef.goBack());
      await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    });

    // Three ways to end without a reset: a word that has no notice, a status that is neither
    // success nor a known refusal, and a request that fails. All must leave the screen in the same
    // state.
    it.each([
      ['a refusal word without a notice', () => sandbox.answerCode('wallet/send/infos', 227, { error: 'Outro' })],
      ['another code', () => sandbox.answerCode('wallet/send/infos', 250, {})],
      ['a failed request', () => sandbox.httpError('wallet/send/infos', 500)],
    ])('keeps the skeleton after %s, with a back arrow that closes the send', async (_case, arrange) => {
      arrange();
      await openSend(sandbox);
      await waitFor(() => expect(infos()).toHaveLength(1), WAIT);
      // Without this wait the history could be read before a wrong reset had happened.
      await settle();
      expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
      expect(homeHistory()).toEqual(['Home', 'Wallet[Send[Information]]']);
      // Pressed without closing the failure card first; the arrow of the skeleton has to work all
      // the same.
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    });
  });
});
