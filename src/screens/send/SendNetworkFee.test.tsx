/*
 * Checks the two steps between the address and the confirmation of a send: choosing a network,
 * then choosing a fee and who bears it. Each test opens one step directly with a prepared draft,
 * presses what a customer would press, and then compares the route shown and its whole params,
 * since the params are how a step hands the draft on. Changes to the sandbox's coins or pairs are
 * made before the step opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupSandbox } from '../../test/sandbox';
import type { SendDraftAddress, SendDraftNetwork, SendFee, SendNetwork } from './sendTypes';
import { WAIT, homeHistory, openSendStep, sendNavigationRef, settle, shownSendRoute } from './sendTestKit';

const sandbox = setupSandbox();
// With fake timers on, the library's waiting helpers advance the clock themselves, so sheets and
// transitions finish without real delays.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * Spread into the expected params below, so a step that drops or alters an earlier field of the
 * draft fails the comparison.
 */
const draft: SendDraftAddress = { value: 0.01, address: ADDRESS, oldAddress: false };

/**
 * Ids and values may be numbers or text. The tests pass both kinds and expect the chosen value to
 * be handed on in the form it came in.
 */
const fee = (id: number | string, name: string, value: number | string, time = '1 hora'): SendFee => ({
  id,
  name,
  value,
  time,
});

/**
 * One fee value is text and the other a number on purpose: both have to come out with eight
 * decimals.
 */
const bitcoin: SendNetwork = {
  id: 1,
  name: 'Bitcoin',
  send: { description: 'Rede Bitcoin (BTC)' },
  fees: [fee(1, 'Baixa', '0.00002', '2 horas'), fee(2, 'Regular', 0.00005, '60 minutos')],
  warnings: [],
};
/**
 * The numeric id 0 is what marks this network out: it needs no fees and gets no warning sheet.
 */
const internal: SendNetwork = { id: 0, name: 'Quorvane', send: { description: 'Entre contas' }, fees: [] };

async function openNetworks(networks: SendNetwork[]) {
  await openSendStep(sandbox, 'Networks', { networks, send: draft });
  await screen.findByText('Rede para envio', {}, WAIT);
}

/**
 * The value replaces the one in the draft, and the balance is set apart from it, so a case can
 * place the amount exactly at or past what the account holds.
 */
async function openFees(network: SendNetwork, value = 0.01, balance = '0.5') {
  const send: SendDraftNetwork = { ...draft, value, network };
  await openSendStep(sandbox, 'FeeType', { send }, { balance });
  await screen.findByText('Escolha a taxa de envio', {}, WAIT);
}

/**
 * The index is the position of the card in the list, not the id of the fee.
 */
const cardSelected = (index: number) =>
  screen.getByTestId(`SendFeeType.fee${index}`).props.accessibilityState.selected;

async function pressContinue() {
  fireEvent.press(screen.getByTestId('SendFeeType.continue'));
  await settle();
}

