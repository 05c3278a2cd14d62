/*
 * Covers the end of the registration: choosing a password, reading and accepting the terms, and
 * the account creation that logs the customer in. The steps are opened directly with a filled
 * record, so the ones before them need not run. What the customer sees is compared with the
 * requests in the sandbox and with the store, where the register record must survive a refusal but
 * be gone once the registration succeeds or is left. A separate group checks termsLines, the
 * function that turns the terms into lines, without drawing a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TermsClause } from '../../api/operations/register';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../store';
import { initialRegisterState } from '../../store/reducers/registerReducer';
import type { RegisterState } from '../../store/types';
import { routeHistory, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { expireRegistrationCode, issueRegistrationLink, registerTerms } from '../../../sandbox/ops/register';
import { termsLines } from './RegisterTerms';
import { WAIT, expectHistory, fullRecord, openStep, registerRecord, settle, type } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

const EMAIL = 'maria@conta.test';
const PASSWORD = 'Segura123';

let code = '';
// The code is issued for EMAIL before each test, and the success test later finds the new customer
// in the sandbox by that address.
beforeEach(() => {
  resetStore();
  code = issueRegistrationLink(sandbox, EMAIL);
});

describe('RegisterPassword', () => {
  async function openPassword() {
    // The password is cleared from the full record so that a null afterwards proves the step wrote
    // nothing.
    await openStep('Password', { ...fullRecord(code), password: null });
    await screen.findByTestId('RegisterPassword.input', {}, WAIT);
  }

  // Every refused row misses one thing: a digit, an upper-case letter, a lower-case letter or the
  // eighth character. "Abcdefg1" has them all at exactly eight.
  it.each([
    ['eight letters in both cases, no digit', 'Abcdefgh', false],
    ['a digit added', 'Abcdefg1', true],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['seven characters', 'Abcde12', false],
  ])('%s ("%s"): the arrow is enabled: %s', async (_label, password, enabled) => {
    await openPassword();
    type('RegisterPassword.input', password);
    const arrow = screen.getByTestId('RegisterPassword.submit');
    if (enabled) {
      expect(arrow).toBeEnabled();
    } else {
      expect(arrow).toBeDisabled();
      // A disabled arrow does not cover the keyboard key, so that way is tried as well.
      fireEvent(screen.getByTestId('RegisterPassword.input'), 'submitEditing');
      await settle(100);
      expect(shownRoute()?.name).toBe('Password');
      expect(registerRecord().password).toBeNull();
    }
  });

  it('writes the password from the keyboard key and opens the terms, sending nothing', async () => {
    await openPassword();
    expect(screen.getByText('Escolha uma senha')).toBeTruthy();
    expect(screen.getByTestId('PasswordRules')).toBeTruthy();
    type('RegisterPassword.input', PASSWORD);
    fireEvent(screen.getByTestId('RegisterPassword.input'), 'submitEditing');
    await waitFor(() => expect(shownRoute()?.name).toBe('Terms'), WAIT);
    expect(registerRecord().password).toBe(PASSWORD);
    // The password stays in the record at this point; the account is created only after the terms
    // are accepted.
    expect(sandbox.requests().map(request => request.path)).not.toContain('register/create/account');
  });
});

describe('termsLines', () => {
  // Key 10 is written first on purpose. JavaScript lists integer-like keys in ascending order,
  // giving 2, 3, 10, whereas sorting them as text would put 10 first. The sub-items of clause 3
  // are swapped for the same reason.
  const terms: Record<string, TermsClause> = {
    '10': { title: 'Décima' },
    '2': {
      title: 'Segunda',
      description: 'Texto da segunda.',
      observation: 'Nota da segunda.',
      items: { '1': { description: 'um' }, '2': { description: 'dois' }, '3': { description: 'três' } },
    },
    '3': {
      title: 'Terceira',
      items: { '1': { description: 'item', items: { '2': { description: 'segundo' }, '1': { description: 'primeiro' } } } },
    },
  };

  it('numbers clauses, items and sub-items by their keys, in key order', () => {
    // Clause 2 gives 8 lines: title, description, and three items each followed by the clause's
    // observation. Clause 3 has neither description nor observation and gives 4, and clause 10
    // only its title, 13 in all.
    expect(termsLines(terms).map(line => [line.style, line.text])).toEqual([
      ['body3', '2. Segunda'],
      ['body2', 'Texto da segunda.'],
      ['body2', '<b>2.1</b> um'],
      ['caption', 'Nota da segunda.'],
      ['body2', '<b>2.2</b> dois'],
      ['caption', 'Nota da segunda.'],
      ['body2', '<b>2.3</b> três'],
      ['caption', 'Nota da segunda.'],
      ['body3', '3. Terceira'],
      ['body2', '<b>3.1</b> item'],
      ['body2', '<b>3.1.1</b> primeiro'],
      ['body2', '<b>3.1.2</b> segundo'],
      ['body3', '10. Décima'],
    ]);
  });

  // Terms that have not arrived give an empty list and no error.
  it('draws nothing for missing terms', () => {
    expect(termsLines(undefined)).toEqual([]);
  });
});

describe('RegisterTerms', () => {
  // The default is evaluated on each call, so it picks up the code issued for the running test.
  async function openTerms(record: Partial<RegisterState> = fullRecord(code)) {
    await openStep('Terms', record);
  }

  // The button is absent until the terms have loaded, so waiting for it also waits for them.
  async function agree() {
    fireEvent.press(await screen.findByTestId('RegisterTerms.agree', {}, WAIT));
  }

  it('shows the service terms with their bold numbers', async () => {
    await openTerms();
    expect(await screen.findByText('Termos de uso', {}, WAIT)).toBeTruthy();
    const clauses = screen.getByTestId('RegisterTerms.clauses');
    expect(within(clauses).getByText('3. Da segurança da conta')).toBeTruthy();
    expect(within(clauses).getByText('3.1.2')).toHaveStyle({ fontFamily: AppConfig.fontBold });
    // The observation is repeated under each item of clause 2. The expected count is taken from
    // the sandbox terms, so it follows when items are added there.
    expect(within(clauses).getAllByText('Os dados informados podem ser verificados a qualquer momento.')).toHaveLength(
      Object.keys(registerTerms['2'].items ?? {}).length,
    );
    expect(sandbox.lastRequest('register/terms')?.envelope.body).toEqual({});
  });

  // The arrangements are functions because the table is built before any test runs; they must act
  // inside the test.
  it.each([
    ['a refusal', () => sandbox.answerCode('register/terms', 227, { error: 'Termos indisponíveis.' }), 'Termos indisponíveis.'],
    ['a failed request', () => sandbox.httpError('register/terms', 500), AppConfig.messageGenericError],
  ])('after %s tells the customer and offers nothing to agree to', async (_label, arrange, text) => {
    arrange();
    await openTerms();
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Gives the button time to appear wrongly before its absence is checked.
    await settle();
    expect(screen.queryByTestId('RegisterTerms.agree')).toBeNull();
    // The loading placeholder remains behind the notice, as there are no terms to draw.
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
    expect(sandbox.requests('register/create/account')).toHaveLength(0);
    // The notice is closed first, then the header leads out of the registration to Welcome.
    fireEvent.press(screen.getByTestId('RegisterTerms.notice.close'));
    await settle();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Welcome']);
  });

  it('loads the terms again on each visit', async () => {
    await openStep('Password', fullRecord(code));
    type('RegisterPassword.input', PASSWORD);
    fireEvent.press(await screen.findByTestId('RegisterPassword.submit', {}, WAIT));
    await screen.findByTestId('RegisterTerms.agree', {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Password'), WAIT);
    fireEvent.press(screen.getByTestId('RegisterPassword.submit'));
    await screen.findByTestId('RegisterTerms.agree', {}, WAIT);
    // One request for each of the two visits, so the first answer is not reused.
    expect(sandbox.requests('register/terms')).toHaveLength(2);
  });

  it('creates the account with the whole record, logs it in completely, drops the record and shows the notice over Home', async () => {
    await openTerms();
    await agree();
    expect(await screen.findByText('Cadastro concluído!', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Seja bem-vindo, agora você já pode utilizar sua conta Quorvane.')).toBeTruthy();
    // Home lies beneath the notice, and none of the registration steps remain in the history.
    expect(routeHistory()).toEqual(['Home[Home]', 'Register[AlertSuccess]']);

    const [request] = sandbox.requests('register/create/account');
    const { registerData, device } = request.envelope.body as Record<string, Record<string, unknown>>;
    // Fixes both the set of fields and their order, which toMatchObject would not notice.
    expect(Object.keys(registerData)).toEqual([
      'code',
      'type',
      'personalName',
      'personalDocument',
      'genre',
      'birthdate',
      'pep',
      'bussinessName',
      'bussinessDocument',
      'address',
      'phone',
      'phoneDDI',
      'phoneCountry',
      'password',
    ]);
    expect(registerData).toMatchObject({ code, personalDocument: '11144477735', password: PASSWORD, bussinessName: '' });
    expect(registerData.address).toEqual(fullRecord(code).address);
    expect(device).toEqual(expect.objectContaining({ brand: 'TestBrand', model: 'TestModel', id: 'test-device-id' }));

    const customer = sandbox.customerByEmail(EMAIL)!;
    expect(customer.password).toBe(PASSWORD);
    // Creating the account must also finish the login, with both flags set and the id of the
    // customer the sandbox created.
    expect(store.getState().userReducer).toMatchObject({ logged: true, auth2: true, userId: customer.id });
    expect(store.getState().userPreferencesReducer.preferences).toEqual([
      expect.objectContaining({ userId: customer.id, biometricAlertTimes: 0 }),
    ]);
    // Nothing typed stays behind, the password included.
    expect(registerRecord()).toEqual(initialRegisterState);
  });

  it.each([
    ['"Acessar conta"', 'PageAlert.button'],
    ['the close icon', 'HeaderPage.back'],
  ])('%s of the success notice shows the home dashboard, the notice asking nothing', async (_label, control) => {
    await openTerms();
    await agree();
    await screen.findByText('Cadastro concluído!', {}, WAIT);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Acessar conta');
    // Home may send requests of its own, so only those made after the press are taken, and of
    // these only the register/ ones must be absent.
    const before = sandbox.requests().length;
    fireEvent.press(screen.getByTestId(control));
    await expectHistory(['Home[Home]']);
    expect(screen.getByTestId('PanelHome')).toBeTruthy();
    expect(sandbox.requests().slice(before).filter(request => request.path.startsWith('register/'))).toEqual([]);
  });

  // The third row shows that a success status is not enough: without login data the answer counts
  // as a refusal. The first row reads code when called, since it is still empty while the table is
  // built.
  it.each([
    ['its text', () => expireRegistrationCode(sandbox, code), 'Seu link de cadastro expirou. Solicite um novo.'],
    ['no text', () => sandbox.answerCode('register/create/account', 227, {}, { times: 1 }), AppConfig.messageGenericError],
    ['a 200 without a login', () => sandbox.answerCode('register/create/account', 200, {}, { times: 1 }), AppConfig.messageGenericError],
  ])('shows a refusal with %s, keeps the record and lets the customer agree again', async (_label, arrange, text) => {
    arrange();
    await openTerms();
    await agree();
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The record is unchanged, so agreeing again sends the same data without a step being
    // repeated.
    expect(registerRecord()).toEqual(fullRecord(code));
    expect(store.getState().userReducer.logged).toBe(false);
    expect(screen.getByTestId('RegisterTerms.agree')).toBeEnabled();
  });

  it('posts once while the account is being created', async () => {
    // Holds the first request open so that the second press falls within it.
    sandbox.delay('register/create/account', 300);
    await openTerms();
    await agree();
    fireEvent.press(screen.getByTestId('RegisterTerms.agree'));
    expect(screen.getByTestId('RegisterTerms.agree')).toBeDisabled();
    await screen.findByText('Cadastro concluído!', {}, WAIT);
    expect(sandbox.requests('register/create/account')).toHaveLength(1);
  });

  it('says so after a failed request and leaves the button enabled for another try', async () => {
    sandbox.httpError('register/create/account', 500, { times: 1 });
    await openTerms();
    await agree();
    // The button is enabled before the request too, so the request has to be seen first for the
    // next wait to prove anything.
    await waitFor(() => expect(sandbox.requests('register/create/account')).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getByTestId('RegisterTerms.agree')).toBeEnabled(), WAIT);
    expect(await screen.findByText(AppConfig.messageGenericError, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Ops...')).toBeTruthy();
    // The failure was set for one request, so this second try succeeds with the record that was
    // kept.
    await agree();
    await screen.findByText('Cadastro concluído!', {}, WAIT);
  });

  it('drops the record when the registration is left another way', async () => {
    await openTerms();
    await screen.findByTestId('RegisterTerms.agree', {}, WAIT);
    // Replaces the whole history without the screen's own buttons, so the clean-up cannot depend
    // on the back action. act is needed because the call comes from outside a fireEvent.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    await expectHistory(['Welcome']);
    await settle();
    expect(registerRecord()).toEqual(initialRegisterState);
  });
});
