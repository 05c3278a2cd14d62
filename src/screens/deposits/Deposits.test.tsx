/*
 * Runs the deposit screens against a sandbox service on a fake clock, covering the list, refusals
 * for a document, the details, cancelling and sending a proof. Tests seed deposits or fixed
 * answers in the sandbox, open a route through the kit's helpers and press what is on screen. They
 * then check the navigation history, the requests the sandbox recorded and the stored state of the
 * deposit. One sandbox object serves the whole file, while the store and the file picker mocks are
 * reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiResponse } from '../../../sandbox/core/types';
import {
  addDeposit,
  depositsOf,
  type DepositDocumentState,
} from '../../../sandbox/ops/deposits';
import { PICKED_BASE64 } from '../../platform/imagePicker/mock';
import { RESIZED_BASE64 } from '../../platform/imageResize/mock';
import { shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { resetFilePickerMocks } from '../../test/filePickerMocks';
import { BANK_UNSTABLE_TEXT } from './DepositsScreen';
import { depositDateText } from './DepositDetailsScreen';
import {
  LIST,
  WAIT,
  expectHistory,
  openDepositRoute,
  openDeposits,
  openHome,
  settle,
  startNewDeposit,
  tapTwiceInOneFrame,
} from './depositTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
});

/**
 * Ids of the rows on screen in render order, taken from the end of the testID:
 * "DepositsScreen.item.42" gives 42. The closing anchor keeps out children such as
 * "DepositsScreen.item.42.title", whose last part would turn into NaN.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^DepositsScreen\.item\.\d+$/).map(node => Number(node.props.testID.split('.').pop()));

describe('deposits list', () => {
  it('lists the requests in the order sent, each with its bank and amount', async () => {
    const userId = await openDeposits(sandbox);
    const stored = depositsOf(sandbox, userId);
    // Comparing whole arrays makes a missing, extra or swapped row fail as well as a wrong one.
    expect(rowIds()).toEqual(stored.map(d => d.id));
    // The bank and amount expected below belong to the first seeded request, so changing that seed
    // breaks this test.
    const [first] = stored;
    const row = within(screen.getByTestId(`DepositsScreen.item.${first.id}`));
    expect(row.getByTestId(`DepositsScreen.item.${first.id}.title`)).toHaveTextContent('Banco Sandbox Quorvane');
    expect(row.getByTestId(`DepositsScreen.item.${first.id}.amount`)).toHaveTextContent('R$ 1.250,75');
    expect(screen.getByText('Meus depósitos')).toBeOnTheScreen();
    expect(screen.queryByTestId('DepositsScreen.bankUnstable')).toBeNull();
    // The recorded body is compared as serialized text, so this demands that the list is asked for
    // with no fields at all.
    expect(sandbox.lastRequest('brl/deposit')?.envelope.test).toBe('{}');
  });

  it('warns of the unstable bank in the danger colour when the service says so', async () => {
    await openDeposits(sandbox, { bankUnstable: true });
    const line = screen.getByTestId('DepositsScreen.bankUnstable');
    expect(line).toHaveTextContent(BANK_UNSTABLE_TEXT);
    expect(line).toHaveStyle({ color: '#e53935' });
  });

  it('shows the empty state for a customer without requests', async () => {
    // Set before the list opens, because the list is requested on opening and would otherwise show
    // the seeded deposits.
    sandbox.answerCode('brl/deposit', 200, { deposits: [], warningDeposit: false });
    await openDeposits(sandbox);
    expect(screen.getByText('Ainda não foi feito depósito')).toBeOnTheScreen();
    expect(screen.getByText('Faça seu primeiro depósito apertando no botão abaixo.')).toBeOnTheScreen();
    expect(screen.getByTestId('PageList.add')).toBeOnTheScreen();
  });

  // Each row holds the service's flag, the step the plus button must open for it, and a text found
  // on that step.
  it.each([
    [true, 'NewWarning', 'Alerta de golpes'],
    [false, 'NewInformation', 'Informações importantes'],
  ])('with warningDeposit %p the plus button opens %s, and back returns to the list', async (warningDeposit, step, title) => {
    await openDeposits(sandbox, { warningDeposit });
    await startNewDeposit();
    expect(await screen.findByText(title, {}, WAIT)).toBeOnTheScreen();
    // Histories are written as route names with the nested ones in brackets. For the first row
    // this reads Home[Home, BrlDeposits[Deposits, NewWarning]], so the step lies on top of the
    // list.
    await expectHistory([`Home[Home, BrlDeposits[Deposits, ${step}]]`]);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(LIST);
  });

  it('opens the limits from the header', async () => {
    await openDeposits(sandbox);
    fireEvent.press(screen.getByText('Meus limites'));
    await screen.findByTestId('Tabs.tab.limits0', {}, WAIT);
    // The limits open in a navigator of their own above BrlDeposits, with the list left beneath.
    await expectHistory(['Home[Home, BrlDeposits[Deposits], AccountLimits[Limits]]']);
  });

  it('opens the details of a row on a tap, and back returns to the list', async () => {
    const userId = await openDeposits(sandbox);
    // Using the second request shows that the tapped row's own id is passed on; a page that took
    // the first id would fail here.
    const [, refused] = depositsOf(sandbox, userId);
    fireEvent.press(screen.getByTestId(`DepositsScreen.item.${refused.id}`));
    expect(await screen.findByText('Detalhes do depósito', {}, WAIT)).toBeOnTheScreen();
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'DepositsDetails', params: { depositId: refused.id } }));
    // An exact match of the serialized body: the id must be there and no other field may go with
    // it.
    expect(sandbox.lastRequest('brl/deposit/details')?.envelope.test).toBe(JSON.stringify({ depositId: refused.id }));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(LIST);
    // The list is not asked again on the way back.
    expect(sandbox.requests('brl/deposit')).toHaveLength(1);
  });

  // Four answers go through one test, each with a new visit from Home: two successes whose data is
  // null or an array where a record is needed, and two refusals with code 227. None of them may
  // draw the list, and the back button must work each time.
  it('keeps the skeleton, with its way back, for an answer it cannot draw', async () => {
    await openHome(sandbox);
    for (const answer of [
      { code: 200, data: null },
      { code: 200, data: [{ deposits: 1 }] },
      { code: 227, data: { error: {} } },
      { code: 227, data: 'Tente novamente.' },
    ]) {
      sandbox.answer('brl/deposit', answer as ApiResponse, { times: 1 });
      fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
      await waitFor(() => expect(sandbox.requests('brl/deposit').length).toBeGreaterThan(0));
      // Lets the answer be handled before looking. Without it the skeleton would be found simply
      // because the answer was still on its way.
      await settle();
      expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
      expect(screen.queryByTestId('DepositsScreen')).toBeNull();
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await expectHistory(['Home[Home]']);
      // Emptied so that the next round's wait for a request cannot be met by the one from this
      // round.
      sandbox.received = [];
    }
  });
});

describe('deposits refused for a document', () => {
  // The columns are the customer's document state, the illustration, the subtitle and the step
  // where the account checks begin. The tuple cast types the first column as a
  // DepositDocumentState, where inference would give a plain string.
  it.each([
    ['contratoSocialPendent', 'DocumentSend', 'Você precisa encaminhar o Contrato Social da sua empresa antes de realizar um depósito.', 'CompleteSocialContract'],
    ['documentPendent', 'DocumentSend', 'Para continuar você precisa enviar um documento de identificação com foto primeiro.', 'CompleteRegisterDocument'],
    ['documentInAnalysis', 'Waiting', 'Seu documento de identificação ainda não foi aprovado pela equipe.', 'CompleteRegister'],
  ] as [DepositDocumentState, string, string, string][])(
    '"%s" shows the %s notice, whose button opens the account checks at the right step',
    async (document, image, subtitle, start) => {
      await openHome(sandbox, { document });
      fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
      expect(await screen.findByText('Confirme sua identidade', {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByTestId('PageAlert.subtitle')).toHaveTextContent(subtitle);
      expect(screen.getByTestId(`Illustration.${image}`)).toBeOnTheScreen();
      // Deposits is absent from the history: the notice has taken the place of the list and is not
      // stacked on it.
      await expectHistory(['Home[Home, BrlDeposits[AlertDocumentPendent]]']);

      fireEvent.press(screen.getByText('Enviar documento'));
      // The checks are stacked above the notice, which remains beneath them in the history.
      await expectHistory([`Home[Home, BrlDeposits[AlertDocumentPendent], MyAccountCompleteRegister[${start}]]`]);
    },
  );

  it('closes to Home, not to a list that cannot load', async () => {
    await openHome(sandbox, { document: 'documentPendent' });
    fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
    await screen.findByText('Confirme sua identidade', {}, WAIT);
    // With no list under the notice, going back leaves BrlDeposits altogether.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  it('goes straight to the account checks for a word it has no notice for, with Home beneath', async () => {
    // This state is not among the rows above, and the screen has no text to show for it.
    await openHome(sandbox, { document: 'selfiePendent' });
    fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
    // BrlDeposits is gone from the history, so Home lies directly under the checks and no empty
    // deposits page is left between them.
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegister]]']);
    expect(screen.queryByText('Confirme sua identidade')).toBeNull();
  });
});

/**
 * A details answer with sendProof off and no error. The footer cases spread their own fields over
 * it, so a field added here reaches all of them.
 */
