import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../store';
import { shownRoute } from '../../../test/navigationState';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame, typeInto } from '../accountTestKit';
import { PASSWORDS_DIFFER } from './PasswordChange';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const NEW_PASSWORD = 'Novasenha9';

const current = () => sandbox.settings.demoPassword;
const demo = () => sandbox.customerByEmail(sandbox.settings.demoEmail)!;

async function openCurrentStep() {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'PasswordCurrent' });
  await screen.findByText('Digite sua senha atual', {}, WAIT);
}

async function toNewStep() {
  await openCurrentStep();
  typeInto('PanelPasswordCurrent.input', current());
  fireEvent.press(screen.getByTestId('PanelPasswordCurrent.submit'));
  await screen.findByText('Digite sua nova senha', {}, WAIT);
  await settle();
}

async function toAgainStep(passwordNew = NEW_PASSWORD) {
  await toNewStep();
  typeInto('PanelPasswordNew.input', passwordNew);
  fireEvent.press(screen.getByTestId('PanelPasswordNew.submit'));
  await screen.findByText('Digite sua nova senha novamente', {}, WAIT);
  await settle();
}

const fieldText = (testID: string) => screen.getByTestId(testID).props.value;

describe('current password step', () => {
  it('takes a current password that predates the rules; only an empty one keeps the arrow off', async () => {
    demo().password = 'antiga';
    await openCurrentStep();
    expect(screen.getByTestId('PanelPasswordCurrent.submit')).toBeDisabled();
    typeInto('PanelPasswordCurrent.input', 'antiga');
    expect(screen.getByTestId('PanelPasswordCurrent.submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('PanelPasswordCurrent.submit'));
    await screen.findByText('Digite sua nova senha', {}, WAIT);
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'PasswordNew', params: { passwordCurrent: 'antiga' } }));
    // the new one still has to meet every rule
    typeInto('PanelPasswordNew.input', 'antiga');
    expect(screen.getByTestId('PanelPasswordNew.submit')).toBeDisabled();
  });

  it('has the service check the password, then hands it to the next step', async () => {
    await toNewStep();
    expect(sandbox.lastRequest('myaccount/password/change/verify')?.envelope.test).toBe(
      JSON.stringify({ password: current() }),
    );
    expect(shownRoute()).toEqual(
      expect.objectContaining({ name: 'PasswordNew', params: { passwordCurrent: current() } }),
    );
  });

  it('takes the focus a moment after it opens; its submit key files nothing', async () => {
    const focused: unknown[] = [];
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID);
    });
    try {
      await openCurrentStep();
      await waitFor(() => expect(focused).toContain('PanelPasswordCurrent.input'), WAIT);
      typeInto('PanelPasswordCurrent.input', current());
      fireEvent(screen.getByTestId('PanelPasswordCurrent.input'), 'submitEditing');
      await settle();
      expect(sandbox.requests('myaccount/password/change/verify')).toHaveLength(0);
    } finally {
      focus.mockRestore();
    }
  });

  it.each([
    ['a refusal', () => undefined, 'A senha atual está incorreta.'],
    ['no answer', () => sandbox.httpError('myaccount/password/change/verify'), null],
    ['an answer without a result', () => sandbox.nonJson('myaccount/password/change/verify', '<html></html>'), null],
  ])('after %s empties the field and tells why under "Ops..."', async (_label, arrange, text) => {
    arrange();
    await openCurrentStep();
    typeInto('PanelPasswordCurrent.input', 'Outra1234');
    fireEvent.press(screen.getByTestId('PanelPasswordCurrent.submit'));
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeOnTheScreen();
    const body = screen.getByTestId('PanelPasswordCurrent.notice.body');
    if (text) {
      expect(body).toHaveTextContent(`Ops...${text}`);
    } else {
      expect(body).toHaveTextContent('Ops...', { exact: true });
    }
    expect(fieldText('PanelPasswordCurrent.input')).toBe('');
    expect(screen.getByTestId('PanelPasswordCurrent.submit')).toBeDisabled();
    expect(shownRoute()?.name).toBe('PasswordCurrent');
  });

  it('posts once however often the arrow is pressed', async () => {
    sandbox.delay('myaccount/password/change/verify', 300);
    await openCurrentStep();
    typeInto('PanelPasswordCurrent.input', current());
    await tapTwiceInOneFrame('PanelPasswordCurrent.submit');
    await screen.findByText('Digite sua nova senha', {}, WAIT);
    expect(sandbox.requests('myaccount/password/change/verify')).toHaveLength(1);
  });
});