describe('network choice', () => {
  it('lists the networks with their descriptions, in the order given', async () => {
    await openNetworks([bitcoin, internal]);
    // The text of nested elements is joined without a space, and a plain string has to match the
    // whole of it, so a stray extra text would fail here.
    expect(screen.getByTestId('SendNetwork.option0')).toHaveTextContent('BitcoinRede Bitcoin (BTC)');
    expect(screen.getByTestId('SendNetwork.option1')).toHaveTextContent('QuorvaneEntre contas');
  });

  it('takes network 0 straight to the confirmation, free and charged on top', async () => {
    await openNetworks([bitcoin, internal]);
    fireEvent.press(screen.getByTestId('SendNetwork.option1'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Confirm'), WAIT);
    // The numeric 0 for type and value stands for a free send, and discount 2 is the same option
    // as the second row of the charging question, the fee on top of the amount.
    expect(shownSendRoute()?.params).toEqual({
      send: { ...draft, network: internal, feeType: 0, feeTypeValue: 0, feeTypeDiscount: 2 },
    });
    expect(screen.queryByTestId('SendNetwork.continue')).toBeNull();
  });

  // The second case pins the comparison with 0 as strict: the text "0" has to go through the
  // warning and the fees like a chain.
  it.each([
    ['a chain', bitcoin],
    ['a network whose id is the text "0"', { ...internal, id: '0', name: 'Texto zero' }],
  ])('warns before the fees of %s, and goes on from the sheet with the network', async (_case, network) => {
    await openNetworks([network]);
    fireEvent.press(screen.getByTestId('SendNetwork.option0'));
    const sheet = await screen.findByTestId('SendNetwork.warning', {}, WAIT);
    expect(within(sheet).getByText(network.name)).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        'Certifique-se de que a rede selecionada para o envio é compatível com a rede de destino.',
      ),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('Transferências para redes incorretas podem resultar em perda dos fundos.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SendNetwork.continue'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('FeeType'), WAIT);
    // Only the network is added here. The fee fields join the draft in the next step.
    expect(shownSendRoute()?.params).toEqual({ send: { ...draft, network } });
  });

  // Pressing the backdrop must not count as agreement: the sheet goes away and no navigation
  // follows.
  it('stays on the list when the warning sheet is dismissed', async () => {
    await openNetworks([bitcoin]);
    fireEvent.press(screen.getByTestId('SendNetwork.option0'));
    await screen.findByTestId('SendNetwork.warning', {}, WAIT);
    fireEvent.press(screen.getByTestId('SendNetwork.warning.backdrop'));
    await settle();
    expect(screen.queryByTestId('SendNetwork.warning')).toBeNull();
    expect(shownSendRoute()?.name).toBe('Networks');
  });
});

describe('fee choice', () => {
  it('shows each fee with its value in the coin and in reais, the first one chosen with its delay', async () => {
    await openFees(bitcoin);
    // 0.00002 and 0.00005 BTC at the seed's last price of 352480.15
    expect(screen.getByTestId('SendFeeType.fee0')).toHaveTextContent('Baixa0,00002000 BTC / R$ 7,05');
    // 0.00002 × 352480.15 is 7.0496, shown as 7,05, and 0.00005 × 352480.15 is 17.6240, shown as
    // 17,62.
    expect(screen.getByTestId('SendFeeType.fee1')).toHaveTextContent('Regular0,00005000 BTC / R$ 17,62');
    expect(cardSelected(0)).toBe(true);
    expect(cardSelected(1)).toBe(false);
    expect(screen.getByTestId('SendFeeType.time')).toHaveTextContent('Prazo frequente para envio: 2 horas');
    expect(screen.queryByTestId('SendFeeType.expensive')).toBeNull();

    // The delay belongs to the chosen fee, so it has to change together with the selection.
    fireEvent.press(screen.getByTestId('SendFeeType.fee1'));
    expect(cardSelected(1)).toBe(true);
    expect(screen.getByTestId('SendFeeType.time')).toHaveTextContent('Prazo frequente para envio: 60 minutos');
  });

  it('leaves the reais out for a coin without a market in reais, and warns of a congested network', async () => {
    // Without pair 1 there is no price to convert with. The whole-text match below then proves
    // that the slash and the reais part are gone too, not just the number.
    sandbox.state.pairs = sandbox.state.pairs.filter(pair => pair.id !== 1);
    await openFees({ ...bitcoin, warnings: ['expensive'] });
    expect(screen.getByTestId('SendFeeType.fee0')).toHaveTextContent('Baixa0,00002000 BTC');
    expect(screen.getByTestId('SendFeeType.expensive')).toHaveTextContent(
      'Rede temporariamente congestionada, taxas estão caras',
    );
  });

  it('goes straight on with a free first fee, asking nothing about the charge', async () => {
    // The free fee comes first, so it is preselected and the test can continue without touching a
    // card.
    const network = { ...bitcoin, fees: [fee(0, 'Promocional', '0'), fee(2, 'Regular', '0.00005')] };
    await openFees(network);
    expect(screen.getByTestId('SendFeeType.fee0')).toHaveTextContent('PromocionalGratuito');
    expect(screen.getByTestId('SendFeeType.continue')).toBeEnabled();
    await pressContinue();
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Confirm'), WAIT);
    // The value stays the text "0" as given, and no feeTypeDiscount is expected: with nothing to
    // charge, the question of who bears it is skipped. An extra defined field would fail the
    // comparison.
    expect(shownSendRoute()?.params).toEqual({ send: { ...draft, network, feeType: 0, feeTypeValue: '0' } });
  });

  // JavaScript walks integer-like keys in ascending order whatever order they were written in. The
  // second record is written 1 then 0 and is still read 0 first, so "Regular" leads in both cases.
  // Only a fee under key 0 is preselected.
  it.each([
    ['without a key 0', { '1': fee(2, 'Regular', '0.00005'), '2': fee(3, 'Prioritário', '0.0001') }, false],
    ['with a key 0', { '1': fee(3, 'Prioritário', '0.0001'), '0': fee(2, 'Regular', '0.00005') }, true],
  ])('reads fees given as a record %s in order', async (_case, fees, preselected) => {
    await openFees({ ...bitcoin, fees });
    expect(screen.getByTestId('SendFeeType.fee0')).toHaveTextContent('Regular', { exact: false });
    expect(cardSelected(0)).toBe(preselected);
    // With nothing preselected there is no fee to go on with, so the button stays disabled until a
    // card is pressed.
    expect(screen.getByTestId('SendFeeType.continue').props.accessibilityState.disabled).toBe(!preselected);
    if (!preselected) {
      expect(screen.queryByTestId('SendFeeType.time')).toBeNull();
      fireEvent.press(screen.getByTestId('SendFeeType.fee1'));
      expect(screen.getByTestId('SendFeeType.continue')).toBeEnabled();
    }
  });

  describe('the charging question', () => {
    // A single fee is preselected, so these tests can go straight to the continue button.
    const flat = (value: number | string) => ({ ...bitcoin, fees: [fee(1, 'Única', value)] });
    const row = (option: 1 | 2) => screen.getByTestId(`SendFeeType.charge${option}`);
    // An option that can't be taken is still listed with its reason, but without the button role.
    // That role is what tells the two states apart.
    const pressable = (option: 1 | 2) => row(option).props.accessibilityRole === 'button';

    // Changes only coin 1, the one being sent. The cast lets a case pass undefined, which stands
    // for a coin with no smallest send.
    const withSmallestSend = (sendMinValue: number | undefined) => {
      sandbox.state.coins = sandbox.state.coins.map(coin =>
        coin.id === 1 ? { ...coin, sendMinValue: sendMinValue as number } : coin,
      );
    };

    // Option 1 sends value minus fee. 0.01 - 0.00005 leaves 0.00995. A fee equal to the value
    // leaves nothing and counts as too high, like a larger one. 0.00015 - 0.0001 leaves 0.00005,
    // under a smallest send of 0.0001, yet the same amount passes when the coin has none. The 0.3
    // case lands exactly on the limit of 0.2, so the difference must be rounded before it is
    // compared.
    it.each([
      // value, fee, the coin's smallest send, option 1 text, option 1 enabled
      [0.01, '0.00005', 0.0001, 'Será enviado 0,00995000 BTC', true],
      [0.0001, '0.0001', 0.0001, 'Indisponível: Valor da taxa superior ao valor de envio', false],
      [0.0001, '0.0002', 0.0001, 'Indisponível: Valor da taxa superior ao valor de envio', false],
      [0.00015, '0.0001', 0.0001, 'Indisponível: Valor ficará abaixo do valor mínimo', false],
      // 0.3 - 0.1 is 0.19999999999999998 in doubles
      [0.3, 0.1, 0.2, 'Será enviado 0,20000000 BTC', true],
      [0.00015, '0.0001', undefined, 'Será enviado 0,00005000 BTC', true],
    ])(
      'for %p with a fee of %p and a smallest send of %p offers the fee from the amount as "%s"',
      async (value, feeValue, sendMinValue, text, enabled) => {
        withSmallestSend(sendMinValue);
        await openFees(flat(feeValue), value);
        await pressContinue();
        expect(screen.getByText('Cobrança da taxa de envio')).toBeOnTheScreen();
        // Option 2 sends the full value, so its text never depends on the fee.
        expect(row(2)).toHaveTextContent(
          `Descontar fora do valor enviadoSerá enviado ${value.toFixed(8).replace('.', ',')} BTC`,
        );
        // The second row can be pressed in each case. Whether the balance covers the fee is
        // checked only after the press, as the test of the balance notice shows.
        expect(pressable(2)).toBe(true);
        expect(row(1)).toHaveTextContent(`Descontar do valor enviado${text}`);
        expect(pressable(1)).toBe(enabled);
      },
    );

    // In the first case the balance equals the amount: 0.01 is enough, because the fee comes out
    // of it. In the second the account needs 0.01005 of its 0.5. In the last, amount and fee use
    // up the 0.7 exactly, and that must still pass.
    it.each([
      // option, balance, value, fee
      ['fee taken from the amount', 1, '0.01', 0.01, '0.00005'],
      ['fee on top', 2, '0.5', 0.01, '0.00005'],
      // 0.7 - 0.6 - 0.1 is below 0 in doubles
      ['fee on top of an amount that leaves exactly the fee', 2, '0.7', 0.6, 0.1],
    ] as const)('goes to the confirmation with the %s', async (_case, option, balance, value, feeValue) => {
      const network = flat(feeValue);
      await openFees(network, value, balance);
      await pressContinue();
      fireEvent.press(row(option));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('Confirm'), WAIT);
      // The value stays the full amount even with option 1. The draft records the choice in
      // feeTypeDiscount and doesn't subtract the fee itself.
      expect(shownSendRoute()?.params).toEqual({
        send: { ...draft, value, network, feeType: 1, feeTypeValue: feeValue, feeTypeDiscount: option },
      });
      expect(screen.queryByText('Cobrança da taxa de envio')).toBeNull();
    });

    it('sends a fee on top past the balance to its notice, and asks again on the way back', async () => {
      // 0.5 plus a fee of 0.00005 needs 0.50005, just over the balance of 0.5.
      await openFees(flat('0.00005'), 0.5, '0.5');
      fireEvent.press(screen.getByTestId('SendFeeType.fee0'));
      await pressContinue();
      fireEvent.press(row(2));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertNoBalanceFee'), WAIT);
      // FeeType stays under the notice, which is what lets the customer go back and pick the other
      // option.
      expect(homeHistory()).toEqual(['Home', 'Wallet[Send[FeeType, AlertNoBalanceFee]]']);

      // Lets the transition to the notice end before going back, so the two navigations don't
      // overlap.
      await settle();
      act(() => sendNavigationRef.goBack());
      await waitFor(() => expect(shownSendRoute()?.name).toBe('FeeType'), WAIT);
      await settle();
      // The chosen card is kept while the notice lies on top, but the charging option has to be
      // asked for again.
      expect(cardSelected(0)).toBe(true);
      await pressContinue();
      expect(screen.getByText('Cobrança da taxa de envio')).toBeOnTheScreen();
      // the fee taken from the amount never needs more balance
      fireEvent.press(row(1));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('Confirm'), WAIT);
    });

    it('asks again after the customer comes back from the confirmation', async () => {
      await openFees(flat('0.00005'));
      await pressContinue();
      fireEvent.press(row(2));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('Confirm'), WAIT);
      await settle();
      act(() => sendNavigationRef.goBack());
      await waitFor(() => expect(shownSendRoute()?.name).toBe('FeeType'), WAIT);
      await settle();
      // The earlier answer must not be reused: continuing opens the question once more instead of
      // jumping to the confirmation.
      await pressContinue();
      expect(shownSendRoute()?.name).toBe('FeeType');
      expect(screen.getByText('Cobrança da taxa de envio')).toBeOnTheScreen();
    });
  });
});