const RECORD = {
  id: 4242,
  value: 150.5,
  bankName: 'Banco Sandbox Quorvane',
  statusName: 'waiting',
  statusDescription: 'Aguardando comprovante',
  dateString: '2024-03-05T14:30:15',
  date: 1709659815,
  sendProof: false,
  status: 0,
};

/**
 * Opens the details page on a fixed answer and returns once its title is shown, so callers start
 * from a filled page and not from the skeleton. The answer must be set before the route opens,
 * since opening it makes the request. The route uses RECORD's id even when the record passed in
 * differs.
 */
async function openDetailsOf(record: object) {
  await openHome(sandbox);
  sandbox.answerCode('brl/deposit/details', 200, record);
  await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: RECORD.id } });
  await screen.findByText('Detalhes do depósito', {}, WAIT);
}

/**
 * Looks the two buttons up with queries that give null when nothing is found, so that the absence
 * of a button can be tested without an exception.
 */
const footerButtons = () => [screen.queryByText('Cancelar solicitação'), screen.queryByText('Enviar comprovante')];
/**
 * Null demands that no notice is drawn; otherwise the pair is its title and its description.
 */
function expectNotice(box: [string, string] | null) {
  if (box === null) {
    expect(screen.queryByTestId('DepositDetails.notice')).toBeNull();
    return;
  }
  expect(screen.getByTestId('DepositDetails.notice.title')).toHaveTextContent(box[0]);
  expect(screen.getByTestId('DepositDetails.notice.description')).toHaveTextContent(box[1]);
}

