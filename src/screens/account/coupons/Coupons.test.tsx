/*
 * Checks the coupon texts directly and the coupon pages through the running app against the
 * sandbox. The helpers build on each other: openCoupons opens Home, stores the coupons and goes
 * through the Menu to the list, openDetails presses a card there, and activate confirms from the
 * details. Special answers are scripted before the request they are meant for; then the screen,
 * the history or the requests sent are checked. Time runs on a fake clock, so a settle or a
 * waiting check stands between a press and what it brings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { CouponRecord } from '../../../api/operations/coupons';
import { AppConfig } from '../../../config/AppConfig';
import { setupSandbox } from '../../../test/sandbox';
import { shownRoute } from '../../../test/navigationState';
import { runOnFakeClock } from '../../../test/timers';
import {
  COUPON_RULES,
  couponDay,
  customerCoupons,
  setCustomerCoupons,
  type SandboxCoupon,
} from '../../../../sandbox/ops/coupons';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame } from '../accountTestKit';
import { couponActivatedTexts, couponStatusLine } from './couponTexts';

const sandbox = setupSandbox();
runOnFakeClock();

/**
 * Months count from 1 here: 3 is read back below as MAR, 12 as DEZ.
 */
const MAR_5_2025 = couponDay(2025, 3, 5);

/**
 * A usable balance coupon by default; a case names only what differs. The spread comes last, so
 * its fields win, and it is shallow: a changed gives replaces the whole object.
 */
const coupon = (change: Partial<SandboxCoupon>): SandboxCoupon => ({
  id: 7,
  category: 'Bônus de boas-vindas',
  descripton: 'R$ 25,00 de bônus',
  fullDescription: 'Ative para receber o bônus.',
  status: 0,
  statusDescription: 'Disponível',
  validity: MAR_5_2025,
  activeIn: null,
  expiredIn: null,
  activeUntil: '',
  event: 'Semana Cripto',
  avaliable: true,
  gives: { type: 'balance', amount: '25', currencyId: 2 },
  ...change,
});

/**
 * Drops gives, so the value has the shape of the app's own type. coupon() makes a new object on
 * each call, so the delete touches no shared data; the Partial type is what lets TypeScript accept
 * it.
 */
const record = (change: Partial<CouponRecord>): CouponRecord => {
  const full: Partial<SandboxCoupon> = coupon(change);
  delete full.gives;
  return full as CouponRecord;
};

/**
 * The coupons must be stored after openHome, which gives the user id, and before the list is
 * mounted, as it asks only once. An empty array still counts as given and leaves the customer
 * without coupons; leaving the argument out keeps what the sandbox has.
 */
async function openCoupons(coupons?: SandboxCoupon[]): Promise<number> {
  const userId = await openHome(sandbox);
  if (coupons) {
    setCustomerCoupons(sandbox, userId, coupons);
  }
  await openHomeRoute('Menu');
  fireEvent.press(await screen.findByText('Meus cupons', {}, WAIT));
  await settle();
  return userId;
}

async function openDetails(coupons: SandboxCoupon[], id: number) {
  const userId = await openCoupons(coupons);
  fireEvent.press(await screen.findByTestId(`CouponCard.${id}`, {}, WAIT));
  await settle();
  return userId;
}

/**
 * Needs the details open with the use button shown. It stops after the confirmation without
 * checking the outcome, so successes and refusals share it.
 */
async function activate() {
  fireEvent.press(screen.getByTestId('CouponDetails.use'));
  await settle();
  expect(screen.getByText('Ativar este cupom?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ativar cupom'));
  await settle();
}

