/*
 * Checks the confirmation step of an order: the rows it shows, the record it posts and the ways an
 * order is refused, fails or is tapped twice. Each test opens the step directly with a form of its
 * own, acts on the screen by test ID and reads the requests the sandbox received. The clock is
 * fake, so delays and sheet movements pass as the helpers advance it. The unit price and the
 * triggers are edited in the same price sheet, which is why their tests share its input and save
 * IDs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../store';
import { rootRoutesWithNotice, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setOffline, setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openTradeStep, press, sentBody, settle, type TradeForm } from './tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const ORDER_PATH = 'wallet/trade/order/new';
/**
 * A function and not a value, so each call counts the order requests received up to that moment.
 */
const posted = () => sandbox.requests(ORDER_PATH);
const value = (row: string) => screen.getByTestId(`WalletTradeConfirm.${row}.value`);

/**
 * In these forms type 1 is a buy and 2 a sell, mode 1 is a limit order and 2 a market one. A buy
 * gives its total in reais, a sell its amount in the coin.
 */
async function openConfirm(form: TradeForm) {
  await openTradeStep(sandbox, 'Confirm', form);
  await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
}

/** "Confirmar", and "Continuar" of the market notice when it shows. */
async function confirm() {
  await press('WalletTradeConfirm.confirm');
  // queryByTestId gives null where getByTestId would throw, so the same helper serves limit
  // orders, which go out without a notice.
  if (screen.queryByTestId('WalletTradeConfirm.marketNotice.card')) {
    await press('WalletTradeConfirm.marketNotice.confirm');
  }
}

describe('the order posted', () => {
  // Each case holds a label, the form, the rows expected, the record posted and the title of the
  // closing notice. A market buy is posted by its total, a limit buy by an amount worked out from
  // total and price (100 / 50 = 2.00000000), and a sell by the amount given. The price goes out in
  // the form it came in, as the number 50 or the text '6.00'.
  it.each<[string, TradeForm, Record<string, string>, Record<string, unknown>, string]>([
    [
      'a market buy',
      { type: 1, mode: 2, total: '100' },
      // the estimate: 100 at the ask of 352,890.50; the mean price 100 over it
      { size: 'R$ 100,00', meanPrice: 'R$ 352.895,51', estimate: '0,00028337 BTC' },
      { symbol: 'BTC/BRL', type: 'buy', mode: 'market', trigger: null, trigger_price: null, total: '100' },
      'Compra efetuada',
    ],
    [
      'a market sell',
      { type: 2, mode: 2, amount: '0.05' },
      { size: '0,05000000 BTC', meanPrice: 'R$ 352.100,00', estimate: 'R$ 17.605,00' },
      { symbol: 'BTC/BRL', type: 'sell', mode: 'market', trigger: null, trigger_price: null, amount: '0.05' },
      'Venda efetuada',
    ],
    [
      'a limit buy of R$ 100 at 50',
      { type: 1, mode: 1, total: '100', price: 50 },
      { price: 'R$ 50,00', quantity: '2,00000000 BTC', total: 'R$ 100,00' },
      { symbol: 'BTC/BRL', type: 'buy', mode: 'limit', trigger: null, trigger_price: null, amount: '2.00000000', price: 50 },
      'Ordem lançada',
    ],
    [
      // 16.666… cut down: the order never costs more than the 100 typed
      'a limit buy of R$ 100 at 6',
      { type: 1, mode: 1, total: '100', price: '6.00' },
      { price: 'R$ 6,00', quantity: '16,66666666 BTC', total: 'R$ 100,00' },
      { symbol: 'BTC/BRL', type: 'buy', mode: 'limit', trigger: null, trigger_price: null, amount: '16.66666666', price: '6.00' },
      'Ordem lançada',
    ],
    [
      'a limit sell',
      { type: 2, mode: 1, amount: '0.1', price: 360000 },
      { price: 'R$ 360.000,00', quantity: '0,10000000 BTC', total: 'R$ 36.000,00' },
      { symbol: 'BTC/BRL', type: 'sell', mode: 'limit', trigger: null, trigger_price: null, amount: '0.1', price: 360000 },
      'Ordem lançada',
    ],
  ])('%s', async (_label, form, rows, order, title) => {
    await openConfirm(form);
    expect(screen.getByText(form.type === 1 ? 'Confirmação de compra' : 'Confirmação de venda')).toBeTruthy();
    expect(value('pair')).toHaveTextContent('BTC/BRL');
    expect(value('mode')).toHaveTextContent(form.mode === 1 ? 'Limite' : 'Mercado');
    Object.entries(rows).forEach(([row, text]) => expect(value(row)).toHaveTextContent(text));
    // Only market orders ask the service for an estimate. Its total field carries reais for a buy
    // and the coin amount for a sell: '100' in the first case, '0.05' in the second.
    if (form.mode === 2) {
      expect(sentBody(sandbox, 'wallet/trade/estimate/total')).toEqual({
        pairId: 1,
        type: form.type === 1 ? 'buy' : 'sell',
        total: form.type === 1 ? form.total : form.amount,
      });
    } else {
      // A limit order's figures follow from its own price and size, as in 0.1 × 360000 = 36000, so
      // no estimate is asked.
      expect(sandbox.requests('wallet/trade/estimate/total')).toHaveLength(0);
    }

    await confirm();
    await screen.findByText(title, {}, WAIT);
    expect(posted()).toHaveLength(1);
    // Compared as a whole, so an additional field with a value, such as a price on a market order,
    // fails the case.
    expect(sentBody(sandbox, ORDER_PATH)).toEqual({ order });
    // the notice gets the very record that was posted
    expect(shownRoute()).toMatchObject({ name: 'AlertSuccess', params: { order } });
  });
});

