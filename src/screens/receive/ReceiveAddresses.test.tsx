/*
 * Exercises receiving addresses against the sandbox service: choosing a network, listing its
 * addresses and creating a new one. Creation has two paths: with one kind of address, "plus" posts
 * straight to addresses_v2/new; with several, a separate page asks for the kind and posts to
 * addresses/new. A test arranges answers, delays or stored networks first, then drives the page
 * and checks texts, recorded requests and the navigation history. Stored networks are live
 * records, so a change made by a test shows up in the next answer of the service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import { receiveNetworksOf, setReceiveNetworks, type StoredNetwork } from '../../../sandbox/ops/receive';
import { navigationRef } from '../../navigation/navigationRef';
import { nestedRouteNames, routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, expectShown, findAddressList, openReceive, press, settle } from './receiveTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/**
 * USDT is the coin with several networks here: id 3 at index 0 and id 5 at index 1. The other
 * three open on their list without a choice.
 */
const BTC = 1;
const ETH = 3;
const USDT = 4;
const SOL = 5;

/**
 * Asks the sandbox anew on each call, so a test that calls it after a creation sees the new
 * address. The records can also be changed in place, as the receipt count tests do.
 */
const networksOf = (currencyId: number) => receiveNetworksOf(sandbox, DEMO_CUSTOMER_ID, currencyId);
const listRequests = () => sandbox.requests('wallet/addresses_v2/all');
/**
 * Counts the Wallet routes inside Home. The coin's dashboard and the Receive screens sit in
 * separate Wallet routes, so the count falls as the customer goes back.
 */
const walletRoutes = () => nestedRouteNames('Home').filter(name => name === 'Wallet').length;

/**
 * Returns the address text of each drawn row, from top to bottom. It relies on the address being
 * the first text in a row, ahead of the receipt count. With no rows it gives an empty array, since
 * queryAll doesn't throw.
 */
function addressRows(): string[] {
  return screen
    .queryAllByTestId(/^ReceiveAddressesScreen\.address\.\d+$/)
    .map(row => within(row).getAllByText(/.+/)[0].props.children as string);
}