describe('coupon status line', () => {
  // The status picks both the label and the date field: 0 reads validity, 1 and 2 read activeIn, 3
  // reads expiredIn. An unknown status such as 9 gives null, and the card then has no status row.
  it.each([
    ['usable, with an end', record({ status: 0 }), { label: 'Expira em', value: '05 MAR 2025' }],
    ['usable, without an end', record({ status: 0, validity: '' }), { label: 'Expira em', value: 'Sem validade' }],
    ['activated (1)', record({ status: 1, activeIn: MAR_5_2025 }), { label: 'Ativado em', value: '05 MAR 2025' }],
    ['activated (2)', record({ status: 2, activeIn: MAR_5_2025 }), { label: 'Ativado em', value: '05 MAR 2025' }],
    ['expired', record({ status: 3, expiredIn: couponDay(2024, 12, 31) }), { label: 'Expirado em', value: '31 DEZ 2024' }],
    ['unknown', record({ status: 9 }), null],
  ])('%s', (_label, item, line) => {
    expect(couponStatusLine(item)).toEqual(line);
  });

  // The type chooses the notice: balance formats amount 25 as R$ 25,00, discount quotes its date,
  // and another type keeps the plain title without a subtitle.
  it.each([
    [{ type: 'balance', amount: 25, currencyId: 2 }, 'Parabéns', 'Você recebeu R$ 25,00.'],
    [{ type: 'discount', date: '10/04/2025' }, 'Cupom ativado', 'Seu benefício ficará ativo até <b>10/04/2025</b>.'],
    [{ type: 'other' }, 'Cupom ativado', undefined],
  ])('success notice of %j', (params, title, subtitle) => {
    expect(couponActivatedTexts(params)).toEqual({ title, subtitle });
  });
});

