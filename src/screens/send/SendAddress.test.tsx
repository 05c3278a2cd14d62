/*
 * Checks the address step of a send, from its two pure helpers up to the screen run against the
 * sandbox. The helpers decide which address forms pass and what part of a scanned text is the
 * address. The screen tests then put an address in the field by typing, scanning or tapping a
 * recent one, and follow the submit to either the Networks route or a notice that leaves the step
 * usable. Requests to 'wallet/send/networks' are counted throughout, since both an early refusal
 * and a repeated press must send nothing extra. Fake timers have to be on before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { INTERNAL_BTC_ADDRESS, OWN_BTC_ADDRESS, setPasswordChanged } from '../../../sandbox/ops/send';
import { qrScannerViewProps, scanQRCode } from '../../platform/qrScanner/mock';
import { setupSandbox } from '../../test/sandbox';
import { addressAllowed, addressFromScan } from './SendAddressScreen';
import type { SendAddressParams } from './sendTypes';
import { KNOWN_BTC_ADDRESS, WAIT, openSendStep, setBitcoinSends, settle, shownSendRoute } from './sendTestKit';

const sandbox = setupSandbox();
beforeEach(() => {
  jest.useFakeTimers();
  setBitcoinSends(sandbox);
});
// Hands the real clock back, so that the fake one does not outlast the test that installed it.
afterEach(() => jest.useRealTimers());

const NEW_BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * "0x" and 40 hex digits in mixed case, so the form check must take both cases.
 */
const ETH_ADDRESS = '0x' + 'aB'.repeat(20);
const recentTwo = [
  { address: KNOWN_BTC_ADDRESS, dateString: '2025-03-01T10:04:05' },
  { address: INTERNAL_BTC_ADDRESS, dateString: '2024-12-24T23:59:58' },
];

/**
 * Opens the step with a Bitcoin draft and one recent address. The overrides are spread last, so
 * even an explicit `lastAddresses: undefined` replaces the default; the "no list" case below
 * depends on that.
 */
async function openAddress(overrides: Partial<SendAddressParams> = {}) {
  await openSendStep(sandbox, 'Address', {
    send: { value: 0.01 },
    lastAddresses: [recentTwo[0]],
    filterAddress: ['btc'],
    ...overrides,
  });
  return screen.findByTestId('SendAddress.input', {}, WAIT);
}

const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('SendAddress.input'), text);
/**
 * Reads the sandbox's log at each call, so a poll sees requests that were made since the last one.
 */
const networkRequests = () => sandbox.requests('wallet/send/networks');

describe('address forms', () => {
  // An empty list of kinds lets anything pass, and so does a kind without a known form, such as
  // 'doge'. With several kinds one match is enough: ['btc', 'eth'] takes either address but not
  // the tron one. The case with 40 times "g" has the right length and fails for not being
  // hexadecimal.
  it.each([
    [[], 'anything at all that is long', true],
    [['eth'], ETH_ADDRESS, true],
    [['eth'], '0x' + 'g'.repeat(40), false],
    [['eth'], NEW_BTC_ADDRESS, false],
    [['btc', 'eth'], NEW_BTC_ADDRESS, true],
    [['btc', 'eth'], ETH_ADDRESS, true],
    [['btc', 'eth'], 'T' + 'a'.repeat(33), false],
    [['tron'], 'T' + 'a'.repeat(33), true],
    [['doge'], 'whatever kind of text this is', true],
  ])('with %j, %s passes: %p', (kinds, address, passes) => {
    expect(addressAllowed(address, kinds)).toBe(passes);
  });

  // The text is cut at its first "?", and one leading prefix made of the coin's name in lower case
  // goes. So 'bitcoin:bitcoin:ADDR' keeps its second prefix, 'Bitcoin:ADDR' stays whole because of
  // its capital, and a bitcoin link scanned for Ethereum keeps its prefix.
  it.each([
    ['bitcoin:ADDR?amount=1', 'Bitcoin', 'ADDR'],
    ['bitcoin:ADDR', 'Bitcoin', 'ADDR'],
    ['ADDR?label=x?y', 'Bitcoin', 'ADDR'],
    ['ADDR', 'Bitcoin', 'ADDR'],
    ['bitcoin:bitcoin:ADDR', 'Bitcoin', 'bitcoin:ADDR'],
    ['Bitcoin:ADDR', 'Bitcoin', 'Bitcoin:ADDR'],
    ['ethereum:0xabc?value=1', 'Ethereum', '0xabc'],
    ['bitcoin:ADDR', 'Ethereum', 'bitcoin:ADDR'],
  ])('reads %s scanned on %s as %s', (scan, coinName, address) => {
    expect(addressFromScan(scan, coinName)).toBe(address);
  });
});

