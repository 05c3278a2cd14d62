/*
 * Tests the amount step of a send by driving the rendered screen against a sandbox account, with
 * fake timers. Most cases open the step through `openAmount`, type digits or move the slider,
 * submit, and then look at the route shown and its params or at the refusal alert. The amounts sit
 * right at the limits, since the step lets through the minimum and the whole balance themselves.
 * The remaining cases cover a missing balance or minimum, the link between slider and field, and
 * the two header actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PricePicker } from '../../components/PricePicker';
import { setupSandbox } from '../../test/sandbox';
import type { SendAmountParams } from './sendTypes';
import { WAIT, openSendStep, settle, shownSendRoute } from './sendTestKit';

const sandbox = setupSandbox();
// Fake timers are set before each case and real ones put back after it, so no case inherits the
// clock of another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only handed through: the amount step makes no use of the list itself, and the first case checks
 * that it reaches the address step unchanged.
 */
const lastAddresses = [{ address: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh', dateString: '2025-03-01T10:00:00' }];
const params: SendAmountParams = { minSend: 0.0001, priceDolar: 5.12, lastAddresses, filterAddress: ['btc'] };

/** The amount step of bitcoin (8 decimals) over an available balance of `balance`. */
async function openAmount(balance: string | null = '0.5', stepParams: SendAmountParams = params) {
  // A default parameter replaces only `undefined`, so a caller passes null to open the step with
  // no balance given; `??` then turns it into the `undefined` the test kit gets.
  await openSendStep(sandbox, 'Amount', stepParams, { balance: balance ?? undefined });
  return screen.findByTestId('SendAmount.input', {}, WAIT);
}

/** Types an amount as the masked field takes it: its digits, the last 8 being decimals. */
function type(digits: string) {
  // With 8 decimals '10000' stands for 0.0001 and '50000000' for 0.5.
  fireEvent.changeText(screen.getByTestId('SendAmount.input'), digits);
}

describe('send amount', () => {
  // Both limits are inclusive: an amount equal to `minSend` or to the balance must pass.
  it.each([
    ['the minimum itself', '10000', 0.0001],
    ['the whole balance', '50000000', 0.5],
  ])('takes %s on to the address step with the two lists unchanged', async (_case, digits, value) => {
    await openAmount();
    type(digits);
    fireEvent.press(screen.getByTestId('SendAmount.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Address'), WAIT);
    expect(shownSendRoute()?.params).toEqual({ send: { value }, lastAddresses, filterAddress: ['btc'] });
  });

  // Each row misses its limit by a single unit of the eighth decimal: 0.00009999 under 0.0001, and
  // 0.50000001 over 0.5.
  it.each([
    ['below the minimum', '9999', 'Você precisa enviar valores maiores que 0,00010000 BTC'],
    ['above the balance', '50000001', 'O valor precisa ser igual ou inferior ao saldo disponível'],
  ])('refuses an amount %s and keeps it in the field', async (_case, digits, text) => {
    await openAmount();
    type(digits);
    fireEvent.press(screen.getByTestId('SendAmount.submit'));
    expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
    // The title and the description are read as one text, with nothing between them.
    expect(screen.getByTestId('SendAmount.alert.body')).toHaveTextContent(`Atenção${text}`);
    expect(shownSendRoute()?.name).toBe('Amount');
    fireEvent.press(screen.getByTestId('SendAmount.alert.close'));
    await settle();
    // Closing the alert must leave the typed amount standing, so the customer can correct it
    // instead of starting over.
    expect(screen.getByTestId('SendAmount.input').props.value).toBe(
      digits === '9999' ? '0,00009999' : '0,50000001',
    );
  });

  // The balance 0.123456785 has nine decimals. Rounded to eight it would become 0.12345679 and let
  // that amount through although it is more than the account holds; compared exactly, 0.12345679
  // is refused and 0.12345678 passes.
  it.each([
    ['refuses', '12345679', 'O valor precisa ser igual ou inferior ao saldo disponível', 'Amount'],
    ['takes', '12345678', null, 'Address'],
  ])('%s an amount against a balance held at more decimals than the coin, never rounded up', async (_case, digits, text, route) => {
    await openAmount('0.123456785');
    type(digits);
    fireEvent.press(screen.getByTestId('SendAmount.submit'));
    if (text) {
      expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
    }
    // In the refused row the route is 'Amount' from the start, so this wait passes at once; the
    // alert text above is what shows the refusal.
    await waitFor(() => expect(shownSendRoute()?.name).toBe(route), WAIT);
  });

  it('keeps the arrow off for 0, while the keyboard key still checks the minimum', async () => {
    await openAmount();
    type('0');
    expect(screen.getByTestId('SendAmount.submit')).toBeDisabled();
    // The keyboard key calls the same submit as the arrow but is not held back by its disabled
    // state, so the limits have to be checked on submit as well.
    fireEvent(screen.getByTestId('SendAmount.input'), 'submitEditing');
    expect(await screen.findByText('Você precisa enviar valores maiores que 0,00010000 BTC', {}, WAIT)).toBeTruthy();
  });

  it('goes on with 0 from the keyboard key when the service set no minimum', async () => {
    await openAmount('0.5', { ...params, minSend: undefined });
    // Nothing is typed here, so the amount is still unset when submitted and goes on as 0.
    fireEvent(screen.getByTestId('SendAmount.input'), 'submitEditing');
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Address'), WAIT);
    expect(shownSendRoute()?.params).toMatchObject({ send: { value: 0 } });
  });

  it('without a balance record spans the slider over 0 to 1 and refuses any amount', async () => {
    // The record is removed before the step opens, so the first render already finds no balance.
    sandbox.updateBalances(1001, wallets => {
      delete wallets['1'];
    });
    await openAmount(null);
    const slider = screen.UNSAFE_getByType(PricePicker);
    expect(slider.props.maxValue).toBe(0);
    // The slider keeps a span of 0 to 1 even though its `maxValue` is 0, so the refusal has to
    // come from the balance check and not from the slider's range.
    expect(screen.getByTestId('SendAmount.slider').props.accessibilityValue).toMatchObject({ min: 0, max: 1 });
    type('10000');
    fireEvent.press(screen.getByTestId('SendAmount.submit'));
    expect(await screen.findByText('O valor precisa ser igual ou inferior ao saldo disponível', {}, WAIT)).toBeTruthy();
  });

  it('writes a slid amount with the coin decimals and sends it on as a number', async () => {
    await openAmount();
    const slider = screen.UNSAFE_getByType(PricePicker);
    expect(slider.props).toMatchObject({ maxValue: 0.5, maxValidValue: 0.5, minValidValue: 0.0001 });
    // The handler is called directly with the array a slider gives, hence the `act` around the
    // state change.
    act(() => slider.props.onValueChange([0.00125]));
    // The slid 0.00125 is padded to the coin's eight decimals, while the next step gets the plain
    // number 0.00125.
    expect(screen.getByTestId('SendAmount.input').props.value).toBe('0,00125000');
    expect(screen.getByTestId('SendAmount.submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SendAmount.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Address'), WAIT);
    expect(shownSendRoute()?.params).toMatchObject({ send: { value: 0.00125 } });
  });

  it('moves the slider to a typed amount and shows its value in reais and dollars', async () => {
    await openAmount();
    // '1000000' is 0.01 with eight decimals; 0.01 × 352480.15 is 3524.8015, and divided by 5.12
    // about 688.438.
    type('1000000');
    expect(screen.getByTestId('SendAmount.slider').props.accessibilityValue.now).toBe(0.01);
    // 0.01 BTC at the seed's last price of 352480.15, and that over a dollar of 5.12
    expect(screen.getByTestId('InputCrypto.approximate')).toHaveTextContent('R$ 3.524,80 / US$ 688,44');
  });

  it('opens the balance breakdown of the coin from the header', async () => {
    await openAmount();
    fireEvent.press(screen.getByText('Saldo detalhado'));
    expect(await screen.findByText('Saldo total', {}, WAIT)).toBeOnTheScreen();
  });

  it('goes back to the step before with the close icon', async () => {
    await openAmount();
    expect(screen.getByTestId('HeaderPage.back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownSendRoute()?.name).not.toBe('Amount'), WAIT);
  });
});