describe('the network of the address list', () => {
  it('takes the only network at once: no sheet, no "Alterar", its addresses from one request', async () => {
    await openReceive(sandbox, BTC);
    await findAddressList();
    const [bitcoin] = networksOf(BTC);
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
    expect(screen.getByText('Rede selecionada')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ReceiveAddressesScreen.selected')).getByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.queryByText('Alterar')).toBeNull();
    expect(addressRows()).toEqual(bitcoin.addresses.map(item => item.address));
    expect(screen.getByText('4 recebimento(s)')).toBeOnTheScreen();
    // One request covers both the networks and their addresses: taking the network doesn't lead to
    // a second one.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].envelope.test).toBe(JSON.stringify({ currencyId: BTC }));
  });

  it('asks among several networks over the loading page, and a choice shows its addresses without a request', async () => {
    await openReceive(sandbox, USDT);
    expect(await screen.findByText('Escolha uma rede', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    const sheet = screen.getByTestId('ReceiveAddressesScreen.sheet');
    expect(within(sheet).getByText('Ethereum')).toBeOnTheScreen();
    expect(within(sheet).getByText('SPL')).toBeOnTheScreen();

    // The number in this id is the network's id and not its position: network.5 is the second
    // entry, which is why the expected rows come from index 1.
    await press('ReceiveAddressesScreen.network.5');
    await findAddressList();
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
    expect(addressRows()).toEqual(networksOf(USDT)[1].addresses.map(item => item.address));
    // Still the first request: the answer already held the addresses of both networks.
    expect(listRequests()).toHaveLength(1);

    // "Alterar" offers the sheet again, and the other network's addresses follow.
    await press('ReceiveAddressesScreen.selectedNetwork');
    expect(screen.getByText('Alterar')).toBeOnTheScreen();
    await press('ReceiveAddressesScreen.network.3');
    expect(addressRows()).toEqual(networksOf(USDT)[0].addresses.map(item => item.address));
    expect(listRequests()).toHaveLength(1);
  });

  it('leaves the Receive stack when the sheet closes without a choice', async () => {
    await openReceive(sandbox, USDT);
    await screen.findByText('Escolha uma rede', {}, WAIT);
    await press('ReceiveAddressesScreen.sheet.backdrop');
    // Going back removes the whole Wallet route of the coin as well, leaving just the Home screen.
    await waitFor(() => expect(nestedRouteNames('Home')).toEqual(['Home']), WAIT);
  });

  it('opens on the network of the route param even when there are several', async () => {
    await openReceive(sandbox, USDT, 3);
    await findAddressList();
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
    expect(within(screen.getByTestId('ReceiveAddressesScreen.selected')).getByText('ERC-20')).toBeOnTheScreen();
    expect(screen.getByText('Alterar')).toBeOnTheScreen();
  });

  it('drops the network and starts over when the coin changes', async () => {
    await openReceive(sandbox, BTC);
    await findAddressList();
    await press('ButtonCurrency');
    await press(`ButtonCurrency.list.coin.${USDT}`);
    expect(await screen.findByText('Escolha uma rede', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Minhas carteiras')).toBeNull();
    // The body carries ids as strings, so the two requests read "1" and then "4". The order shows
    // that the new coin was loaded after the old one.
    expect(listRequests().map(request => request.envelope.body.currencyId)).toEqual([String(BTC), String(USDT)]);
  });

  it('reloads the same network when the customer comes back from an address', async () => {
    await openReceive(sandbox, USDT, 5);
    await findAddressList();
    await press('ReceiveAddressesScreen.address.0');
    await expectShown('ReceiveAddressDetails');
    // Meanwhile the address got a receipt.
    networksOf(USDT)[1].addresses[0].receive_count = 7;
    await press('HeaderPage.back');
    await findAddressList();
    expect(screen.getByText('7 recebimento(s)')).toBeOnTheScreen();
    // One request for the first opening and one for the return from the details. The network isn't
    // asked for again, because the choice outlives the reload.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
  });

  it('keeps the loading page, with its back arrow, when the list cannot be read', async () => {
    sandbox.answerCode('wallet/addresses_v2/all', 227, { error: 'Moeda inválida.' }, { times: 1 });
    await openReceive(sandbox, BTC);
    // No text marks a failed load, so the test waits for things to settle before it checks that
    // the loading page is still there.
    await settle();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
    await press('HeaderPage.back');
    await waitFor(() => expect(nestedRouteNames('Home')).toEqual(['Home']), WAIT);
  });
});

describe('the address list of the chosen network', () => {
  // In each case the list is empty, for a different reason. The last column says whether "plus" is
  // offered, which needs a known network with at least one kind to create. Id 999 matches no
  // network of the answer, so there is nothing to create for.
  it.each([
    ['an empty network with a kind to create', ETH, undefined, true],
    ['a network without kinds to create', SOL, undefined, false],
    ['a network id the answer lacks', USDT, 999, false],
  ])('for %s', async (_label, currencyId, networkSelect, plus) => {
    // Solana's stored network is emptied here; Ethereum's has no addresses to begin with.
    if (currencyId === SOL) {
      setReceiveNetworks(sandbox, DEMO_CUSTOMER_ID, SOL, [{ ...networksOf(SOL)[0], addresses: [] }]);
    }
    await openReceive(sandbox, currencyId, networkSelect);
    await findAddressList();
    expect(screen.getByText('Nenhum endereço encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Para criar um novo para recebimentos aperte no botão abaixo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('PageList.add') !== null).toBe(plus);
    // Without a route param the sole network is selected and its block is drawn. With 999 there is
    // no network to name, so the block has to be missing.
    expect(screen.queryByText('Rede selecionada') !== null).toBe(networkSelect === undefined);
  });
});

describe('the address rows', () => {
  // A number and a numeric string are written as they are, 0 included. An object, null or a word
  // that is no number becomes a dash.
  it.each([
    [{ n: 3 }, '- recebimento(s)'],
    [null, '- recebimento(s)'],
    ['x', '- recebimento(s)'],
    ['12', '12 recebimento(s)'],
    [0, '0 recebimento(s)'],
  ])('write a receipt count of %j as "%s"', async (count, text) => {
    const [bitcoin] = networksOf(BTC);
    // The cast lets a value of the wrong type into the stored record, standing for a service that
    // doesn't keep to the declared type.
    bitcoin.addresses[0].receive_count = count as never;
    await openReceive(sandbox, BTC);
    await findAddressList();
    expect(within(screen.getByTestId('ReceiveAddressesScreen.address.0')).getByText(text)).toBeOnTheScreen();
    // Catches a bad value that reached the screen through plain string conversion, anywhere on the
    // page and not just in this row.
    expect(screen.queryByText(/\[object Object\]|null|NaN/)).toBeNull();
  });

  it('draws only the rows in view of a list of 10,000 addresses', async () => {
    const [bitcoin] = networksOf(BTC);
    const template = bitcoin.addresses[0];
    setReceiveNetworks(sandbox, DEMO_CUSTOMER_ID, BTC, [
      {
        ...bitcoin,
        addresses: Array.from({ length: 10000 }, (_, index) => ({ ...template, address: `bc1q${index}`, receive_count: index })),
      },
    ]);
    await openReceive(sandbox, BTC);
    await findAddressList();
    expect(screen.getByText('bc1q0')).toBeOnTheScreen();
    // Counts the mounted rows. With 10,000 addresses, fewer than 100 means that the list mounts
    // rows by visibility; the lower bound rules out a list that draws nothing.
    const drawn = screen.queryAllByTestId(/^ReceiveAddressesScreen\.address\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // the layout of the page stays: title, chosen network, then the rows
    expect(screen.getByText('Minhas carteiras')).toBeOnTheScreen();
    expect(screen.getByTestId('ReceiveAddressesScreen.selected')).toBeOnTheScreen();
  });
});

describe('creating an address of the only kind', () => {
  it('posts the kind once however often "plus" is pressed, then shows the new address', async () => {
    // Keeps the first creation running for 300 ms, so the second press arrives while it is still
    // unanswered. Both presses use fireEvent without waiting in between.
    sandbox.delay('wallet/addresses_v2/new', 300, { times: 1 });
    await openReceive(sandbox, ETH);
    await findAddressList();
    fireEvent.press(screen.getByTestId('PageList.add'));
    fireEvent.press(screen.getByTestId('PageList.add'));
    await expectShown('ReceiveAddressDetails');
    const requests = sandbox.requests('wallet/addresses_v2/new');
    expect(requests).toHaveLength(1);
    expect(requests[0].envelope.test).toBe(JSON.stringify({ currencyId: ETH, addressType: 31 }));
    const [created] = networksOf(ETH)[0].addresses;
    // This path also passes recycle: false, which the path through the kind page doesn't. toEqual
    // checks the whole object, so a further defined key would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      wallet: expect.objectContaining({ address: created.address }),
      currencyId: ETH,
      recycle: false,
    });
    expect(await screen.findByText(created.address, {}, WAIT)).toBeOnTheScreen();

    await press('HeaderPage.back');
    await findAddressList();
    expect(addressRows()).toEqual([created.address]);
  });

  // The answers have a success code but unusable content. Opening the details with them would show
  // no address or a broken network list, so the customer has to stay where they are.
  it.each([
    ['no address record', { wallet: 'bc1' }],
    ['an address without its text', { wallet: { receive_count: 0, networks: [] } }],
    ['networks that are no list', { wallet: { address: 'bc1qnew', receive_count: 0, networks: {} } }],
  ])('stays on the list for a success with %s', async (_label, data) => {
    sandbox.answerCode('wallet/addresses_v2/new', 200, data, { times: 1 });
    await openReceive(sandbox, ETH);
    await findAddressList();
    await press('PageList.add');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiveAddresses');
    // The button has to leave its busy state after an unusable answer too, or no further attempt
    // could be made.
    expect(screen.getByTestId('PageList.add')).not.toBeBusy();
  });

  it('stays as it was when the creation is refused', async () => {
    sandbox.answerCode('wallet/addresses_v2/new', 227, { error: 'Tipo de endereço inválido.' }, { times: 1 });
    await openReceive(sandbox, ETH);
    await findAddressList();
    await press('PageList.add');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiveAddresses');
    expect(screen.getByText('Nenhum endereço encontrado')).toBeOnTheScreen();
    // The service's own error text isn't shown on the page.
    expect(screen.queryByText('Tipo de endereço inválido.')).toBeNull();
    expect(screen.getByTestId('PageList.add')).not.toBeDisabled();
  });
});

describe('creating an address among several kinds', () => {
  // The expected history after a creation: the details lie over an address list, each in its own
  // Wallet route, so that going back reaches the list and not the page that asked for the kind.
  const historyWithDetails = [
    'Home[Home, Wallet[Dashboard], Wallet[Receive[ReceiveAddresses]], Wallet[Receive[ReceiveAddressDetails]]]',
  ];

  async function openNewAddress() {
    await openReceive(sandbox, BTC);
    await findAddressList();
    await press('PageList.add');
    await expectShown('ReceiveNewAddress');
    // The stored kinds carry an extra field, kind, that the page's parameters don't, so it is
    // taken out before comparing. networkSelect is the id of the network whose list was open.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      types: networksOf(BTC)[0].address_types.map(({ kind: _kind, ...type }) => type),
      networkSelect: 1,
    });
  }

  it('creates the default kind and shows the address over the list of the same network', async () => {
    await openNewAddress();
    expect(screen.getByText('Nova carteira BTC')).toBeOnTheScreen();
    expect(screen.getByText('Os endereços anteriores continuarão funcionando.')).toBeOnTheScreen();
    expect(screen.getByTestId('ReceiveNewAddressScreen.chooseType')).toBeOnTheScreen();
    await press('ReceiveNewAddressScreen.default');
    await waitFor(() => expect(routeHistory()).toEqual(historyWithDetails), WAIT);
    // The strings are compared, so key order counts: here addressType comes first, while the path
    // for a single kind sends currencyId first.
    expect(sandbox.lastRequest('wallet/addresses/new')?.envelope.test).toBe(
      JSON.stringify({ addressType: 11, currencyId: BTC }),
    );
    const [created] = networksOf(BTC)[0].addresses;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      wallet: expect.objectContaining({ address: created.address }),
      currencyId: BTC,
    });
    // Walks down to the list below the details. Inside Home, index 0 is the Home screen, 1 the
    // coin's dashboard and 2 the Wallet route with the list. Its networkSelect of 1 makes the list
    // open on the same network without asking.
    const home = navigationRef.getRootState()?.routes[0].state;
    expect(home?.routes[2].state?.routes[0].state?.routes[0].params).toEqual({ networkSelect: 1 });

    // Back: the list of the same network, then the coin's dashboard, then Home.
    await press('HeaderPage.back');
    await findAddressList();
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
    // The new address is expected at the top of the reloaded list.
    expect(addressRows()[0]).toBe(created.address);
    await press('HeaderPage.back');
    await waitFor(() => expect(walletRoutes()).toBe(1), WAIT);
    expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard]]']);
  });

  it('creates a kind picked in the sheet, with the creation over it', async () => {
    await openNewAddress();
    await press('ReceiveNewAddressScreen.chooseType');
    expect(screen.getByText('Tipo de endereço')).toBeOnTheScreen();
    // Without the delay the creation could finish before "Aguarde..." is ever seen.
    sandbox.delay('wallet/addresses/new', 300, { times: 1 });
    fireEvent.press(screen.getByTestId('ReceiveNewAddressScreen.kind.12'));
    expect(await screen.findByText('Aguarde...', {}, WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(routeHistory()).toEqual(historyWithDetails), WAIT);
    expect(sandbox.lastRequest('wallet/addresses/new')?.envelope.body.addressType).toBe('12');
  });

  it('offers the existing unused address, and "Ver endereço" shows it over the list', async () => {
    const [bitcoin] = networksOf(BTC);
    // With a receipt count of 0 this address counts as unused, so creating its kind again finds it
    // and no new one is made.
    bitcoin.addresses[0].receive_count = 0;
    const existing = bitcoin.addresses[0].address;
    await openNewAddress();
    await press('ReceiveNewAddressScreen.default');
    expect(await screen.findByText('Olha o que encontramos', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('Você já possui um endereço Bitcoin deste tipo ainda sem ter sido utilizado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Clica abaixo para mais detalhes.')).toBeOnTheScreen();
    expect(screen.queryByTestId('NewAddressModal.retry')).toBeNull();
    await press('NewAddressModal.see');
    await waitFor(() => expect(routeHistory()).toEqual(historyWithDetails), WAIT);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      wallet: expect.objectContaining({ address: existing }),
      currencyId: BTC,
    });
  });

  it('offers "Ver endereço" when the existing address is not in the answer, leading to the list of the network', async () => {
    // The refusal names an existing address but doesn't include it, so there are no details to
    // open and the button can lead no further than the list.
    sandbox.answerCode('wallet/addresses/new', 227, { error: 'already_exists' }, { times: 1 });
    await openNewAddress();
    await press('ReceiveNewAddressScreen.default');
    expect(await screen.findByText('Olha o que encontramos', {}, WAIT)).toBeOnTheScreen();
    await press('NewAddressModal.see');
    await waitFor(
      () => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Receive[ReceiveAddresses]]]']),
      WAIT,
    );
    await findAddressList();
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
  });

  it('reads the failure word of any answer but a success', async () => {
    // The code is 400 here and not 227 as in the other refusals: the word in the data decides what
    // is shown.
    sandbox.answer('wallet/addresses/new', { code: 400, data: { error: 'already_exists' } }, { times: 1 });
    await openNewAddress();
    await press('ReceiveNewAddressScreen.default');
    expect(await screen.findByText('Olha o que encontramos', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('NewAddressModal.see')).toBeOnTheScreen();
  });

  it('tries the same kind again after a failure, showing "Aguarde..." while it runs', async () => {
    // The failure holds for one request, so the retry further down gets the sandbox's normal
    // answer and succeeds.
    sandbox.answerCode('wallet/addresses/new', 227, { error: 'fail_create' }, { times: 1 });
    await openNewAddress();
    await press('ReceiveNewAddressScreen.chooseType');
    await press('ReceiveNewAddressScreen.kind.12');
    expect(await screen.findByText('Algo inesperado aconteceu', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Não conseguimos criar seu novo endereço.')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente daqui alguns instantes.')).toBeOnTheScreen();

    sandbox.delay('wallet/addresses/new', 300, { times: 1 });
    fireEvent.press(screen.getByTestId('NewAddressModal.retry'));
    expect(await screen.findByText('Aguarde...', {}, WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(routeHistory()).toEqual(historyWithDetails), WAIT);
    // Both requests carry "12": the retry repeats the kind picked in the sheet and doesn't fall
    // back to the default.
    expect(sandbox.requests('wallet/addresses/new').map(request => request.envelope.body.addressType)).toEqual([
      '12',
      '12',
    ]);
  });

  // A missing word, or missing data altogether, is treated like a failed creation and can be
  // retried. A word the page doesn't know, such as limit_reached, gets the same message but just
  // the way back.
  it.each([
    ['a refusal without a word', { code: 227, data: {} }, true],
    ['an answer without data', { code: 200 }, true],
    ['another word of the service', { code: 227, data: { error: 'limit_reached' } }, false],
  ])('after %s offers a retry only for a failed creation', async (_label, answer, retry) => {
    sandbox.answer('wallet/addresses/new', answer, { times: 1 });
    await openNewAddress();
    await press('ReceiveNewAddressScreen.default');
    expect(await screen.findByText('Algo inesperado aconteceu', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('NewAddressModal.retry') !== null).toBe(retry);
    expect(screen.queryByTestId('NewAddressModal.see')).toBeNull();
    expect(screen.getByTestId('NewAddressModal.back')).toBeOnTheScreen();
  });

  it('ignores "Voltar" while the creation runs, and afterwards returns to the list, which reloads', async () => {
    sandbox.answerCode('wallet/addresses/new', 227, { error: 'fail_create' }, { times: 1 });
    // The refusal arrives after 500 ms. The test presses "Voltar" and lets 100 ms pass, so the
    // route is checked while the creation is still running.
    sandbox.delay('wallet/addresses/new', 500, { times: 1 });
    await openNewAddress();
    // Counted before the creation starts, so that the single reload on returning can be told from
    // the loads that opened the list.
    const loads = listRequests().length;
    fireEvent.press(screen.getByTestId('ReceiveNewAddressScreen.default'));
    await screen.findByText('Aguarde...', {}, WAIT);
    fireEvent.press(screen.getByTestId('NewAddressModal.back'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiveNewAddress');

    await screen.findByText('Algo inesperado aconteceu', {}, WAIT);
    await press('NewAddressModal.back');
    await waitFor(
      () => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Receive[ReceiveAddresses]]]']),
      WAIT,
    );
    await findAddressList();
    expect(listRequests().length).toBe(loads + 1);
    expect(listRequests().at(-1)?.envelope.body.currencyId).toBe(String(BTC));
    expect(screen.queryByText('Escolha uma rede')).toBeNull();
  });

  it('lists the kinds without a default, and offers no kind link', async () => {
    const [bitcoin] = networksOf(BTC);
    // Built as a copy with each kind's default flag turned off, which leaves the page with no kind
    // to put forward.
    const noDefault: StoredNetwork = {
      ...bitcoin,
      address_types: bitcoin.address_types.map(type => ({ ...type, default: false })),
    };
    setReceiveNetworks(sandbox, DEMO_CUSTOMER_ID, BTC, [noDefault]);
    await openReceive(sandbox, BTC);
    await findAddressList();
    await press('PageList.add');
    await expectShown('ReceiveNewAddress');
    expect(screen.getByText('SegWit')).toBeOnTheScreen();
    expect(screen.getByText('Endereço iniciado por 1, aceito por qualquer carteira.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ReceiveNewAddressScreen.default')).toBeNull();
    expect(screen.queryByTestId('ReceiveNewAddressScreen.chooseType')).toBeNull();
    // The kinds stand on the page itself here, under type ids, and not in the sheet, whose entries
    // use kind ids.
    await press('ReceiveNewAddressScreen.type.12');
    await waitFor(() => expect(routeHistory()).toEqual(historyWithDetails), WAIT);
  });
});