describe('the market notice', () => {
  it('comes before every market post; "Fechar" posts nothing, and a double tap posts once', async () => {
    await openConfirm({ type: 1, mode: 2, total: '100' });
    // Pressed directly and not through confirm(), which would answer the notice before its text
    // could be read.
    await press('WalletTradeConfirm.confirm');
    const notice = screen.getByTestId('WalletTradeConfirm.marketNotice.card');
    expect(within(notice).getByText('Ordem a mercado')).toBeTruthy();
    expect(
      within(notice).getByText(
        'Para esta modalidade, o valor a ser recebido é aproximado e poderá variar de acordo com o livro de ofertas.',
      ),
    ).toBeTruthy();
    await press('WalletTradeConfirm.marketNotice.close');
    expect(posted()).toHaveLength(0);

    // Keeps the first post unanswered while more taps arrive, the time in which a second post
    // could slip out.
    sandbox.delay(ORDER_PATH, 1000);
    await press('WalletTradeConfirm.confirm');
    // Two presses with no clock movement in between, so the second comes before any timer has had
    // a chance to run.
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.marketNotice.confirm'));
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.marketNotice.confirm'));
    await settle(100);
    // A third tap, now on the screen's own button while the order is under way, must not post or
    // start over either.
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.confirm'));
    await screen.findByText('Compra efetuada', {}, WAIT);
    expect(posted()).toHaveLength(1);
  });

  it('never shows for a limit order, whose double tap posts once', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 50 });
    // With the answer held back for a second, both taps fall while the first order is still open.
    sandbox.delay(ORDER_PATH, 1000);
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.confirm'));
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.confirm'));
    await settle(100);
    expect(screen.queryByTestId('WalletTradeConfirm.marketNotice.card')).toBeNull();
    await screen.findByText('Ordem lançada', {}, WAIT);
    expect(posted()).toHaveLength(1);
  });
});

describe('an answer other than the success', () => {
  it("a refusal shows the service's text and lets the customer confirm again", async () => {
    // 0.0201 × 50 is 1.005: R$ 1,01 in decimals (floats would make it R$ 1,00), below the pair's minimum
    await openConfirm({ type: 2, mode: 1, amount: '0.0201', price: 50 });
    expect(value('total')).toHaveTextContent('R$ 1,01');
    await confirm();
    const notice = await screen.findByTestId('WalletTradeConfirm.error.card', {}, WAIT);
    expect(within(notice).getByText('Aconteceu um erro')).toBeTruthy();
    expect(within(notice).getByText('Valor abaixo do mínimo permitido para este par.')).toBeTruthy();
    await press('WalletTradeConfirm.error.close');
    // Confirming again works because a refusal is a definite answer: the service did not take the
    // order, so the button is freed.
    await confirm();
    await waitFor(() => expect(posted()).toHaveLength(2));
  });

  it('a failed request keeps "Confirmar" busy, so the order is not posted twice', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 50 });
    // Only the first post would fail. A second one would be answered normally and counted, so the
    // single request below shows that the later tap sent nothing.
    sandbox.httpError(ORDER_PATH, 502, { times: 1 });
    await confirm();
    await settle();
    await confirm();
    await settle();
    expect(posted()).toHaveLength(1);
    expect(shownRoute()?.name).toBe('Confirm');
    // A 502 does not tell whether the order was taken. The button therefore stays disabled, unlike
    // after a refusal, where another try cannot double the order.
    expect(screen.getByTestId('WalletTradeConfirm.confirm')).toBeDisabled();
  });
});

