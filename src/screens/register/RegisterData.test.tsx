/*
 * Drives the two document steps of the registration, company and person, through the real
 * navigation against a sandbox service. Each test opens its step directly with a prepared register
 * record, types and presses as a customer would, and then looks at three places: the screen, the
 * requests the sandbox received and the record in the store. Timers run on a fake clock, so delays
 * pass only as far as a test advances them. The registration code is issued anew before each test
 * and is shared by the helpers that open a step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { recordNavigationActions, routeHistory, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { TAKEN_CNPJ, TAKEN_CPF, issueRegistrationLink } from '../../../sandbox/ops/register';
import {
  WAIT,
  clearFocusLog,
  focusedFields,
  openStep,
  registerRecord,
  settle,
  type,
} from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();
const navigationActions = recordNavigationActions();

/**
 * Both carry correct check digits, which the local checks need before a request goes out. For the
 * CPF the weighted sum of 111444777 is 162, remainder 8 by 11, giving 11 - 8 = 3; with that 3
 * included the sum is 204, remainder 6, giving 5: hence 35.
 */
const CNPJ = '11444777000161';
const CPF = '11144477735';

let code = '';
// The code is kept outside the tests because the openers put it in the record and the request
// checks compare against it.
beforeEach(() => {
  resetStore();
  clearFocusLog();
  code = issueRegistrationLink(sandbox, 'nova@conta.test');
});

async function openBusinessStep() {
  await openStep('BusinessData', { code, type: 1 });
  await screen.findByTestId('RegisterBusinessData.cnpj', {}, WAIT);
}

/**
 * A business record needs the company name and document up front, because the step that would
 * write them is skipped here.
 */
async function openPersonalStep(accountType: 0 | 1) {
  await openStep(
    'PersonalData',
    accountType === 1
      ? { code, type: 1, bussinessName: 'Quorvane & Filhos Ltda.', bussinessDocument: CNPJ }
      : { code, type: 0 },
  );
  await screen.findByTestId('RegisterPersonalData.cpf', {}, WAIT);
}

async function pressArrow(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The pause lets a wrongly sent request arrive, so that a later check for no requests means
  // something.
  await settle(200);
}

/**
 * findByText fails on more than one match, so call this while the field does not yet show the same
 * option.
 */
async function chooseGender(option: 'Feminino' | 'Masculino') {
  fireEvent.press(screen.getByTestId('RegisterPersonalData.gender'));
  fireEvent.press(await screen.findByText(option, {}, WAIT));
  await settle();
}

