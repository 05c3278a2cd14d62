/*
 * Drives the send notices through the navigation ref and checks their texts, their controls and
 * the history left afterwards. Each test opens Home in the sandbox, then showNotice resets the
 * stack to a chosen set of routes with the notice last, which takes the place of walking through a
 * send. Where a press leaves a notice, the outcome is awaited with homeHistory or shownSendRoute.
 * Preferences have to be written before showNotice, because the market notice reads its coin once,
 * when it mounts.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { setupSandbox } from '../../test/sandbox';
import { writePreferences } from '../../test/preferences';
import { WAIT, homeHistory, openHome, sendNavigationRef, settle, shownSendRoute } from './sendTestKit';

const sandbox = setupSandbox();
// Timers are faked per test and the real ones restored afterwards, so no fake clock carries over
// into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The service's texts carry double blanks that must reach the screen as they are.
const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Recursive, because a notice sits two navigators deep: Wallet holds Send, and Send holds the
 * notice.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

const inSend = (name: string, params?: object): Route => ({
  name: 'Wallet',
  state: { routes: [{ name: 'Send', state: { routes: [{ name, params }] } }] },
});

/** Puts the Home stack in the state a flow leaves it in, with the notice on top. */
async function showNotice(routes: Route[]) {
  // index points at the last route, so the list reads from bottom to top: with Home, Wallet and
  // the notice it is 2. The cast is needed because these hand-built routes carry only names,
  // params and nested routes.
  act(() =>
    sendNavigationRef.reset({ index: routes.length - 1, routes } as unknown as PartialState<NavigationState>),
  );
  await settle();
}