describe('new password step', () => {
  const unmet = () =>
    screen
      .getAllByTestId(/^PasswordRules\.rule\d$/)
      .filter(row => row.props.accessibilityState.checked === false)
      .map(row => row.props.testID);

  it('moves each rule to the met group as soon as the text meets it, without a request', async () => {
    await toNewStep();
    const rules = ['PasswordRules.rule0', 'PasswordRules.rule1', 'PasswordRules.rule2', 'PasswordRules.rule3'];
    expect(unmet()).toEqual(rules);
    const steps: [string, string[]][] = [
      ['a', ['PasswordRules.rule0', 'PasswordRules.rule2', 'PasswordRules.rule3']],
      ['aB', ['PasswordRules.rule0', 'PasswordRules.rule3']],
      ['aB3', ['PasswordRules.rule3']],
      ['aB3xxxxx', []],
    ];
    for (const [text, expected] of steps) {
      typeInto('PanelPasswordNew.input', text);
      expect(unmet()).toEqual(expected);
      expect(screen.getByTestId('PanelPasswordNew.submit')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: expected.length > 0 }),
      );
    }
    fireEvent(screen.getByTestId('PanelPasswordNew.input'), 'submitEditing');
    await settle();
    expect(shownRoute()?.name).toBe('PasswordNew');
    expect(sandbox.requests('myaccount/password/change')).toHaveLength(0);
  });
});

describe('new password again', () => {
  it('refuses a different text before any request, keeping what was typed', async () => {
    await toAgainStep();
    typeInto('PanelPasswordNewAgain.input', 'Novasenha8');
    fireEvent.press(screen.getByTestId('PanelPasswordNewAgain.submit'));
    expect(await screen.findByText('Atenção', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeOnTheScreen();
    expect(fieldText('PanelPasswordNewAgain.input')).toBe('Novasenha8');
    expect(sandbox.requests('myaccount/password/change')).toHaveLength(0);
  });

  it('files the change from the submit key, shows the notice over Home, and stays logged in', async () => {
    await toAgainStep();
    const token = store.getState().userReducer.token;
    typeInto('PanelPasswordNewAgain.input', NEW_PASSWORD);
    fireEvent(screen.getByTestId('PanelPasswordNewAgain.input'), 'submitEditing');
    expect(await screen.findByText('Senha alterada', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Use sua nova senha nos próximos acessos.')).toBeOnTheScreen();
    await expectHistory(['Home[Home, Settings[PasswordChanged]]']);
    expect(sandbox.lastRequest('myaccount/password/change')?.envelope.test).toBe(
      JSON.stringify({ password: current(), passwordNew: NEW_PASSWORD }),
    );
    expect(demo().password).toBe(NEW_PASSWORD);
    expect(store.getState().userReducer).toEqual(expect.objectContaining({ logged: true, token }));
    // No password anywhere in the store.
    expect(JSON.stringify(store.getState())).not.toContain(NEW_PASSWORD);

    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await expectHistory(['Home[Home]']);
  });

  it('empties the field and shows the refusal of the service', async () => {
    // The service refuses a new password equal to the current one.
    await toAgainStep(current());
    typeInto('PanelPasswordNewAgain.input', current());
    fireEvent.press(screen.getByTestId('PanelPasswordNewAgain.submit'));
    expect(await screen.findByText('A nova senha precisa ser diferente da atual.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(fieldText('PanelPasswordNewAgain.input')).toBe('');
    expect(demo().password).toBe(current());
  });

  it('files once when the arrow and the submit key land together', async () => {
    sandbox.delay('myaccount/password/change', 300);
    await toAgainStep();
    typeInto('PanelPasswordNewAgain.input', NEW_PASSWORD);
    fireEvent(screen.getByTestId('PanelPasswordNewAgain.input'), 'submitEditing');
    await tapTwiceInOneFrame('PanelPasswordNewAgain.submit');
    await screen.findByText('Senha alterada', {}, WAIT);
    expect(sandbox.requests('myaccount/password/change')).toHaveLength(1);
  });

  it('going back keeps the step before as it was left', async () => {
    await toAgainStep();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    expect(shownRoute()?.name).toBe('PasswordNew');
    expect(fieldText('PanelPasswordNew.input')).toBe(NEW_PASSWORD);
  });
});