describe('RegisterBusinessData', () => {
  it('keeps only digits up to 14, masks them and enables the arrow at the 14th', async () => {
    await openBusinessStep();
    expect(screen.getByText('Dados empresariais')).toBeTruthy();
    // 13 digits once the punctuation is removed, one short of a full CNPJ.
    type('RegisterBusinessData.cnpj', '11.444.777/0001-6');
    expect(screen.getByTestId('RegisterBusinessData.submit')).toBeDisabled();
    type('RegisterBusinessData.cnpj', '11.444.777/0001-61');
    expect(screen.getByTestId('RegisterBusinessData.cnpj')).toHaveDisplayValue('11.444.777/0001-61');
    expect(screen.getByTestId('RegisterBusinessData.submit')).toBeEnabled();
    // A 15th digit: the change is refused and the earlier 14 stay.
    type('RegisterBusinessData.cnpj', '11.444.777/0001-619');
    expect(screen.getByTestId('RegisterBusinessData.cnpj')).toHaveDisplayValue('11.444.777/0001-61');
  });

  it('moves on to the company name once, 1000 ms after the CNPJ first reaches 14 digits', async () => {
    await openBusinessStep();
    await advanceTimers(AppConfig.INPUT_DELAY_FOCUS);
    expect(focusedFields()).toEqual(['RegisterBusinessData.cnpj']);
    // Drops the focus that opening the step gave to the CNPJ field, so that the next checks see
    // the automatic move alone.
    clearFocusLog();
    type('RegisterBusinessData.cnpj', CNPJ);
    // Stops one millisecond short, then adds it, which pins the delay exactly.
    await advanceTimers(AppConfig.INPUT_DELAY_FOCUS - 1);
    expect(focusedFields()).toEqual([]);
    await advanceTimers(1);
    expect(focusedFields()).toEqual(['RegisterBusinessData.name']);
    // Going down to 13 digits and back to 14 must not move the focus again. The log is not cleared
    // in between, so a second move would show up as a second entry.
    type('RegisterBusinessData.cnpj', CNPJ.slice(0, 13));
    type('RegisterBusinessData.cnpj', CNPJ);
    await advanceTimers(AppConfig.INPUT_DELAY_FOCUS);
    expect(focusedFields()).toEqual(['RegisterBusinessData.name']);
  });

  // Each row spoils one field and leaves the other good, so the title tells which check refused.
  // For twelve ones the weights add up to 58, remainder 3 by 11, which asks for a first check
  // digit of 8 and not 1.
  it.each([
    ['14 equal digits', '11111111111111', 'Padaria Central', 'CNPJ não encontrado', 'Verifique a numeração e tente novamente'],
    ['a company name with a hyphen', CNPJ, 'Padaria-Central', 'Razão social inválida', 'Revise a razão social e tente novamente'],
  ])('refuses %s without asking the service', async (_label, cnpj, name, title, text) => {
    await openBusinessStep();
    type('RegisterBusinessData.cnpj', cnpj);
    type('RegisterBusinessData.name', name);
    await pressArrow('RegisterBusinessData.submit');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sandbox.requests('register/verify/document')).toHaveLength(0);
    expect(registerRecord().bussinessDocument).toBeNull();
  });

  it('with the company name empty moves the focus to it and shows no notice', async () => {
    await openBusinessStep();
    // A bad CNPJ on purpose: the empty name has to be dealt with first, so no CNPJ notice may
    // appear.
    type('RegisterBusinessData.cnpj', '11111111111111');
    clearFocusLog();
    await pressArrow('RegisterBusinessData.submit');
    await advanceTimers(AppConfig.INPUT_DELAY_FOCUS);
    expect(focusedFields()).toContain('RegisterBusinessData.name');
    expect(screen.queryByText('CNPJ não encontrado')).toBeNull();
  });

  it('checks the CNPJ with the code, writes the company and opens the personal step', async () => {
    await openBusinessStep();
    type('RegisterBusinessData.cnpj', CNPJ);
    type('RegisterBusinessData.name', 'Quorvane & Filhos Ltda.');
    fireEvent(screen.getByTestId('RegisterBusinessData.name'), 'submitEditing');
    await waitFor(() => expect(shownRoute()?.name).toBe('PersonalData'), WAIT);
    const [request] = sandbox.requests('register/verify/document');
    // toEqual ignores the order of keys, so the order is checked on its own. The account type is
    // the number 1 in the record but the text '1' in the request.
    expect(Object.keys(request.envelope.body)).toEqual(['cpfcnpj', 'type', 'code']);
    expect(request.envelope.body).toEqual({ cpfcnpj: CNPJ, type: '1', code });
    expect(registerRecord()).toMatchObject({ bussinessName: 'Quorvane & Filhos Ltda.', bussinessDocument: CNPJ });
  });

  it('shows the service refusal under "Ops..." and stays', async () => {
    await openBusinessStep();
    type('RegisterBusinessData.cnpj', TAKEN_CNPJ);
    type('RegisterBusinessData.name', 'Outra Empresa');
    await pressArrow('RegisterBusinessData.submit');
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Este CNPJ já possui cadastro.')).toBeTruthy();
    expect(shownRoute()?.name).toBe('BusinessData');
    expect(registerRecord().bussinessDocument).toBeNull();
    // The arrow must be usable again after a refusal, so the customer can correct the number.
    expect(screen.getByTestId('RegisterBusinessData.submit')).toBeEnabled();
  });

  it('opens no further step when the request client has put its notice in place', async () => {
    sandbox.answerCode('register/verify/document', 239);
    await openBusinessStep();
    type('RegisterBusinessData.cnpj', CNPJ);
    type('RegisterBusinessData.name', 'Padaria Central');
    await pressArrow('RegisterBusinessData.submit');
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome', 'Error[Maintenance]']), WAIT);
    // Looks at the history a second time after a pause, to catch a navigation that comes late.
    await settle();
    expect(routeHistory()).toEqual(['Welcome', 'Error[Maintenance]']);
    // The history alone could hide a short-lived move to PersonalData that a reset then wiped out;
    // the recorded actions would still show it.
    const opened = navigationActions.filter(
      action => action.type === 'NAVIGATE' && (action.payload as { name?: string }).name === 'PersonalData',
    );
    expect(opened).toEqual([]);
  });

  it('goes on when the check fails: only a refusal stops the step', async () => {
    // An HTTP failure does not count as a refusal, so this step must move on, unlike the refused
    // CNPJ above.
    sandbox.httpError('register/verify/document', 500);
    await openBusinessStep();
    type('RegisterBusinessData.cnpj', CNPJ);
    type('RegisterBusinessData.name', 'Padaria Central');
    await pressArrow('RegisterBusinessData.submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('PersonalData'), WAIT);
  });
});

