/*
 * Checks the last step of a send, where the customer enters the e-mailed code and, if the service
 * asks for it, a two-factor token in a sheet. Each test opens the step for a send in the sandbox,
 * types codes, and then looks at the requests the sandbox received and at the routes left in the
 * history. The number of confirm requests matters as much as the screen, since a confirmation sets
 * a send going. Special answers and delays are set before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { walletHistoryRecord } from '../../../sandbox/ops/history';
import { setSendAuth2Required, setSendReview } from '../../../sandbox/ops/send';
import { AppConfig } from '../../config/AppConfig';
import { RECENT_EMAIL_TEXT } from './SendTokenConfirmScreen';
import { UNKNOWN_SEND_TEXT } from './sendPending';
import {
  WAIT,
  homeHistory,
  openCodeStep,
  sendNavigationRef,
  settle,
  setupSendSandbox,
  shownSendRoute,
} from './sendTestKit';

const sandbox = setupSendSandbox();

/**
 * The customer whose settings and wallet history the tests change and read.
 */
const USER = 1001;

/**
 * A function, so each call counts the requests received up to that moment.
 */
const confirmations = () => sandbox.requests('wallet/send/confirm');
/**
 * The sandbox keeps the request body as JSON text. A request without it makes the parse throw,
 * which fails the test instead of passing unnoticed.
 */
const bodies = () => confirmations().map(request => JSON.parse(request.envelope.test!));
/**
 * Reads the value after the screen has filtered it, which can differ from what was typed.
 */