describe('send address', () => {
  it('needs 26 characters once the blanks around are gone', async () => {
    await openAddress();
    // The text is 30 characters long with its blanks but 25 without them, so a limit applied
    // before trimming would wrongly enable the button.
    typeAddress(`   ${'a'.repeat(25)}  `);
    expect(screen.getByTestId('SendAddress.input').props.value).toBe('a'.repeat(25));
    expect(screen.getByTestId('SendAddress.submit')).toBeDisabled();
    // One character more is enough, and the line break at the end, as pasted text often has, is
    // trimmed like the spaces.
    typeAddress(`  ${'a'.repeat(26)}\n`);
    expect(screen.getByTestId('SendAddress.input').props.value).toBe('a'.repeat(26));
    expect(screen.getByTestId('SendAddress.submit')).toBeEnabled();
  });

  it('refuses an address of the wrong form without asking the service', async () => {
    // Only the Ethereum form is allowed while the coin being sent is still Bitcoin, which is why
    // the message below speaks of a bitcoin address.
    await openAddress({ filterAddress: ['eth'] });
    typeAddress(NEW_BTC_ADDRESS);
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    expect(await screen.findByText('Endereço bitcoin inválido', {}, WAIT)).toBeOnTheScreen();
    // The notice's title and text are separate elements; the matcher joins their contents without
    // a space.
    expect(screen.getByTestId('SendAddress.alert.body')).toHaveTextContent('AtençãoEndereço bitcoin inválido');
    expect(networkRequests()).toHaveLength(0);
    // The refusal must not leave the step busy: the customer can correct the address and press
    // again.
    expect(screen.getByTestId('SendAddress.submit')).toBeEnabled();
  });

  // The columns are the address, the `oldAddress` flag expected in the draft, and the networks
  // offered in order. An address of another customer gets one network more, listed ahead of the
  // coin's own.
  it.each([
    ['a new destination', NEW_BTC_ADDRESS, false, ['Bitcoin']],
    ['a destination used before', KNOWN_BTC_ADDRESS, true, ['Bitcoin']],
    ['another customer of the exchange', INTERNAL_BTC_ADDRESS, false, ['Quorvane', 'Bitcoin']],
  ])('asks for the networks of %s and hands them on with the draft', async (_case, address, oldAddress, names) => {
    await openAddress();
    typeAddress(` ${address} `);
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Networks'), WAIT);
    // The address was typed with blanks around it and must reach the service without them.
    expect(JSON.parse(networkRequests()[0].envelope.test!)).toEqual({ address, currencyId: 1 });
    const next = shownSendRoute()?.params as { networks: { name: string }[]; send: object };
    // The draft keeps the value it came with and gains the address and its flag, ready for the
    // next step.
    expect(next.send).toEqual({ value: 0.01, oldAddress, address });
    expect(next.networks.map(network => network.name)).toEqual(names);
  });

  it.each([
    ['the customer own address', () => undefined, OWN_BTC_ADDRESS, 'Endereço inválido', 'Você não pode enviar para sua própria carteira'],
    [
      'a new destination after a password change',
      () => setPasswordChanged(sandbox, 1001, true),
      NEW_BTC_ADDRESS,
      'Saque para carteira desconhecida bloqueado',
      'Por motivo de segurança, solicitações de saques estão bloqueadas por 24 horas devido alteração de senha que ocorreu em sua conta. Se tiver urgência, procure nosso suporte.',
    ],
    [
      'an address the service does not take',
      () => undefined,
      'x'.repeat(30),
      'Atenção',
      'Endereço inválido para esta moeda.',
    ],
  ])('shows the refusal of %s and releases the button', async (_case, arrange, address, title, text) => {
    // Runs before the screen opens, so the service is already in the state that the case needs.
    arrange();
    // With no kinds to check, the form check lets everything through, and even 30 times "x" gets
    // to the service, whose refusal is the subject here. It is also past the 26 characters that
    // the button asks for.
    await openAddress({ filterAddress: [] });
    typeAddress(address);
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('SendAddress.alert.body')).toHaveTextContent(`${title}${text}`);
    expect(shownSendRoute()?.name).toBe('Address');
    fireEvent.press(screen.getByTestId('SendAddress.alert.close'));
    await settle();
    // The same address is pressed again on purpose: a second request in the log proves that the
    // step was released, which the look of the button alone would not.
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    await waitFor(() => expect(networkRequests()).toHaveLength(2), WAIT);
  });

  it('releases the arrow after a failed request, for another try', async () => {
    // Fails one request only, so the second press below meets a working service and can reach
    // Networks.
    sandbox.httpError('wallet/send/networks', 500, { times: 1 });
    await openAddress();
    typeAddress(NEW_BTC_ADDRESS);
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    // Waits for the request first. The button is enabled before the press takes effect as well, so
    // the next check alone could pass too early.
    await waitFor(() => expect(networkRequests()).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getByTestId('SendAddress.submit')).toBeEnabled(), WAIT);
    expect(shownSendRoute()?.name).toBe('Address');
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Networks'), WAIT);
  });

  it('asks once however often the arrow is pressed while the request runs', async () => {
    // Keeps the first request running while the second press comes in.
    sandbox.delay('wallet/send/networks', 300);
    await openAddress();
    typeAddress(NEW_BTC_ADDRESS);
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    fireEvent.press(screen.getByTestId('SendAddress.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('Networks'), WAIT);
    // Counted after the navigation, when both presses have had their effect.
    expect(networkRequests()).toHaveLength(1);
  });

  describe('the QR code sheet', () => {
    it('fills in the address of a payment link and closes, the camera off again', async () => {
      await openAddress();
      // The scanner is not mounted until the sheet opens, so the camera is not running behind the
      // form.
      expect(qrScannerViewProps()).toBeNull();
      fireEvent.press(screen.getByTestId('SendAddress.input.action'));
      await settle();
      expect(qrScannerViewProps()?.active).toBe(true);
      // Both scans arrive within one act, before the sheet can close. Only the first may count;
      // otherwise the field would end up with the second text.
      act(() => {
        scanQRCode(`bitcoin:${NEW_BTC_ADDRESS}?amount=1`);
        // the code stays in view for a few frames more
        scanQRCode('bitcoin:SOMETHINGELSE');
      });
      await settle();
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(NEW_BTC_ADDRESS);
      // Null again, not just inactive: the scanner has left the tree along with the sheet.
      expect(qrScannerViewProps()).toBeNull();
      expect(screen.getByTestId('SendAddress.submit')).toBeEnabled();
    });

    it('reads a plain address as it stands, trimmed, on a new opening', async () => {
      await openAddress();
      fireEvent.press(screen.getByTestId('SendAddress.input.action'));
      await settle();
      act(() => {
        scanQRCode(`  ${KNOWN_BTC_ADDRESS} `);
      });
      await settle();
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(KNOWN_BTC_ADDRESS);
      // The second opening shows that accepting one scan does not block later ones: whatever
      // ignores the extra frames has to start afresh with each opening, and the new address
      // replaces the old.
      fireEvent.press(screen.getByTestId('SendAddress.input.action'));
      await settle();
      act(() => {
        scanQRCode(INTERNAL_BTC_ADDRESS);
      });
      await settle();
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(INTERNAL_BTC_ADDRESS);
    });

    // Starts from a filled field, as an empty one could not show that closing leaves the text
    // alone.
    it('"Fechar" closes it without touching the field', async () => {
      await openAddress();
      typeAddress(KNOWN_BTC_ADDRESS);
      fireEvent.press(screen.getByTestId('SendAddress.input.action'));
      await settle();
      fireEvent.press(screen.getByTestId('SendAddress.qrSheet.close'));
      await settle();
      expect(qrScannerViewProps()).toBeNull();
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(KNOWN_BTC_ADDRESS);
    });
  });

  describe('the recent destinations', () => {
    it('lists each with its date, fills the field on a tap, and hides the warning for two', async () => {
      await openAddress({ lastAddresses: recentTwo });
      expect(screen.getByText('Últimos endereços utilizados')).toBeOnTheScreen();
      // The date is shown with a Portuguese month and the time exactly as given, so
      // '2025-03-01T10:04:05' reads '01 MAR 2025, 10:04:05'; the December entry below gives 'DEZ'.
      expect(screen.getByTestId('SendAddress.recent0')).toHaveTextContent(
        `${KNOWN_BTC_ADDRESS}Enviado em 01 MAR 2025, 10:04:05`,
      );
      expect(screen.getByTestId('SendAddress.recent1')).toHaveTextContent(
        `${INTERNAL_BTC_ADDRESS}Enviado em 24 DEZ 2024, 23:59:58`,
      );
      expect(screen.queryByTestId('SendAddress.warning')).toBeNull();
      // A tap is enough: the address goes into the field and passes the length check, so the
      // button is enabled with nothing typed.
      fireEvent.press(screen.getByTestId('SendAddress.recent1'));
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(INTERNAL_BTC_ADDRESS);
      expect(screen.getByTestId('SendAddress.submit')).toBeEnabled();
    });

    // An empty list and a missing one differ: the first still shows the section's heading, the
    // second does not. The warning shows in all three cases, and goes only in the test above with
    // two entries.
    it.each([
      ['an empty list', [], true],
      ['one entry', [recentTwo[0]], true],
      ['no list', undefined, false],
    ])('with %s shows the warning box, and the section only for a list', async (_case, lastAddresses, section) => {
      await openAddress({ lastAddresses });
      expect(screen.getByTestId('SendAddress.warning')).toHaveTextContent(
        'AtençãoVerifique atentamente se a carteira colada é a mesma que você copiou ou leu por QRcode, existem vírus capazes de manipular carteiras.',
      );
      expect(screen.queryByText('Últimos endereços utilizados') !== null).toBe(section);
      // The pattern asks for a digit after "recent", so it counts the rows alone; a missing list
      // must give none.
      expect(screen.queryAllByTestId(/^SendAddress\.recent\d/)).toHaveLength(lastAddresses?.length ?? 0);
    });
  });
});