describe('an order that never left the phone', () => {
  it('offline: the notice of the request client, and the next order goes without a detour', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 50 });
    // Cut off only after the step is open, so what fails is the order itself and not the loading
    // of the screen.
    setOffline();
    await confirm();
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>NoInternet']));
    expect(posted()).toHaveLength(0);
    // The order never went out, so no pending trade may stay in the store to hold up the next one.
    expect(store.getState().pendingOrderReducer.trade).toBeUndefined();
    // Put back by hand for the tests that follow; the beforeEach above resets only the store.
    setOffline(false);
  });
});

describe('the unit price of a limit order', () => {
  // Opens the sheet by pressing the price shown in its row, types and saves. It does not wait for
  // the sheet to close, because a refused price leaves it open.
  async function editPrice(text: string) {
    await press('WalletTradeConfirm.price.valuePress');
    expect(screen.getByText('Qual será o novo preço unitário?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), text);
    await press('WalletTradeConfirm.priceEdit.save');
  }

  it('refuses 0 with the sheet open, and a new price recomputes the sell total and goes with the order', async () => {
    await openConfirm({ type: 2, mode: 1, amount: '0.1', price: 360000 });
    await editPrice('0,00');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input.error')).toHaveTextContent(
      'O valor do preço unitário deve ser maior que R$ 0,00',
    );
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.card')).toBeTruthy();
    // The refused 0 has not touched the order: the total is still 0.1 × 360000.
    expect(value('total')).toHaveTextContent('R$ 36.000,00');

    // Typed straight into the field, as the sheet is still open from the refusal and need not be
    // opened again.
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '1.234,56');
    await press('WalletTradeConfirm.priceEdit.save');
    await settle();
    expect(screen.queryByTestId('WalletTradeConfirm.priceEdit.card')).toBeNull();
    expect(value('price')).toHaveTextContent('R$ 1.234,56');
    // 0.1 × 1234.56 is 123.456, shown rounded to two decimals as 123,46.
    expect(value('total')).toHaveTextContent('R$ 123,46');

    await confirm();
    await screen.findByText('Ordem lançada', {}, WAIT);
    // The price leaves as plain decimal text, without the grouping dot and with a point for the
    // comma. The amount stays as it was given, since a sell is sized in the coin.
    expect(sentBody(sandbox, ORDER_PATH)).toMatchObject({ order: { amount: '0.1', price: '1234.56' } });
  });
});