describe('RegisterPersonalData', () => {
  it('for a business asks for the partner under the company name, without the PEP switch or a document check', async () => {
    await openPersonalStep(1);
    const subtitle = screen.getByTestId('RegisterPersonalData.subtitle');
    expect(subtitle).toHaveTextContent('Informe os dados do sócio da Quorvane & Filhos Ltda.');
    // Matches the name as a text element of its own inside the subtitle; only that part has to be
    // bold.
    expect(within(subtitle).getByText('Quorvane & Filhos Ltda.')).toHaveStyle({ fontFamily: AppConfig.fontBold });
    expect(screen.queryByText('Pessoa Exposta Politicamente?')).toBeNull();

    type('RegisterPersonalData.cpf', CPF);
    type('RegisterPersonalData.name', 'Maria da Conceição');
    await chooseGender('Feminino');
    expect(screen.getByTestId('RegisterPersonalData.gender')).toHaveTextContent('Feminino');
    await pressArrow('RegisterPersonalData.submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('Birthdate'), WAIT);
    // The partner's CPF goes straight into the record: for a business this step makes no document
    // request.
    expect(sandbox.requests('register/verify/document')).toHaveLength(0);
    expect(registerRecord()).toMatchObject({
      personalName: 'Maria da Conceição',
      personalDocument: CPF,
      genre: 2,
      pep: 0,
    });
  });

  it('for a person checks the CPF and writes pep 1 when the switch is on', async () => {
    await openPersonalStep(0);
    expect(screen.queryByTestId('RegisterPersonalData.subtitle')).toBeNull();
    type('RegisterPersonalData.cpf', '111.444.777-35');
    type('RegisterPersonalData.name', 'João Antônio');
    await chooseGender('Masculino');
    // Row, switch, row: off to on, to off, to on. If the switch did nothing, the two row presses
    // would cancel out and pep would end as 0.
    fireEvent.press(screen.getByTestId('RegisterPersonalData.pep'));
    fireEvent.press(screen.getByTestId('RegisterPersonalData.pep.switch'));
    fireEvent.press(screen.getByTestId('RegisterPersonalData.pep'));
    await pressArrow('RegisterPersonalData.submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('Birthdate'), WAIT);
    // Typed with punctuation, sent as digits only.
    expect(sandbox.lastRequest('register/verify/document')?.envelope.body).toEqual({ cpfcnpj: CPF, type: '0', code });
    expect(registerRecord()).toMatchObject({ personalName: 'João Antônio', personalDocument: CPF, genre: 1, pep: 1 });
  });

  it('lists "Feminino" before "Masculino" in the sheet and marks the choice', async () => {
    await openPersonalStep(0);
    expect(screen.getByTestId('RegisterPersonalData.gender')).toHaveTextContent('Clique para selecionar');
    await chooseGender('Masculino');
    fireEvent.press(screen.getByTestId('RegisterPersonalData.gender'));
    await screen.findByText('Qual seu sexo?', {}, WAIT);
    // The ending [12] keeps the pattern to the two options and leaves out the field itself, whose
    // testID has no digit. The result follows the order on screen: 2 is "Feminino", 1 is
    // "Masculino".
    const options = screen.getAllByTestId(/^RegisterPersonalData\.gender[12]$/);
    expect(options.map(option => option.props.testID)).toEqual(['RegisterPersonalData.gender2', 'RegisterPersonalData.gender1']);
    expect(options[1]).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  it('refuses a 12th CPF digit and enables the arrow at the 11th', async () => {
    await openPersonalStep(0);
    type('RegisterPersonalData.cpf', CPF.slice(0, 10));
    expect(screen.getByTestId('RegisterPersonalData.submit')).toBeDisabled();
    type('RegisterPersonalData.cpf', CPF);
    // The 12th digit is refused as a whole change, so the 11 digits before it stay and the arrow
    // remains enabled.
    type('RegisterPersonalData.cpf', `${CPF}9`);
    expect(screen.getByTestId('RegisterPersonalData.cpf')).toHaveDisplayValue('111.444.777-35');
    expect(screen.getByTestId('RegisterPersonalData.submit')).toBeEnabled();
  });

  it('opens the gender sheet, with no notice, when no gender is chosen', async () => {
    await openPersonalStep(0);
    // This CPF is wrong as well, which shows that the missing gender is handled before the CPF
    // check.
    type('RegisterPersonalData.cpf', '12345678900');
    type('RegisterPersonalData.name', 'João');
    await pressArrow('RegisterPersonalData.submit');
    expect(await screen.findByText('Qual seu sexo?', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  // 123456789 calls for the check digits 09, so the ending 00 is wrong. The second row has a good
  // CPF, which leaves the name as the cause.
  it.each([
    ['a CPF with wrong check digits', '12345678900', 'João da Silva', 'CPF inválido', 'Verifique a numeração e tente novamente'],
    ['a name with a digit', CPF, 'João 2', 'Nome inválido', 'Preencha seu nome somente com letras'],
  ])('refuses %s without asking the service', async (_label, cpf, name, title, text) => {
    await openPersonalStep(0);
    type('RegisterPersonalData.cpf', cpf);
    type('RegisterPersonalData.name', name);
    // Without a gender the press would open the sheet and never reach the checks under test.
    await chooseGender('Feminino');
    await pressArrow('RegisterPersonalData.submit');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sandbox.requests('register/verify/document')).toHaveLength(0);
  });

  it('shows the service refusal of the CPF and writes nothing', async () => {
    await openPersonalStep(0);
    type('RegisterPersonalData.cpf', TAKEN_CPF);
    type('RegisterPersonalData.name', 'Cliente Demo');
    await chooseGender('Feminino');
    await pressArrow('RegisterPersonalData.submit');
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Este CPF já possui cadastro.')).toBeTruthy();
    expect(shownRoute()?.name).toBe('PersonalData');
    // The record may be written only after the service accepts the CPF, so a refusal leaves it
    // null.
    expect(registerRecord().personalDocument).toBeNull();
  });

  it('shows what was typed when the customer comes back from the next step', async () => {
    await openPersonalStep(1);
    type('RegisterPersonalData.cpf', CPF);
    type('RegisterPersonalData.name', 'Maria');
    await chooseGender('Feminino');
    await pressArrow('RegisterPersonalData.submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('Birthdate'), WAIT);
    // This navigation does not come from a fireEvent, so act is needed to apply the resulting
    // React updates before the test goes on.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('PersonalData'), WAIT);
    expect(screen.getByTestId('RegisterPersonalData.name')).toHaveDisplayValue('Maria');
    expect(screen.getByTestId('RegisterPersonalData.gender')).toHaveTextContent('Feminino');
  });
});
