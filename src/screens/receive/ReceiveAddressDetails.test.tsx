/*
 * Drives the address details page and its information page against a sandbox service, with mocks
 * in place of the clipboard, links and sharing. The tests go through openDetails, which walks from
 * the coin's address list to its first address, and then press elements by test id. Expected
 * values come from the networks stored in the sandbox, from fixed texts, or from the two network
 * records declared for the badge tests. The mocks record what the page did, and a fake clock lets
 * a test move time forward itself where a delay matters.
 */
import QRCode from 'react-native-qrcode-svg';
import { screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import { receiveNetworksOf, sandboxAddress, setReceiveNetworks } from '../../../sandbox/ops/receive';
import type { AddressNetwork } from '../../api/operations/receive';
import { clipboardWrites, resetClipboard } from '../../platform/clipboard/mock';
import { openedURLs, resetLinking } from '../../platform/linking/mock';
import { resetShare, setShareOutcome, sharedTexts } from '../../platform/share/mock';
import type { ShareOutcome } from '../../platform/share/types';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { WAIT, expectShown, findAddressList, openReceive, press, settle } from './receiveTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The assertions compare whole recorded lists, such as openedURLs() with exactly one entry, so a
// write, link or share left over from an earlier test would make them fail.
beforeEach(() => {
  resetStore();
  resetClipboard();
  resetLinking();
  resetShare();
});

const BTC = 1;
const USDT = 4;

/**
 * Presses row 0 of the list, so the details belong to the first address of the network. A coin
 * with several networks needs networkSelect to get past the choice. It resolves once the details
 * screen is mounted, so callers can use getBy queries at once.
 */
async function openDetails(currencyId: number, networkSelect?: number) {
  await openReceive(sandbox, currencyId, networkSelect);
  await findAddressList();
  await press('ReceiveAddressesScreen.address.0');
  await expectShown('ReceiveAddressDetails');
  await screen.findByTestId('ReceiveAddressDetailsScreen', {}, WAIT);
}

describe('the address of the details', () => {
  it.each<ShareOutcome>(['shared', 'dismissed', 'failed'])(
    'shows, copies and shares one and the same address (share %s)',
    async outcome => {
      setShareOutcome(outcome);
      // Read from the sandbox and not from the page, so that the QR code, the clipboard and the
      // shared text are each compared with the stored address.
      const { address } = receiveNetworksOf(sandbox, DEMO_CUSTOMER_ID, BTC)[0].addresses[0];
      await openDetails(BTC);
      expect(screen.getByText('Receber Bitcoin')).toBeOnTheScreen();
      // The address inside a QR code can't be queried as text, so the element is found by its
      // component type and its props are checked.
      const qr = screen.UNSAFE_getByType(QRCode);
      expect(qr.props).toMatchObject({ value: address, size: 170 });

      await press('ReceiveAddressDetailsScreen.copy');
      expect(clipboardWrites()).toEqual([address]);
      expect(screen.getByText('Copiado')).toBeOnTheScreen();

      await press('ReceiveAddressDetailsScreen.share');
      expect(sharedTexts()).toEqual([`Olá, este é meu endereço da minha carteira Bitcoin: ${address}`]);
      expect(screen.getByTestId('ReceiveAddressDetailsScreen')).toBeOnTheScreen();
    },
  );
});

describe('a share where the device has no share sheet', () => {
  it('says "Copiado" on the button for 2.5 s, as the copy row does', async () => {
    setShareOutcome('copied');
    await openDetails(BTC);
    await press('ReceiveAddressDetailsScreen.share');
    // The search is limited to the button because the copy row can show the same word.
    const share = screen.getByTestId('ReceiveAddressDetailsScreen.share');
    expect(within(share).getByText('Copiado')).toBeOnTheScreen();
    // 2400 ms is still inside the 2500 ms window and 2400 + 200 = 2600 ms is past it, so the label
    // is checked on both sides of the switch back.
    await advanceTimers(2400);
    expect(within(share).getByText('Copiado')).toBeOnTheScreen();
    await advanceTimers(200);
    expect(within(share).getByText('Compartilhar')).toBeOnTheScreen();
  });

  it.each<ShareOutcome>(['shared', 'dismissed', 'failed'])('keeps "Compartilhar" after a share %s', async outcome => {
    setShareOutcome(outcome);
    await openDetails(BTC);
    await press('ReceiveAddressDetailsScreen.share');
    expect(within(screen.getByTestId('ReceiveAddressDetailsScreen.share')).getByText('Compartilhar')).toBeOnTheScreen();
  });
});

describe('the compatible networks of an address', () => {
  const ethereum: AddressNetwork = {
    coin_id_server: 3,
    name: 'Ethereum',
    description: 'Rede <b>ERC-20</b>.',
    confirmations: 12,
    url: 'https://explorer.quorvane.example/eth/address/x',
  };
  const solana: AddressNetwork = {
    coin_id_server: 5,
    name: 'Solana',
    description: 'Rede SPL.',
    confirmations: 0,
    url: null,
  };

  // Leaves the coin with a single network, so the list opens without a choice, and gives its one
  // address two compatible networks. The two records differ where the sheet behaves differently:
  // 12 confirmations and an explorer url against 0 and null.
  beforeEach(() => {
    const [first] = receiveNetworksOf(sandbox, DEMO_CUSTOMER_ID, USDT);
    setReceiveNetworks(sandbox, DEMO_CUSTOMER_ID, USDT, [
      {
        ...first,
        addresses: [
          { address: sandboxAddress('evm', 'two-networks'), receive_count: 0, networks: [ethereum, solana], typeId: 41 },
        ],
      },
    ]);
  });

  // A function and not a constant, because the sheet has to be looked up at the time of each
  // assertion, after it has opened or changed.
  const sheet = () => within(screen.getByTestId('ReceiveAddressDetailsScreen.sheet'));

  it('draws one badge per network in the order given, each tinted by its coin', async () => {
    await openDetails(USDT);
    // The digits and the end anchor keep out the surrounding box, whose id ends in "networks".
    const badges = screen.getAllByTestId(/^ReceiveAddressDetailsScreen\.network\.\d+$/);
    expect(badges.map(badge => within(badge).getByText(/.+/).props.children)).toEqual(['Ethereum', 'Solana']);
    expect(within(badges[0]).getByText('Ethereum')).toHaveStyle({ color: '#627eea' });
    expect(within(badges[1]).getByText('Solana')).toHaveStyle({ color: '#9945ff' });
    expect(screen.getByText('Envio para rede incompatível resultará na perda do ativo.')).toBeOnTheScreen();
  });

  it('opens the explorer of a network, and after "Fechar" another badge shows only its own data', async () => {
    await openDetails(USDT);
    await press('ReceiveAddressDetailsScreen.network.0');
    expect(sheet().getByText('Ethereum')).toBeOnTheScreen();
    expect(sheet().getByText('12')).toBeOnTheScreen();
    await press('ReceiveAddressDetailsScreen.explorer');
    expect(openedURLs()).toEqual([ethereum.url]);

    // Closing runs the sheet's afterClose, which clears the chosen network before the next badge
    // is pressed.
    await press('ReceiveAddressDetailsScreen.sheet.buttonClose');
    await press('ReceiveAddressDetailsScreen.network.1');
    expect(sheet().getByText('Solana')).toBeOnTheScreen();
    expect(sheet().getByText('Rede SPL.')).toBeOnTheScreen();
    expect(sheet().queryByText('Ethereum')).toBeNull();
    // The count as the service gives it, a 0 included.
    expect(within(screen.getByTestId('ReceiveAddressDetailsScreen.confirmations')).getByText('0')).toBeOnTheScreen();
    // No explorer page for this one.
    await press('ReceiveAddressDetailsScreen.explorer');
    // The url of this network is null, so the press added nothing: the list still holds just the
    // link opened from the first badge.
    expect(openedURLs()).toEqual([ethereum.url]);
  });
});

describe('the receive information', () => {
  it('lists the warnings of the coin, tags drawn', async () => {
    await openDetails(BTC);
    await press('HeaderPage.action');
    await expectShown('ReceiveAddressDetailsInformation');
    expect(await screen.findByText('Informações', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ReceiveInformationScreen\.item\.\d+\.text$/)).toHaveLength(3);
    expect(screen.getByTestId('ReceiveInformationScreen.item.0.text')).toHaveTextContent(
      'Envie somente Bitcoin (BTC) para este endereço.',
    );
    // The envelope is compared as a JSON string, so currencyId has to be a number and the sole
    // key: {"currencyId":1}.
    expect(sandbox.lastRequest('wallet/receive/info')?.envelope.test).toBe(JSON.stringify({ currencyId: BTC }));
  });

  // The table is built while the tests are being collected, before they run. Wrapping each bad
  // answer in a function delays it until its own test calls arrange.
  it.each([
    ['a refusal', () => sandbox.answerCode('wallet/receive/info', 227, { error: 'Moeda inválida.' }, { times: 1 })],
    ['a failed request', () => sandbox.httpError('wallet/receive/info', 500, { times: 1 })],
  ])('after %s shows an empty page rather than the loading one', async (_label, arrange) => {
    arrange();
    await openDetails(BTC);
    await press('HeaderPage.action');
    expect(await screen.findByText('Informações', {}, WAIT)).toBeOnTheScreen();
    // The absence checks below would also pass while the request is still running, so the page is
    // left to settle first.
    await settle();
    expect(screen.queryAllByTestId(/^ReceiveInformationScreen\.item/)).toHaveLength(0);
    expect(screen.queryByTestId('PageSkeleton.title')).toBeNull();
    await press('HeaderPage.back');
    await waitFor(() => expect(screen.getByText('Receber Bitcoin')).toBeOnTheScreen(), WAIT);
  });
});