describe('a typed unit price', () => {
  // Stops short of saving, so a test can look at the field and its limit while the sheet is still
  // open.
  async function typePrice(text: string) {
    await press('WalletTradeConfirm.price.valuePress');
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), text);
  }

  it('goes out exactly as the field shows it, and the field says how many digits it takes', async () => {
    await openConfirm({ type: 2, mode: 1, amount: '0.1', price: 360000 });
    // digits enter from the right: 16 of them, past a double's exact range
    await typePrice('9007199254740993');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input')).toHaveProp('value', '90.071.992.547.409,93');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.limit')).toHaveTextContent('Até 16 dígitos');
    // The longest text is 90.071.992.547.409,93: 16 digits, four grouping dots and a comma make 21
    // characters.
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input')).toHaveProp('maxLength', 21);
    // a 30-digit paste is not taken: the field keeps what it had
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '123456789012345678901234567890');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input')).toHaveProp('value', '90.071.992.547.409,93');
    await press('WalletTradeConfirm.priceEdit.save');
    expect(value('price')).toHaveTextContent('R$ 90.071.992.547.409,93');
    // A tenth of the price is 9007199254740.993, shown with two decimals as ,99.
    expect(value('total')).toHaveTextContent('R$ 9.007.199.254.740,99');

    await confirm();
    await screen.findByText('Ordem lançada', {}, WAIT);
    // The text posted matches the field digit for digit. A double this large moves in steps of
    // 1/64, so passing through one would turn ,93 into ,94.
    expect(sentBody(sandbox, ORDER_PATH)).toMatchObject({ order: { amount: '0.1', price: '90071992547409.93' } });
  });

  it('is refused when a buy would come to no coin at all at the coin\'s decimals', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 50 });
    // R$ 100 at 90 trillion is 0.0000000000011 BTC: 0.00000000 at 8 decimals
    await typePrice('9007199254740993');
    await press('WalletTradeConfirm.priceEdit.save');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input.error')).toHaveTextContent(
      'Com este preço unitário a quantidade da ordem fica zerada. Informe um preço menor.',
    );
    // The order keeps its earlier price of 50, because a refused edit is not applied.
    expect(value('price')).toHaveTextContent('R$ 50,00');
    // R$ 100 at 10 billion is 0.00000001 BTC: the smallest quantity passes
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '1000000000000');
    await press('WalletTradeConfirm.priceEdit.save');
    expect(value('quantity')).toHaveTextContent('0,00000001 BTC');
    await confirm();
    await screen.findByText('Ordem lançada', {}, WAIT);
    expect(sentBody(sandbox, ORDER_PATH)).toMatchObject({ order: { amount: '0.00000001', price: '10000000000' } });
  });

  it('chosen on the price step is refused at "Confirmar" when a buy would come to no coin', async () => {
    // This price arrives with the form and has not passed through the edit sheet, so the rule on
    // an empty quantity has to hold at "Confirmar" as well.
    await openConfirm({ type: 1, mode: 1, total: '100', price: '90071992547409.93' });
    expect(value('quantity')).toHaveTextContent('0,00000000 BTC');
    await confirm();
    const notice = await screen.findByTestId('WalletTradeConfirm.error.card', {}, WAIT);
    expect(
      within(notice).getByText('Com este preço unitário a quantidade da ordem fica zerada. Informe um preço menor.'),
    ).toBeTruthy();
    // The refusal is made on the phone, before any request is sent.
    expect(posted()).toHaveLength(0);
  });
});