describe('send notices', () => {
  // Each row gives the route name for the test title, the stack to build, the header icon, the
  // title, the subtitle and the history expected after going back.
  it.each([
    [
      'AlertMailForgetPasswordSend',
      [{ name: 'Home' }, inSend('AlertMailForgetPasswordSend')],
      'arrowLeft',
      'Próximo passo',
      'Acesse seu e-mail e siga as instruções para redefinir sua senha.',
      ['Home'],
    ],
    [
      'AlertCanceled',
      [{ name: 'Home' }, { name: 'Wallet' }, inSend('AlertCanceled')],
      'close',
      'Envio cancelado',
      'O valor integral do envio e taxa foi estornado para sua conta.',
      ['Home', 'Wallet[Dashboard]'],
    ],
    [
      'AlertSendForced',
      [{ name: 'Home' }, { name: 'Wallet' }, inSend('AlertSendForced')],
      'close',
      'Pronto, agora é só esperar',
      'Sua transação será enviada para a rede nos próximos minutos',
      ['Home', 'Wallet[Dashboard]'],
    ],
    [
      'AlertPasswordRecentChange',
      [{ name: 'Home' }, inSend('AlertPasswordRecentChange', { dateBlocked: '12/05/2025 às 14:30' })],
      'close',
      'Saldo bloqueado temporariamente',
      'Suas operações de saque estão bloqueadas até 12/05/2025 às 14:30 devido recuperação de senha recente. Procure nosso suporte em caso de urgência.',
      ['Home'],
    ],
  ] as const)('%s shows its notice and goes back by either control', async (_name, routes, icon, title, subtitle, after) => {
    await openHome(sandbox);
    // The notice is built again for each control, since the first press has already popped it.
    for (const control of ['HeaderPage.back', 'PageAlert.button']) {
      await showNotice([...routes] as Route[]);
      expect(screen.getByTestId('PageAlert.title')).toHaveTextContent(title);
      expect(screen.getByTestId('PageAlert.subtitle')).toHaveTextContent(subtitle);
      expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Voltar');
      // The icon is checked through its label: 'close' must read "Fechar", the arrow "Voltar".
      expect(screen.getByTestId('HeaderPage.back').props.accessibilityLabel).toBe(icon === 'close' ? 'Fechar' : 'Voltar');
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(homeHistory()).toEqual(after), WAIT);
      // Rows with a Wallet under the notice go back a second time, which proves that Home is still
      // beneath it. Rows that end at Home have nothing more to pop.
      if (after.length > 1) {
        await settle();
        act(() => sendNavigationRef.goBack());
        await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
      }
    }
  });

  describe('no minimum balance', () => {
    it('speaks of the coin of the preferred market, double blank kept, and offers to buy it', async () => {
      const userId = await openHome(sandbox);
      // Pair 2 leads to Ethereum through its sell side. Written after the notice had mounted, it
      // would no longer change the coin.
      act(() => writePreferences(userId, { pairSelected: 2 }));
      await showNotice([{ name: 'Home' }, inSend('AlertErrorNoMinimumValue', { minSend: 0.001 })]);
      expect(screen.getByText('Sem saldo mínimo')).toBeOnTheScreen();
      // The minimum of 0.001 must come out with eight decimals and a comma: 0,00100000.
      expect(screen.getByTestId('SendNoMinimum.paragraph0')).toHaveTextContent(
        'Você não possui a quantidade mínima de saldo em Ethereums (0,00100000 ETH) para solicitar um novo envio.',
        keepBlanks,
      );
      // The two blanks before "Ethereums" are the point here: the default normalizer would
      // collapse them, and one blank would pass as well as two.
      expect(screen.getByTestId('SendNoMinimum.paragraph1')).toHaveTextContent(
        'Realize a compra de  Ethereums e tente novamente.',
        keepBlanks,
      );
      expect(screen.getByTestId('SendNoMinimum.paragraph2')).toHaveTextContent(
        'Aperte no link no topo para saldo detalhado.',
      );

      fireEvent.press(screen.getByTestId('SendNoMinimum.buy'));
      const sheet = await screen.findByTestId('ModalTypeOrder', {}, WAIT);
      expect(within(sheet).getByTestId('ModalTypeOrder.mode.2').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(within(sheet).getByText('Comprar')).toBeOnTheScreen();
    });

    it('opens the balance breakdown from the header and goes back to Home by "Voltar"', async () => {
      await openHome(sandbox);
      await showNotice([{ name: 'Home' }, inSend('AlertErrorNoMinimumValue', { minSend: 0.0001 })]);
      fireEvent.press(screen.getByText('Saldo detalhado'));
      expect(await screen.findByText('Saldo total', {}, WAIT)).toBeOnTheScreen();
      // The balance sheet is dismissed and left to settle first, so the next press is made on the
      // notice itself.
      fireEvent.press(screen.getByTestId('BalanceDetailModal.backdrop'));
      await settle();
      fireEvent.press(screen.getByTestId('SendNoMinimum.back'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    });

    it('shows its title alone for a market whose coin the registry lacks', async () => {
      const userId = await openHome(sandbox);
      // With no coin found, the screen passes an empty paragraph list and no buttons, while its
      // title is a constant and stays. The absent parts are looked up with queryByTestId, which
      // gives null where getByTestId would throw.
      act(() => writePreferences(userId, { pairSelected: 99 }));
      await showNotice([{ name: 'Home' }, inSend('AlertErrorNoMinimumValue', { minSend: 0.0001 })]);
      expect(screen.getByText('Sem saldo mínimo')).toBeOnTheScreen();
      expect(screen.queryByTestId('SendNoMinimum.paragraph0')).toBeNull();
      expect(screen.queryByTestId('SendNoMinimum.back')).toBeNull();
      expect(screen.queryByTestId('SendNoMinimum.buy')).toBeNull();
    });
  });

  it('receipts still confirming: the double blank kept, and "Minha carteira" opens the wallet over Home', async () => {
    await openHome(sandbox);
    await showNotice([{ name: 'Home' }, inSend('AlertErrorNoBalanceButHaveReceivePendent')]);
    expect(screen.getByText('Sem saldo mínimo')).toBeOnTheScreen();
    // The expected text has no bold tags, although the screen's string does, because MarkupText
    // turns them into styling. The 3 comes from the coin's confirmation field.
    expect(screen.getByTestId('SendReceivePending.paragraph0')).toHaveTextContent(
      'Mas você possui recebimento(s) de Bitcoins  que estão com menos de 3 confirmações.',
      keepBlanks,
    );
    expect(screen.getByTestId('SendReceivePending.paragraph1')).toHaveTextContent(
      'Para acompanha-los acesse sua carteira.',
    );
    fireEvent.press(screen.getByTestId('SendReceivePending.wallet'));
    // The button resets the stack, so the send flow must be gone from the history instead of lying
    // under the wallet.
    await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[Dashboard]']), WAIT);
    expect(shownSendRoute()?.name).toBe('Dashboard');
  });

  it('no balance for the fee on top: its texts, and back to the fee list under it', async () => {
    await openHome(sandbox);
    // FeeType is placed under the notice inside Send, so going back pops within that stack instead
    // of leaving Wallet. Its params give the screen a complete send to draw once it is shown.
    await showNotice([
      { name: 'Home' },
      {
        name: 'Wallet',
        state: {
          routes: [
            {
              name: 'Send',
              state: {
                routes: [
                  {
                    name: 'FeeType',
                    params: {
                      send: {
                        value: 0.5,
                        address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
                        oldAddress: false,
                        network: { id: 1, name: 'Bitcoin', fees: [{ id: 2, name: 'Regular', value: '0.00005', time: '1 hora' }] },
                      },
                    },
                  },
                  { name: 'AlertNoBalanceFee' },
                ],
              },
            },
          ],
        },
      },
    ]);
    expect(screen.getByText('Saldo BTC insuficiente')).toBeOnTheScreen();
    expect(screen.getByTestId('SendNoBalanceFee.paragraph0')).toHaveTextContent(
      'Você não possui saldo BTC disponível na sua conta para realizar o envio e cobrar a taxa por fora.',
    );
    expect(screen.getByTestId('SendNoBalanceFee.paragraph1')).toHaveTextContent(
      'Compre Bitcoins ou escolha a opção de descontar a taxa do valor do envio.',
    );
    expect(screen.getByText('Saldo detalhado')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SendNoBalanceFee.back'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('FeeType'), WAIT);
  });
});