const code = () => screen.getByTestId('SendTokenConfirm.input').props.value;
/**
 * Replaces the whole text rather than adding to it, so each call gives the full content of the
 * field.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('SendTokenConfirm.input'), text);
const typeToken = (text: string) => fireEvent.changeText(screen.getByTestId('SendTokenConfirm.auth2Input'), text);

describe('send code step', () => {
  it('asks for the e-mailed code', async () => {
    await openCodeStep(sandbox);
    expect(screen.getByText('Token enviado por e-mail')).toBeOnTheScreen();
    expect(screen.getByTestId('SendTokenConfirm.description')).toHaveTextContent(
      'Informe o código de confirmação que enviamos para seu e-mail',
    );
    expect(screen.getByTestId('SendTokenConfirm.submit')).toBeDisabled();
  });

  it('posts once at the sixth digit, with no token and not from the sheet, keeping digits only', async () => {
    // Holds the first request open while the seventh digit and the button press below try to start
    // another.
    sandbox.delay('wallet/send/confirm', 300);
    const sendId = await openCodeStep(sandbox);
    typeCode('12a3');
    // The letter is dropped and the digits around it close up.
    expect(code()).toBe('123');
    typeCode('12345');
    expect(confirmations()).toHaveLength(0);
    typeCode('123456');
    // The extra digit is cut off and the code stays the same, so this change must not post again.
    typeCode('1234567');
    expect(code()).toBe('123456');
    fireEvent.press(screen.getByTestId('SendTokenConfirm.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
    // Comparing the whole list proves there was one request. The token is an empty text and the
    // form flag false, which tells the service that the sheet hasn't been used.
    expect(bodies()).toEqual([
      { sendId, currencyId: 1, tokenConfirmation: '123456', tokenAuth2: '', tokenAuth2Form: false },
    ]);
    expect(walletHistoryRecord(sandbox, USER, sendId)?.status).toBe('processing');
  });

  // Each case gives the review flag, the history while the notice is shown, and the history after
  // its button. With a review, the feedback form is placed under the notice, so leaving the notice
  // uncovers it.
  it.each([
    ['without a review', false, ['Home', 'Wallet[Send[AlertConfirmed]]'], ['Home']],
    [
      'with a review',
      true,
      ['Home', 'Feedback[FeedbackForm]', 'Wallet[Send[AlertConfirmed]]'],
      ['Home', 'Feedback[FeedbackForm]'],
    ],
  ])('ends on the confirmed notice %s, whose "Voltar" leads on', async (_case, review, history, after) => {
    // Set before the code is typed, because the answer to the confirmation carries the review
    // flag.
    setSendReview(sandbox, USER, review);
    await openCodeStep(sandbox);
    typeCode(sandbox.settings.demoCode);
    await waitFor(() => expect(homeHistory()).toEqual(history), WAIT);
    expect(await screen.findByText('Solicitação confirmada', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Agora é só aguardar, estamos preparando seu envio.')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await waitFor(() => expect(homeHistory()).toEqual(after), WAIT);
    if (review) {
      expect(await screen.findByText('Avaliar nosso aplicativo', {}, WAIT)).toBeOnTheScreen();
      await settle();
      // Leaving the feedback form ends at Home, with nothing of the send flow left behind.
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    }
  });

  // Both leave the outcome unknown: the service may have confirmed the send although no usable
  // answer came. The failure is limited to one time, so a second post would succeed, and the count
  // of one below shows that it was held back and not merely failed.
  it.each([
    ['a failed request', () => sandbox.httpError('wallet/send/confirm', 500, { times: 1 })],
    ['an answer that is no JSON', () => sandbox.nonJson('wallet/send/confirm', '<html>', { times: 1 })],
  ])('after %s confirms nothing more until the history has been shown', async (_case, arrange) => {
    arrange();
    const sendId = await openCodeStep(sandbox);
    typeCode(sandbox.settings.demoCode);
    expect(await screen.findByText(UNKNOWN_SEND_TEXT, {}, WAIT)).toBeOnTheScreen();
    // Closing the notice without going to the history must not lift the block, so the button press
    // after it posts nothing.
    fireEvent.press(screen.getByTestId('SendTokenConfirm.unknown.close'));
    await settle();
    fireEvent.press(screen.getByTestId('SendTokenConfirm.submit'));
    await settle();
    // opened again for the same send, as the history detail opens it
    await act(async () =>
      sendNavigationRef.navigate('Wallet', {
        screen: 'Send',
        params: { screen: 'TokenConfirm', params: { sendId, currencyId: 1 } },
      }),
    );
    await settle();
    // Navigating to the step again for the same send doesn't lift the block either: the notice
    // returns instead of a request.
    fireEvent.press(screen.getByTestId('SendTokenConfirm.submit'));
    expect(await screen.findByText(UNKNOWN_SEND_TEXT, {}, WAIT)).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(1);

    // The other button leads to the history, which takes the place of the send flow. Only now can
    // the customer see whether the send went through.
    fireEvent.press(screen.getByTestId('SendTokenConfirm.unknown.confirm'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[History]']), WAIT);
    await settle();
    // The same navigation as before, but now after the history has been shown, so the step accepts
    // a code again.
    await act(async () =>
      sendNavigationRef.navigate('Wallet', {
        screen: 'Send',
        params: { screen: 'TokenConfirm', params: { sendId, currencyId: 1 } },
      }),
    );
    await screen.findByText('Confirmação e-mail', {}, WAIT);
    typeCode(sandbox.settings.demoCode);
    await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
    // One request from before the block and one after it.
    expect(confirmations()).toHaveLength(2);
  });

  it('empties a wrong code and shows why; the next six digits post again', async () => {
    await openCodeStep(sandbox);
    // Six digits, so this posts at once, and the sandbox refuses them.
    typeCode('000000');
    expect(await screen.findByText('O código de confirmação informado é inválido.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('SendTokenConfirm.alert.body')).toHaveTextContent(
      'AtençãoO código de confirmação informado é inválido.',
    );
    // The field has to be emptied, so that the next code is typed from the start and reaches six
    // digits anew.
    expect(code()).toBe('');
    expect(confirmations()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SendTokenConfirm.alert.close'));
    await settle();
    typeCode(sandbox.settings.demoCode);
    await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
    expect(confirmations()).toHaveLength(2);
  });

  describe('with the two-factor token', () => {
    beforeEach(() => setSendAuth2Required(sandbox, USER, true));

    // The first post goes out without a token, and the answer to it opens the sheet.
    it('opens the sheet on "insert_auth2" and posts the earlier code with the token from it', async () => {
      const sendId = await openCodeStep(sandbox);
      typeCode(sandbox.settings.demoCode);
      expect(await screen.findByText('Token 2FA aplicativo', {}, WAIT)).toBeOnTheScreen();
      await settle();
      typeToken('12345');
      expect(screen.getByTestId('SendTokenConfirm.auth2Submit')).toBeDisabled();
      // Unlike the e-mailed code, a full token doesn't post by itself: the count stays at one
      // until the button is pressed.
      typeToken(sandbox.settings.demoCode);
      await settle();
      expect(confirmations()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('SendTokenConfirm.auth2Submit'));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
      // The second request repeats the e-mailed code typed earlier, so the customer doesn't enter
      // it again. The form flag is now true.
      expect(bodies()[1]).toEqual({
        sendId,
        currencyId: 1,
        tokenConfirmation: sandbox.settings.demoCode,
        tokenAuth2: sandbox.settings.demoCode,
        tokenAuth2Form: true,
      });
      expect(screen.queryByText('Token 2FA aplicativo')).toBeNull();
    });

    it('empties a wrong token and keeps the reason under it until the customer types', async () => {
      await openCodeStep(sandbox);
      typeCode(sandbox.settings.demoCode);
      await screen.findByText('Token 2FA aplicativo', {}, WAIT);
      // A full-length token, so the button is enabled and the refusal comes from the service.
      typeToken('999999');
      fireEvent.press(screen.getByTestId('SendTokenConfirm.auth2Submit'));
      expect(await screen.findByText('O token 2FA informado é inválido.', {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByTestId('SendTokenConfirm.auth2Input').props.value).toBe('');
      expect(screen.getByText('Token 2FA aplicativo')).toBeOnTheScreen();
      // A single character is enough to remove the reason, since it spoke of the token that was
      // emptied.
      typeToken('1');
      expect(screen.queryByText('O token 2FA informado é inválido.')).toBeNull();
    });

    it('empties the e-mailed code when the sheet request finds it wrong, the sheet still open', async () => {
      await openCodeStep(sandbox);
      typeCode(sandbox.settings.demoCode);
      await screen.findByText('Token 2FA aplicativo', {}, WAIT);
      // Arranged only after the first post has opened the sheet, so this answer meets the sheet's
      // request. It blames the e-mailed code, not the token, and therefore the field behind the
      // sheet is the one to be emptied.
      sandbox.answerCode('wallet/send/confirm', 227, {
        error: 'token_confirmation_invalid',
        errorMessage: 'O código expirou.',
      });
      typeToken(sandbox.settings.demoCode);
      fireEvent.press(screen.getByTestId('SendTokenConfirm.auth2Submit'));
      expect(await screen.findByText('O código expirou.', {}, WAIT)).toBeOnTheScreen();
      expect(code()).toBe('');
      expect(screen.getByText('Token 2FA aplicativo')).toBeOnTheScreen();
      expect(bodies()).toHaveLength(2);
    });
  });

  describe('resending the code', () => {
    it('tells the customer it went out, and that it went out a moment ago on a second try', async () => {
      const sendId = await openCodeStep(sandbox);
      fireEvent.press(screen.getByText('Reenviar código'));
      expect(await screen.findByTestId('SendTokenConfirm.alert.body', {}, WAIT)).toHaveTextContent(
        'E-mail reenviadoAcesse seu e-mail e informe o código enviado',
      );
      fireEvent.press(screen.getByTestId('SendTokenConfirm.alert.close'));
      await settle();
      // The screen doesn't hold back the second try. The request is sent, and the refusal turns
      // into the text about a recent e-mail.
      fireEvent.press(screen.getByText('Reenviar código'));
      await waitFor(
        () =>
          expect(screen.getByTestId('SendTokenConfirm.alert.body')).toHaveTextContent(
            `Aconteceu um erro${RECENT_EMAIL_TEXT}`,
          ),
        WAIT,
      );
      // Compared as text, so the order of the keys counts too, and nothing typed by the customer
      // may travel with the request.
      const resent = JSON.stringify({ sendId, currencyId: 1 });
      expect(sandbox.requests('wallet/send/resendEmail').map(request => request.envelope.test)).toEqual([resent, resent]);
    });

    it('shows the service text of another refusal', async () => {
      // This refusal has only an error field, and its text is shown as it stands under the general
      // title.
      sandbox.answerCode('wallet/send/resendEmail', 227, { error: 'Envio já confirmado.' });
      await openCodeStep(sandbox);
      fireEvent.press(screen.getByText('Reenviar código'));
      expect(await screen.findByTestId('SendTokenConfirm.alert.body', {}, WAIT)).toHaveTextContent(
        'Aconteceu um erroEnvio já confirmado.',
      );
    });

    it('lets the customer try again after a failed request', async () => {
      // Fails once only, so the second press can succeed if the first failure left the button
      // usable.
      sandbox.httpError('wallet/send/resendEmail', 500, { times: 1 });
      await openCodeStep(sandbox);
      fireEvent.press(screen.getByText('Reenviar código'));
      await waitFor(() => expect(sandbox.requests('wallet/send/resendEmail')).toHaveLength(1), WAIT);
      await settle();
      fireEvent.press(screen.getByText('Reenviar código'));
      expect(await screen.findByText('E-mail reenviado', {}, WAIT)).toBeOnTheScreen();
    });

    it('does nothing while a confirmation runs', async () => {
      // Keeps the confirmation running long enough for the press on the resend text to fall within
      // it.
      sandbox.delay('wallet/send/confirm', 400);
      await openCodeStep(sandbox);
      typeCode(sandbox.settings.demoCode);
      fireEvent.press(screen.getByText('Reenviar código'));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
      expect(sandbox.requests('wallet/send/resendEmail')).toHaveLength(0);
    });
  });

  it('keeps the codes out of the console with the debug output on', async () => {
    // Turns on the output that prints requests, the condition under which a code could reach the
    // console.
    jest.replaceProperty(AppConfig, 'debug', true);
    // The first answer serves one request and opens the sheet, and the one after it confirms the
    // send. Both codes therefore travel in requests that get printed.
    sandbox.answerCode('wallet/send/confirm', 227, { error: 'insert_auth2', errorMessage: '' }, { times: 1 });
    sandbox.answerCode('wallet/send/confirm', 200, { review: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openCodeStep(sandbox);
      // The two codes differ, so a leak of either one can be told apart in the printed text.
      typeCode('135792');
      await screen.findByText('Token 2FA aplicativo', {}, WAIT);
      typeToken('864201');
      fireEvent.press(screen.getByTestId('SendTokenConfirm.auth2Submit'));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
      const printed = log.mock.calls.map(call => call.join(' ')).join('\n');
      // Guards the two checks after it: if nothing had been printed, they would pass without
      // proving anything.
      expect(printed).toContain('wallet/send/confirm');
      expect(printed).not.toContain('135792');
      expect(printed).not.toContain('864201');
    } finally {
      // Restores the console even when an expectation fails, so later tests aren't silenced.
      log.mockRestore();
    }
  });

  it('goes back to what lay under it', async () => {
    await openCodeStep(sandbox);
    await settle();
    // The code step was opened as the only route of the flow, so going back leaves the whole
    // wallet branch and not just one step.
    act(() => sendNavigationRef.goBack());
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
  });
});