describe('coupon list', () => {
  it('lists usable and expired coupons in their tabs, with status lines and ribbons', async () => {
    await openCoupons([
      coupon({ id: 1, validity: '' }),
      coupon({ id: 2, status: 1, statusDescription: 'Ativado', activeIn: MAR_5_2025, activeUntil: couponDay(2025, 4, 10), avaliable: false }),
      coupon({ id: 3, status: 3, expiredIn: MAR_5_2025, avaliable: false }),
    ]);
    expect(screen.getByTestId('Tabs.tab.avaliable')).toHaveTextContent('Disponíveis');
    // The text of nested elements is joined without spaces, hence 'Expira emSem validade'.
    expect(screen.getByTestId('CouponCard.1')).toHaveTextContent('Bônus de boas-vindasR$ 25,00 de bônusExpira emSem validade');
    expect(screen.getByTestId('CouponCard.2')).toHaveTextContent('Ativado em05 MAR 2025', { exact: false });
    expect(screen.getByTestId('CouponCard.2.ribbon')).toHaveTextContent('ATIVO ATÉ 10 ABR 2025');
    expect(screen.queryByTestId('CouponCard.1.ribbon')).toBeNull();
    fireEvent.press(screen.getByTestId('Tabs.tab.expired'));
    await settle();
    expect(screen.getByTestId('CouponCard.3')).toHaveTextContent('Expirado em05 MAR 2025', { exact: false });
  });

  it('shows the empty state without tabs when there is no coupon at all', async () => {
    await openCoupons([]);
    expect(screen.getByText('Nenhum cupom encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde até os próximos eventos.')).toBeOnTheScreen();
    expect(screen.queryByTestId('Tabs.tab.avaliable')).toBeNull();
  });

  it('shows the empty state in the one tab that has nothing', async () => {
    await openCoupons([coupon({ id: 1 })]);
    // The expired list is already empty at this point, but its notice isn't drawn until the tab is
    // opened.
    expect(screen.queryByText('Nenhum cupom encontrado')).toBeNull();
    fireEvent.press(screen.getByTestId('Tabs.tab.expired'));
    await settle();
    expect(screen.getByText('Nenhum cupom encontrado')).toBeOnTheScreen();
  });

  it('draws 10,000 coupons as a scrolling window, not all at once', async () => {
    await openCoupons(Array.from({ length: 10000 }, (_, index) => coupon({ id: index + 1 })));
    expect(screen.getByTestId('CouponCard.1')).toHaveTextContent('Bônus de boas-vindas', { exact: false });
    expect(screen.queryByTestId('CouponCard.10000')).toBeNull();
    // Each card shows this text once, so the count is the number of mounted cards. The limit is
    // loose: it proves a window of the 10,000, not its exact size.
    expect(screen.queryAllByText('R$ 25,00 de bônus').length).toBeLessThan(100);
  });

  it('keeps the skeleton when the list is refused', async () => {
    await openHome(sandbox);
    // Scripted before the route opens, since the list sends its one request on mounting.
    sandbox.answerCode('coupon/all', 227, 'Falhou');
    await openHomeRoute('Coupon');
    expect(screen.getByText('Meus cupons')).toBeOnTheScreen();
    expect(screen.queryByTestId('Tabs.tab.avaliable')).toBeNull();
    expect(screen.queryByText('Nenhum cupom encontrado')).toBeNull();
  });

  it('lists the rules on the information page, and goes back', async () => {
    await openCoupons();
    fireEvent.press(screen.getByText('Informações'));
    await settle();
    COUPON_RULES.forEach((_rule, index) => expect(screen.getByTestId(`CouponInformation.${index}`)).toBeOnTheScreen());
    expect(screen.getByText('Cada cupom pode ser usado', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home, Menu, Coupon[Coupon]]']);
  });
});

describe('coupon details and activation', () => {
  it('shows the rows in order, each only when it applies', async () => {
    await openDetails(
      [coupon({ id: 5, status: 1, statusDescription: 'Ativado', activeIn: MAR_5_2025, activeUntil: couponDay(2025, 4, 10), avaliable: false })],
      5,
    );
    const ids = ['status', 'activeUntil', 'statusLine', 'event', 'id'].map(id => `CouponDetails.${id}`);
    ids.forEach(id => expect(screen.getByTestId(id)).toBeOnTheScreen());
    expect(screen.getByTestId('CouponDetails.status')).toHaveTextContent('SituaçãoAtivado');
    expect(screen.getByTestId('CouponDetails.activeUntil')).toHaveTextContent('Ativo até10 ABR 2025');
    expect(screen.getByTestId('CouponDetails.statusLine')).toHaveTextContent('Ativado em05 MAR 2025');
    expect(screen.getByTestId('CouponDetails.event')).toHaveTextContent('EventoSemana Cripto');
    expect(screen.getByTestId('CouponDetails.id')).toHaveTextContent('Identificador#5');
    expect(screen.queryByTestId('CouponDetails.use')).toBeNull();
  });

  it('leaves out the event and the benefit end when the coupon has none', async () => {
    await openDetails([coupon({ id: 5, event: '' })], 5);
    expect(screen.queryByTestId('CouponDetails.event')).toBeNull();
    expect(screen.queryByTestId('CouponDetails.activeUntil')).toBeNull();
    expect(screen.getByTestId('CouponDetails.use')).toHaveTextContent('Usar cupom');
  });

  // Status 0 alone isn't enough: the button follows avaliable, whatever the status says.
  it('offers no activation for a coupon that cannot be activated now, even if usable', async () => {
    await openDetails([coupon({ id: 5, status: 0, avaliable: false })], 5);
    expect(screen.queryByTestId('CouponDetails.use')).toBeNull();
  });

  it('credits a balance coupon and shows the success notice over the Menu', async () => {
    const userId = await openDetails([coupon({ id: 5 })], 5);
    await activate();
    // Coupon holds only the notice, without the list below it, which is why "Voltar" lands on the
    // Menu at the end of this case.
    await expectHistory(['Home[Home, Menu, Coupon[AlertSuccess]]']);
    // The body is compared as JSON text, so an extra field beside couponId would fail the case.
    expect(sandbox.lastRequest('coupon/active')?.envelope.test).toBe(JSON.stringify({ couponId: 5 }));
    // The sandbox coupon holds the amount as '25', but the answer carries the number 25, which the
    // notice then formats.
    expect(shownRoute()?.params).toEqual({ type: 'balance', amount: 25, currencyId: 2 });
    expect(screen.getByText('Parabéns')).toBeOnTheScreen();
    expect(screen.getByText('Você recebeu R$ 25,00.')).toBeOnTheScreen();
    expect(customerCoupons(sandbox, userId)[0].status).toBe(1);
    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(['Home[Home, Menu]']);
  });

  it('tells the end date of a benefit coupon in bold', async () => {
    await openDetails([coupon({ id: 6, gives: { type: 'discount', until: 30 * 86400000 } })], 6);
    await activate();
    expect(await screen.findByText('Cupom ativado', {}, WAIT)).toBeOnTheScreen();
    const subtitle = screen.getByTestId('PageAlert.subtitle');
    // The date depends on the clock, so only its form is checked. The anchors also show that the
    // bold marks aren't printed as text.
    expect(subtitle).toHaveTextContent(/^Seu benefício ficará ativo até \d\d\/\d\d\/\d{4}\.$/);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home, Menu]']);
  });

  // The first two rows have no usable reason and fall back to the support text; the known word
  // becomes a sentence, and other messages show as they came, whether in error or as the data
  // itself.
  it.each([
    ['an empty error', { error: '' }, 'Entre em contato com o suporte'],
    ['no error', {}, 'Entre em contato com o suporte'],
    ['the already-active word', { error: 'coupon_already_active' }, 'Você já possui um cupom ativo'],
    ['a message', { error: 'Cupom indisponível no momento.' }, 'Cupom indisponível no momento.'],
    ['a message as the whole data', 'Cupom esgotado.', 'Cupom esgotado.'],
  ])('shows a refusal with %s, and lets the customer try again', async (_label, data, text) => {
    await openDetails([coupon({ id: 5 })], 5);
    // With times: 1 the scripted refusal is spent on the first attempt, so the retry below gets
    // the sandbox's normal answer.
    sandbox.answerCode('coupon/active', 227, data, { times: 1 });
    await activate();
    await settle();
    const modal = screen.getByTestId('CouponDetails.error');
    expect(within(modal).getByText('Aconteceu um erro')).toBeOnTheScreen();
    expect(within(modal).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Ativar este cupom?')).toBeNull();
    fireEvent.press(screen.getByTestId('CouponDetails.error.close'));
    await settle();
    await activate();
    await expectHistory(['Home[Home, Menu, Coupon[AlertSuccess]]']);
  });

  it.each<[string, () => void]>([
    ['fails', () => sandbox.httpError('coupon/active', 500, { times: 1 })],
    ['gives no result', () => sandbox.nonJson('coupon/active', '<html></html>', { times: 1 })],
  ])('says so when the activation %s, instead of spinning, and lets the customer try again', async (_label, arrange) => {
    await openDetails([coupon({ id: 5 })], 5);
    arrange();
    await activate();
    await settle();
    const modal = screen.getByTestId('CouponDetails.error');
    expect(within(modal).getByText('Aconteceu um erro')).toBeOnTheScreen();
    expect(within(modal).getByText(AppConfig.messageGenericError)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CouponDetails.error.close'));
    await settle();
    await activate();
    await expectHistory(['Home[Home, Menu, Coupon[AlertSuccess]]']);
    // The failed attempt and the retry: loading was turned off in between, as doSubmit would
    // otherwise have ignored the second press.
    expect(sandbox.requests('coupon/active')).toHaveLength(2);
  });

  // No answer is scripted here: the sandbox refuses by itself, with coupon 4 activated until a day
  // from now while coupon 5 would bring another benefit.
  it('refuses a second benefit while one is active', async () => {
    await openDetails(
      [
        coupon({ id: 5, gives: { type: 'discount', until: 86400000 } }),
        coupon({ id: 4, status: 1, avaliable: false, activeUntil: Date.now() + 86400000, gives: { type: 'discount', until: 1 } }),
      ],
      5,
    );
    await activate();
    expect(screen.getByText('Você já possui um cupom ativo')).toBeOnTheScreen();
  });

  it('activates once however often "Ativar cupom" is pressed', async () => {
    // The delay keeps the first request open while the second press arrives, so the case tests the
    // guard against double sending, not a page that has already changed.
    sandbox.delay('coupon/active', 300);
    await openDetails([coupon({ id: 5 })], 5);
    fireEvent.press(screen.getByTestId('CouponDetails.use'));
    await settle();
    await tapTwiceInOneFrame('ModalAlert.confirm');
    await expectHistory(['Home[Home, Menu, Coupon[AlertSuccess]]']);
    expect(sandbox.requests('coupon/active')).toHaveLength(1);
  });
});