describe('the trigger sheet', () => {
  // Lists which of the three known rows are present. The order is that of this list and not of the
  // screen, so comparisons do not depend on the layout.
  const rows = () =>
    ['stop', 'oco', 'remove'].filter(row => screen.queryByTestId(`WalletTradeConfirm.triggers.${row}`) !== null);

  async function openTriggers() {
    await press('HeaderPage.action');
    await screen.findByTestId('WalletTradeConfirm.triggers.card', {}, WAIT);
  }

  // Pressing a row leads from the trigger sheet to the price sheet, so the clock has to settle
  // before the input is used, and once more after saving before the rows are read.
  async function setTrigger(row: 'stop' | 'oco', text: string) {
    await openTriggers();
    await press(`WalletTradeConfirm.triggers.${row}`);
    await settle();
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), text);
    await press('WalletTradeConfirm.priceEdit.save');
    await settle();
  }

  it('offers STOP alone to a market order, and a STOP there shows no estimate and goes out as its price', async () => {
    await openConfirm({ type: 1, mode: 2, total: '100' });
    await openTriggers();
    // A market order is offered no OCO, and without a trigger set there is nothing to remove.
    expect(rows()).toEqual(['stop']);
    await press('WalletTradeConfirm.triggers.stop');
    await settle();
    expect(screen.getByText('Informe o novo valor para o gatilho STOP')).toBeTruthy();
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.save')).toHaveTextContent('Salvar');
    // the seed's last price of BTC/BRL is 352,480.15
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '352.480,14');
    // One cent under the last price is enough to be refused, since a buy's STOP must lie above it.
    await press('WalletTradeConfirm.priceEdit.save');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input.error')).toHaveTextContent(
      'O valor do gatilho STOP deve ser superior a cotação atual (R$ 352.480,15)',
    );
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '360.000,00');
    await press('WalletTradeConfirm.priceEdit.save');
    await settle();

    expect(value('mode')).toHaveTextContent('STOP Mercado');
    expect(value('stopPrice')).toHaveTextContent('R$ 360.000,00');
    // The estimate gives way to a dash and the mean price row goes away once the market order
    // waits for its STOP.
    expect(value('estimate')).toHaveTextContent('-');
    expect(screen.queryByTestId('WalletTradeConfirm.meanPrice')).toBeNull();
    await openTriggers();
    // With a trigger in place the sheet gains the row that takes it off.
    expect(rows()).toEqual(['stop', 'remove']);
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.triggers.backdrop'));
    await settle();

    await confirm();
    // The title is that of an order placed, not of a purchase made, because a market order with a
    // STOP does not execute at once.
    await screen.findByText('Ordem lançada', {}, WAIT);
    // A STOP is carried by trigger_price alone while trigger stays null. The typed 360.000,00 goes
    // out as '360000', without its zero cents.
    expect(sentBody(sandbox, ORDER_PATH)).toEqual({
      order: { symbol: 'BTC/BRL', type: 'buy', mode: 'market', trigger: null, trigger_price: '360000', total: '100' },
    });
  });

  it('"Salvar" with nothing typed sets no trigger', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 50 });
    await openTriggers();
    expect(rows()).toEqual(['stop', 'oco']);
    await press('WalletTradeConfirm.triggers.stop');
    await settle();
    // An empty field is accepted here and changes nothing, as no trigger exists yet. The 0 typed
    // for the unit price is refused instead.
    await press('WalletTradeConfirm.priceEdit.save');
    await settle();
    expect(value('mode')).toHaveTextContent('Limite');
    expect(screen.queryByTestId('WalletTradeConfirm.stopPrice')).toBeNull();
    // Opened again to look for the remove row, which would give away a trigger stored without a
    // price.
    await openTriggers();
    expect(rows()).toEqual(['stop', 'oco']);
  });

  it('clearing the price of a trigger turns the button into "Remover gatilho", which removes it', async () => {
    await openConfirm({ type: 2, mode: 1, amount: '0.05', price: 360000 });
    // a sell's STOP lies below the last price
    await setTrigger('stop', '300.000,00');
    expect(value('mode')).toHaveTextContent('STOP Limite');

    // Pressing the trigger's own row opens the price sheet straight away, without the trigger
    // sheet in between.
    await press('WalletTradeConfirm.stopPrice.valuePress');
    await settle();
    // The label tells the two uses apart: "Atualizar" when a trigger already exists, "Salvar" when
    // it is being set for the first time.
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.save')).toHaveTextContent('Atualizar');
    // With a trigger in place an emptied field means removal, and the button says so before it is
    // pressed.
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.save')).toHaveTextContent('Remover gatilho');
    await press('WalletTradeConfirm.priceEdit.save');
    await settle();
    expect(value('mode')).toHaveTextContent('Limite');
    expect(screen.queryByTestId('WalletTradeConfirm.stopPrice')).toBeNull();
  });

  it('an OCO on a limit buy refuses a unit price above it; "Remover gatilho" of the sheet takes it off', async () => {
    await openConfirm({ type: 1, mode: 1, total: '100', price: 360000 });
    // above both the unit price and the last price
    await setTrigger('oco', '400.000,00');
    expect(value('mode')).toHaveTextContent('OCO');
    expect(value('ocoPrice')).toHaveTextContent('R$ 400.000,00');

    await press('WalletTradeConfirm.price.valuePress');
    // One cent above the OCO of 400.000,00. On a buy the unit price has to stay below the trigger,
    // so editing either one must respect the other.
    fireEvent.changeText(screen.getByTestId('WalletTradeConfirm.priceEdit.input'), '400.000,01');
    await press('WalletTradeConfirm.priceEdit.save');
    expect(screen.getByTestId('WalletTradeConfirm.priceEdit.input.error')).toHaveTextContent(
      'O valor do preço unitário deve ser inferior ao valor do gatilho',
    );
    // Closing by the backdrop drops the refused text, which is why the order below still goes out
    // at 360000.
    fireEvent.press(screen.getByTestId('WalletTradeConfirm.priceEdit.backdrop'));
    await settle();

    await openTriggers();
    await press('WalletTradeConfirm.triggers.remove');
    await settle();
    expect(value('mode')).toHaveTextContent('Limite');
    await confirm();
    await screen.findByText('Ordem lançada', {}, WAIT);
    // Removing the trigger clears both of its fields. The price is still the number from the form,
    // because no edit of it was accepted.
    expect(sentBody(sandbox, ORDER_PATH)).toMatchObject({ order: { trigger: null, trigger_price: null, price: 360000 } });
  });
});
