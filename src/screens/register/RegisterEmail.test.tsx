/*
 * Covers the first registration step, in which an e-mail address is posted and the customer is
 * told to look in the inbox. Each test starts from Welcome with a fresh store and goes through the
 * real screen, while the sandbox plays the service and can be told to refuse, fail or answer
 * slowly. The results are read from the screen, the route history and the requests the sandbox
 * kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../config/AppConfig';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { routeHistory } from '../../test/navigationState';
import { runOnFakeClock } from '../../test/timers';
import { registerArea, registrationCode } from '../../../sandbox/ops/register';
import { WAIT, expectHistory, openEmailStep, settle, type } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

function submit() {
  fireEvent.press(screen.getByTestId('RegisterEmail.submit'));
}

describe('RegisterEmail', () => {
  it('opens from "Abrir nova conta" above Welcome and closes back to it', async () => {
    await openEmailStep();
    expect(screen.getByText('Olá, seja bem-vindo!')).toBeTruthy();
    expect(screen.getByText('Informe seu e-mail para iniciar sua conta Quorvane.')).toBeTruthy();
    expect(routeHistory()).toEqual(['Welcome', 'Register[Email]']);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Welcome']);
  });

  // The addresses lack a dot in the domain, an at sign, a local part, or everything.
  it.each(['nova@conta', 'nova.conta.test', '@conta.test', ''])(
    'sends nothing for "%s", from the arrow or the keyboard',
    async email => {
      await openEmailStep();
      type('RegisterEmail.input', email);
      expect(screen.getByTestId('RegisterEmail.submit')).toBeDisabled();
      // The keyboard key does not pass through the disabled arrow, so this exercises the check
      // inside the submit itself.
      fireEvent(screen.getByTestId('RegisterEmail.input'), 'submitEditing');
      submit();
      await settle(200);
      expect(sandbox.requests('register/verify/mail')).toHaveLength(0);
    },
  );

  it('sends the address as typed and ends on the notice, with the e-mail step gone from the history', async () => {
    await openEmailStep();
    type('RegisterEmail.input', 'Nova.Conta@quorvane.test');
    fireEvent(screen.getByTestId('RegisterEmail.input'), 'submitEditing');
    expect(await screen.findByText('Verifique seu e-mail', {}, WAIT)).toBeTruthy();
    expect(
      screen.getByText(
        'Se este e-mail ainda não tem cadastro conosco, foi enviado uma mensagem para concluir o cadastro.',
      ),
    ).toBeTruthy();
    // The e-mail step is replaced and not covered, so going back from the notice cannot reach it.
    expect(routeHistory()).toEqual(['Welcome', 'Register[AlertEmailSend]']);
    const [request] = sandbox.requests('register/verify/mail');
    // Capitals are sent unchanged; the sandbox still finds the code under the lower-case address
    // two lines further down.
    expect(request.envelope.body).toEqual({ email: 'Nova.Conta@quorvane.test' });
    // The customer has no login yet, so the envelope must carry no credentials.
    expect(request.envelope.credencials).toBeUndefined();
    expect(registrationCode(sandbox, 'nova.conta@quorvane.test')).toMatch(/\S+/);
  });

  it.each([
    ['the close icon', 'HeaderPage.back'],
    ['"Voltar"', 'PageAlert.button'],
  ])('%s of the notice leads to Welcome', async (_label, control) => {
    await openEmailStep();
    type('RegisterEmail.input', 'nova@conta.test');
    submit();
    await screen.findByText('Verifique seu e-mail', {}, WAIT);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Voltar');
    fireEvent.press(screen.getByTestId(control));
    await expectHistory(['Welcome']);
  });

  it('answers an address that already has an account with the same notice, and e-mails no link', async () => {
    await openEmailStep();
    type('RegisterEmail.input', sandbox.settings.demoEmail);
    submit();
    await screen.findByText('Verifique seu e-mail', {}, WAIT);
    // The screen looks the same as for a new address, so the difference can be seen only in the
    // sandbox, where no link was made.
    expect(registerArea(sandbox).links).toEqual([]);
  });

  it.each([
    ['its text', { error: 'Este e-mail não pode ser usado.' }, 'Este e-mail não pode ser usado.'],
    ['no text', {}, AppConfig.messageGenericError],
  ])('shows a refusal with %s under "Ops..." and keeps the address for another try', async (_label, data, text) => {
    // With times: 1 the refusal applies to the first request alone. The second submit gets the
    // normal answer, without the address being typed again.
    sandbox.answerCode('register/verify/mail', 227, data, { times: 1 });
    await openEmailStep();
    type('RegisterEmail.input', 'nova@conta.test');
    submit();
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('RegisterEmail.input')).toHaveDisplayValue('nova@conta.test');
    fireEvent.press(screen.getByTestId('RegisterEmail.notice.close'));
    await settle();
    submit();
    await screen.findByText('Verifique seu e-mail', {}, WAIT);
  });

  it('ends the busy state and says so when the request fails', async () => {
    sandbox.httpError('register/verify/mail', 500, { times: 1 });
    await openEmailStep();
    type('RegisterEmail.input', 'nova@conta.test');
    submit();
    // Wait for the request first: the arrow is also not busy before the submit, so the next wait
    // alone could pass too early.
    await waitFor(() => expect(sandbox.requests('register/verify/mail')).toHaveLength(1), WAIT);
    await waitFor(() =>
      expect(screen.getByTestId('RegisterEmail.submit')).not.toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    expect(await screen.findByText(AppConfig.messageGenericError, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Ops...')).toBeTruthy();
    // A failed request must leave the customer on the e-mail step, with the address still in the
    // field.
    expect(routeHistory()).toEqual(['Welcome', 'Register[Email]']);
    expect(screen.getByTestId('RegisterEmail.input')).toHaveDisplayValue('nova@conta.test');
  });

  it('posts once while the request runs: taps and the keyboard key are ignored, and so is typing', async () => {
    // Keeps the first request open while the following events are fired.
    sandbox.delay('register/verify/mail', 400);
    await openEmailStep();
    type('RegisterEmail.input', 'nova@conta.test');
    submit();
    submit();
    fireEvent(screen.getByTestId('RegisterEmail.input'), 'submitEditing');
    // The change is dropped, so the field goes on showing the address that was actually sent.
    type('RegisterEmail.input', 'outra@conta.test');
    expect(screen.getByTestId('RegisterEmail.input')).toHaveDisplayValue('nova@conta.test');
    await screen.findByText('Verifique seu e-mail', {}, WAIT);
    expect(sandbox.requests('register/verify/mail')).toHaveLength(1);
  });
});