describe('deposit details', () => {
  it('shows the date, status, amount, receiving account and id of the request', async () => {
    await openDetailsOf(RECORD);
    // The dateString 2024-03-05T14:30:15 comes out day first, with the month as three capitals and
    // the seconds kept.
    expect(screen.getByTestId('DepositDetails.date')).toHaveTextContent('05 MAR 2024, 14:30:15');
    expect(screen.getByTestId('DepositDetails.status.value')).toHaveTextContent('Aguardando comprovante');
    expect(screen.getByTestId('DepositDetails.value.value')).toHaveTextContent('R$ 150,50');
    expect(screen.getByTestId('DepositDetails.bank.value')).toHaveTextContent('Banco Sandbox Quorvane');
    expect(screen.getByTestId('DepositDetails.id.value')).toHaveTextContent('#4242');
  });

  // Calls the helper directly without opening a page. Unreadable text and missing text must both
  // give an empty string and not throw.
  it.each([
    ['a date text the parser cannot read', 'ontem', ''],
    ['no date text', null, ''],
  ])('writes no date for %s', (_label, dateString, text) => {
    expect(depositDateText(dateString)).toBe(text);
  });

  // The rows pin the order in which the footer chooses its part. A true sendProof wins over
  // everything, which the first row shows by setting the competing fields too. Status 1 comes
  // next, with incorrectBank picking between its two texts. Any other status tested here shows the
  // error if there is one, and otherwise nothing.
  it.each([
    ['sendProof, whatever status and error', { sendProof: true, status: 1, incorrectBank: true, error: 'x' }, true, null],
    [
      'status 1 to the old bank',
      { status: 1, incorrectBank: true },
      false,
      ['Banco destino desativado', 'Você depositou em um banco desativado, a liberação pode demorar 1 dia útil.'],
    ],
    [
      'status 1',
      { status: 1 },
      false,
      [
        'Agora é só aguardar',
        'Estamos analisando o comprovante bancário e esperando o valor compensar em nossa conta, assim que aprovado você será notificado via e-mail e SMS.',
      ],
    ],
    ['another status with an error', { status: 4, error: 'Titular diferente.' }, false, ['Motido da recusa', 'Titular diferente.']],
    ['another status without an error', { status: 2 }, false, null],
  ])('with %s the footer shows its own part', async (_label, fields, buttons, box) => {
    await openDetailsOf({ ...RECORD, ...fields });
    // The two checks together demand both buttons or neither. If just one were shown where none is
    // expected, every would still be false and pass; some would be true and fail.
    expect(footerButtons().every(Boolean)).toBe(buttons);
    expect(footerButtons().some(Boolean)).toBe(buttons);
    expectNotice(box as [string, string] | null);
  });

  it('fills the page only from a success: a refusal shows its text and keeps the skeleton', async () => {
    await openHome(sandbox);
    // No request has this id, so the refusal comes from the sandbox's own lookup and not from a
    // fixed answer.
    await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: 999 } });
    expect(await screen.findByText('Solicitação de depósito não encontrada.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByText('Detalhes do depósito')).toBeNull();
    fireEvent.press(screen.getByTestId('DepositDetails.refusal.close'));
    await settle();
    // Closing the notice leaves the page where it is. The details were opened straight from Home,
    // so back ends there and not on a list.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  it('opens the proof chooser only from "Enviar comprovante" when not asked to', async () => {
    const userId = await openHome(sandbox);
    const id = addDeposit(sandbox, userId, { value: 200 });
    await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
    await screen.findByText('Detalhes do depósito', {}, WAIT);
    // Gives a chooser that opens by itself time to appear; without the pause its absence would
    // prove nothing.
    await settle();
    expect(screen.queryByText('Enviar foto da galeria')).toBeNull();
    fireEvent.press(screen.getByText('Enviar comprovante'));
    expect(await screen.findByText('Enviar foto da galeria', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Tirar foto com câmera')).toBeOnTheScreen();
    // For a deposit proof the chooser offers the gallery and the camera, but no PDF.
    expect(screen.queryByText('Enviar arquivo PDF')).toBeNull();
  });
});

describe('cancelling a request', () => {
  // The request is added after the list has loaded, so its row can appear later only if the list
  // is asked for again. The tests below rely on this to tell a fresh list from one kept in memory.
  async function openOpenRequest() {
    const userId = await openDeposits(sandbox);
    const id = addDeposit(sandbox, userId, { value: 75 });
    await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
    await screen.findByText('Cancelar solicitação', {}, WAIT);
    return { userId, id };
  }

  it('cancels once however often it is tapped, and lands on a freshly loaded list', async () => {
    const { userId, id } = await openOpenRequest();
    // Keeps the cancellation in flight for 300 ms, long enough to tap again and to see the spinner
    // and the disabled proof button.
    sandbox.delay('brl/deposit/drop', 300);
    // Opening the list has already made requests, so the count is kept here and exactly one more
    // is expected at the end.
    const lists = sandbox.requests('brl/deposit').length;
    // Two taps within one frame come before a render could disable the button, and a third
    // follows. All three together may produce a single drop request.
    await tapTwiceInOneFrame('DepositDetails.cancel');
    fireEvent.press(screen.getByTestId('DepositDetails.cancel'));
    expect(screen.getByTestId('DepositDetails.cancel.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('DepositDetails.sendProof')).toBeDisabled();
    await expectHistory(LIST);
    expect(sandbox.requests('brl/deposit/drop')).toHaveLength(1);
    expect(sandbox.lastRequest('brl/deposit/drop')?.envelope.test).toBe(JSON.stringify({ depositId: id }));
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('cancel');
    await screen.findByTestId(`DepositsScreen.item.${id}`, {}, WAIT);
    expect(sandbox.requests('brl/deposit').length).toBe(lists + 1);
  });

  it('lands on the list after a failed request too', async () => {
    const { userId, id } = await openOpenRequest();
    // The sandbox fails the call and leaves the deposit "open". The page still moves to the list,
    // where the reloaded row shows the customer what really became of the request.
    sandbox.httpError('brl/deposit/drop', 500);
    fireEvent.press(screen.getByTestId('DepositDetails.cancel'));
    await expectHistory(LIST);
    await screen.findByTestId(`DepositsScreen.item.${id}`, {}, WAIT);
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('open');
  });

  // Each row gives the refusal's data and the text to expect: the error field of a record, the
  // data itself when it is a plain string, and the generic message when neither can be read.
  it.each([
    ['its record', { error: 'Não foi possível cancelar.' }, 'Não foi possível cancelar.'],
    ['its text', 'Solicitação já em análise.', 'Solicitação já em análise.'],
    ['nothing readable', { error: {} }, 'Algo inesperado aconteceu, tente novamente ou contate o suporte.'],
  ])('tells a refusal by %s, then shows the list once the notice is closed', async (_case, data, text) => {
    const { userId, id } = await openOpenRequest();
    sandbox.answerCode('brl/deposit/drop', 227, data);
    fireEvent.press(screen.getByTestId('DepositDetails.cancel'));
    expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    // Unlike a failed request, a refusal keeps the details on screen. The move to the list waits
    // until the notice is closed below.
    expect(shownRoute()?.name).toBe('DepositsDetails');
    expect(screen.getByTestId('DepositDetails.cancel')).toBeEnabled();
    fireEvent.press(screen.getByTestId('DepositDetails.cancelRefusal.close'));
    await settle();
    await expectHistory(LIST);
    await screen.findByTestId(`DepositsScreen.item.${id}`, {}, WAIT);
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('open');
  });
});

describe('sending the proof', () => {
  it('uploads a gallery picture as type 4 under the deposit id, then shows the list', async () => {
    const userId = await openDeposits(sandbox);
    const id = addDeposit(sandbox, userId, { value: 150.5 });
    await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
    fireEvent.press(await screen.findByText('Enviar comprovante', {}, WAIT));
    fireEvent.press(await screen.findByText('Enviar foto da galeria', {}, WAIT));

    expect(await screen.findByText('Pronto!', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Agora só aguardar a verificação da nossa equipe.')).toBeOnTheScreen();
    // Type and reference travel as text, so the numeric id is turned into a string before
    // comparing.
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '4', reference: String(id) });
    expect(sandbox.lastRequest('upload')?.envelope.body).toMatchObject({
      files: [`data:image/png;base64,${RESIZED_BASE64}`],
    });
    // Guards the check above: if the two mock pictures were equal, uploading the picked one
    // without resizing would go unnoticed.
    expect(PICKED_BASE64).not.toBe(RESIZED_BASE64);
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('proof');

    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(LIST);
    fireEvent.press(await screen.findByTestId(`DepositsScreen.item.${id}`, {}, WAIT));
    // Opening the request again shows its new state: the stored proof has replaced the footer's
    // buttons with the waiting notice.
    expect(await screen.findByText('Agora é só aguardar', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar solicitação')).toBeNull();
  });
});

describe('a proof upload of unknown fate', () => {
  it('shows the list, saying where to look, before the proof can be sent again', async () => {
    const userId = await openDeposits(sandbox);
    const id = addDeposit(sandbox, userId, { value: 150.5 });
    // One HTML page in place of JSON: the upload has gone out, but its answer does not tell
    // whether the proof was stored. Limiting it to one time lets the second upload below reach the
    // sandbox normally.
    sandbox.nonJson('upload', '<html>Bad gateway</html>', { times: 1 });
    await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
    fireEvent.press(await screen.findByText('Enviar comprovante', {}, WAIT));
    fireEvent.press(await screen.findByText('Enviar foto da galeria', {}, WAIT));
    await waitFor(() => expect(sandbox.requests('upload')).toHaveLength(1), WAIT);
    await expectHistory(LIST);
    expect(await screen.findByTestId('DepositsScreen.orderNote', {}, WAIT)).toHaveTextContent(
      'Não recebemos a resposta do envio do seu comprovante. Confira aqui a situação do depósito antes de enviá-lo de novo.',
    );

    // The list read, the proof goes out again.
    fireEvent.press(await screen.findByTestId(`DepositsScreen.item.${id}`, {}, WAIT));
    fireEvent.press(await screen.findByText('Enviar comprovante', {}, WAIT));
    fireEvent.press(await screen.findByText('Enviar foto da galeria', {}, WAIT));
    expect(await screen.findByText('Pronto!', {}, WAIT)).toBeOnTheScreen();
    // One upload was counted before the resend and two are counted now, so the app did not repeat
    // the first by itself.
    expect(sandbox.requests('upload')).toHaveLength(2);
  });
});

describe('the camera proof page', () => {
  // Takes a picture and accepts it, which is what starts the page's upload. The pause of 1100 ms
  // outlasts the button's one-second rest by 100 ms; a press during the rest would not send the
  // shot.
  async function shootAndAccept() {
    fireEvent.press(await screen.findByTestId('CameraPicture.shutter', {}, WAIT));
    await screen.findByTestId('CameraPicture.picture', {}, WAIT);
    // "Gostei da foto" rests for a second after the shot.
    await settle(1100);
    fireEvent.press(screen.getByText('Gostei da foto'));
  }

  it('opens the camera and uploads the shot as the proof of the request, then shows Home', async () => {
    const userId = await openHome(sandbox);
    const id = addDeposit(sandbox, userId, { value: 60 });
    // The page is opened directly by its route with nothing but the deposit id, without passing
    // through the details.
    await openDepositRoute({ screen: 'NewSendProof', params: { depositId: id } });
    expect(await screen.findByTestId('CameraPicture.view', {}, WAIT)).toBeOnTheScreen();
    // The page is the camera: its hint, and nothing of a page of its own.
    expect(screen.getAllByText('As informações do comprovante precisam estar legíveis')).toHaveLength(1);
    expect(screen.queryByText('Enviar comprovante')).toBeNull();
    expect(screen.queryByText('Tirar foto')).toBeNull();
    await shootAndAccept();
    // Success here goes to Home at once, whereas the gallery upload from the details first shows
    // "Pronto!" and then returns to the list.
    await expectHistory(['Home[Home]']);
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '4', reference: String(id) });
    expect(sandbox.lastRequest('upload')?.envelope.body).toMatchObject({
      files: [`data:image/png;base64,${RESIZED_BASE64}`],
    });
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('proof');
  });

  it('stays with the refusal when the service turns the picture down', async () => {
    const userId = await openHome(sandbox);
    const id = addDeposit(sandbox, userId, { value: 60 });
    // Only the upload is answered with a refusal. The sandbox stores no proof, which is why the
    // deposit must still be "open" below.
    sandbox.answerCode('upload', 227, { error: 'Imagem ilegível, tente novamente.' });
    await openDepositRoute({ screen: 'NewSendProof', params: { depositId: id } });
    await shootAndAccept();
    expect(await screen.findByText('Imagem ilegível, tente novamente.', {}, WAIT)).toBeOnTheScreen();
    // The route must not change on a refusal, since the customer is meant to try again from the
    // same page.
    expect(shownRoute()?.name).toBe('NewSendProof');
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('open');
    // Closing the notice offers the camera again.
    fireEvent.press(screen.getByTestId('DepositSendProof.refusal.close'));
    await settle();
    expect(await screen.findByTestId('CameraPicture.shutter', {}, WAIT)).toBeOnTheScreen();
  });
});
