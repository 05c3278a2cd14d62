/*
 * Drives the e-mail change through the rendered app against the sandbox service, and checks the
 * navigation history, the requests sent and the request the sandbox keeps for the customer. The
 * routing, filing and canceling tests run once for each entry of settings, that is, for a complete
 * and for a half login; the later groups use the complete login alone. A test opens the flow with
 * the entry's open and, where it needs a request made by the customer, files one with fileRequest.
 */
import { CommonActions } from '@react-navigation/native';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderApp, resetStore } from '../../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../../test/sandbox';
import {
  EMAIL_CHANGE_RESEND_INTERVAL_SECONDS,
  emailChangeRequest,
  setEmailChangeRequest,
  type EmailChangeType,
} from '../../../../sandbox/ops/emailChange';
import { DEMO_CUSTOMER_ID } from '../../../../sandbox/core/seed';
import { EMAIL_SENT_TEXT } from '../../login/LoginAuth2';
import { rootRouteNames, routeHistory, shownRoute } from '../../../test/navigationState';
import { runOnFakeClock } from '../../../test/timers';
import { WAIT, openLoginAuth2, settle } from '../../login/loginTestKit';

/**
 * One sandbox serves the whole file, so delays, prepared answers and the clock offset are set on
 * this object inside the tests.
 */
const sandbox = setupSandbox();
runOnFakeClock();

/** As the customer does: the e-mail entry of the account settings, once they have loaded. */
async function openFromAccountArea() {
  act(() => navigationRef.dispatch(CommonActions.navigate('Settings')));
  fireEvent.press(await screen.findByTestId('PanelProfile.item3', {}, WAIT));
}
const NEW_EMAIL = 'novo.endereco@quorvane.test';

// The app's store is emptied before each test, so that a login made by one does not carry over to
// the next.
beforeEach(() => resetStore());

/**
 * One way into the flow. open starts the app, goes to the e-mail change and gives the user id
 * under which the sandbox keeps the request. withNotice and base are compared with routeHistory,
 * which writes each root route with its nested stack in brackets.
 */
type Setting = {
  label: string;
  open: () => Promise<number>;
  /** The history with a notice of the stack showing. */
  withNotice: (notice: string) => string[];
  /** The history once the notice is left. */
  base: string[];
};

const settings: Setting[] = [
  {
    label: 'a complete login, from the account area',
    open: async () => {
      const session = loginWithSandbox(sandbox);
      renderApp();
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home']), WAIT);
      // the Home stack itself must be up before a route of it is opened
      await waitFor(() => expect(navigationRef.getRootState()?.routes[0].state?.type).toBe('stack'), WAIT);
      await openFromAccountArea();
      // Checked right after the press, while ChangeEmail is still on top; the answer of the verify
      // call may replace this history a moment later.
      expect(routeHistory()).toEqual(['Home[Home, Settings[Settings], SettingsEmailChange[ChangeEmail]]']);
      return session.user_id;
    },
    // Settings and ChangeEmail are gone once a notice shows: for WaitSendPhoto this gives
    // "Home[Home, SettingsEmailChange[WaitSendPhoto]]", and one step back leaves "Home[Home]".
    withNotice: notice => [`Home[Home, SettingsEmailChange[${notice}]]`],
    base: ['Home[Home]'],
  },
  {
    label: 'a half login, from the e-mail code step',
    open: async () => {
      // With auth2 false the customer stands at LoginAuth2, and its lost e-mail entry puts Home
      // over Login as a second root route. That is why base here is the Login stack and not Home.
      const session = loginWithSandbox(sandbox, { auth2: false });
      await openLoginAuth2({ auth2Type: 'email', openModal: false });
      fireEvent.press(screen.getByTestId('LoginAuth2.lostEmail'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Login', 'Home']), WAIT);
      return session.user_id;
    },
    withNotice: notice => ['Login[LoginAuth2]', `Home[SettingsEmailChange[${notice}]]`],
    base: ['Login[LoginAuth2]'],
  },
];

/**
 * Leaves by the given control and checks that a single step back reaches the base route, with no
 * form or earlier notice in between.
 */
async function leaveNotice(setting: Setting, control = 'HeaderPage.back') {
  fireEvent.press(screen.getByTestId(control));
  await waitFor(() => expect(routeHistory()).toEqual(setting.base), WAIT);
  // After a half login the code step must come back with its old params. The pause then gives
  // EMAIL_SENT_TEXT time to appear, so that its absence means something.
  if (setting.base[0].startsWith('Login')) {
    expect(shownRoute()).toEqual(
      expect.objectContaining({ name: 'LoginAuth2', params: { auth2Type: 'email', openModal: false } }),
    );
    await settle(200);
    expect(screen.queryByText(EMAIL_SENT_TEXT)).toBeNull();
  }
}

/**
 * Fills in the form and confirms, but does not wait for the answer: the caller waits for the
 * notice or the refusal it expects.
 */
async function fileRequest(email: string) {
  const input = await screen.findByTestId('PanelEmailChange.input', {}, WAIT);
  fireEvent.changeText(input, email);
  fireEvent.press(screen.getByTestId('PanelEmailChange.submit'));
  await screen.findByText('Confirmação', {}, WAIT);
  fireEvent.press(screen.getByTestId('PanelEmailChange.confirmButton'));
}

describe.each(settings)('e-mail change with $label', setting => {
  it.each([
    ['wait-send-photo', 'WaitSendPhoto', 'WaitSendPhoto.email', 'HeaderPage.back'],
    ['wait-approved', 'WaitValidate', 'WaitValidate.email', 'HeaderPage.back'],
    ['wait-approved', 'WaitValidate', 'WaitValidate.email', 'WaitValidate.back'],
  ] as [EmailChangeType, string, string, string][])(
    'routes a "%s" request to %s (%s) and back to where it came from by %s',
    async (type, notice, emailText, control) => {
      // Placed in the sandbox before the app opens the flow, because the verify call is made as
      // soon as ChangeEmail mounts.
      setEmailChangeRequest(sandbox, DEMO_CUSTOMER_ID, type, NEW_EMAIL);
      await setting.open();
      await waitFor(() => expect(routeHistory()).toEqual(setting.withNotice(notice)), WAIT);
      // The address stands inside a longer sentence, so the match must not be exact.
      expect(await screen.findByTestId(emailText, {}, WAIT)).toHaveTextContent(NEW_EMAIL, { exact: false });
      expect(shownRoute()?.params).toEqual({ email: NEW_EMAIL });
      const verify = sandbox.requests('myaccount/email/change/verify');
      expect(verify.at(-1)?.envelope.test).toBe('{}');
      expect(verify.at(-1)?.signatureValid).toBe(true);
      await leaveNotice(setting, control);
    },
  );

  it('files a new address with isLogin 1 and shows the selfie notice over the base route', async () => {
    const userId = await setting.open();
    await fileRequest(NEW_EMAIL);
    await waitFor(() => expect(routeHistory()).toEqual(setting.withNotice('WaitSendPhoto')), WAIT);
    // Compared as a string, so the order of the keys counts too: email first, then isLogin.
    expect(sandbox.lastRequest('myaccount/email/change/new')?.envelope.test).toBe(
      JSON.stringify({ email: NEW_EMAIL, isLogin: 1 }),
    );
    expect(emailChangeRequest(sandbox, userId)).toMatchObject({ type: 'wait-send-photo', email: NEW_EMAIL });
    expect(await screen.findByTestId('WaitSendPhoto.email', {}, WAIT)).toHaveTextContent(NEW_EMAIL, {
      exact: false,
    });
    await leaveNotice(setting);
  });

  it.each(['HeaderPage.back', 'PageAlert.button'])(
    'cancels a request waiting for the selfie, and leaves the notice by %s',
    async control => {
      const userId = await setting.open();
      await fileRequest(NEW_EMAIL);
      fireEvent.press(await screen.findByTestId('WaitSendPhoto.cancel', {}, WAIT));
      expect(await screen.findByText('Solicitação cancelada', {}, WAIT)).toBeTruthy();
      expect(routeHistory()).toEqual(setting.withNotice('AlertRequestCancel'));
      // "new" is the type for which ChangeEmail shows its form, so after a cancel the customer
      // could file another address.
      expect(emailChangeRequest(sandbox, userId).type).toBe('new');
      await leaveNotice(setting, control);
    },
  );
});

describe('e-mail change form', () => {
  // Takes the first entry of settings, the complete login; the form behaves apart from the way it
  // was reached.
  const [logged] = settings;

  // The first address has no dot after the @, the second has no @ at all.
  it.each(['novo.endereco@quorvane', 'novo.endereco.quorvane.test'])(
    'keeps "%s" from the confirmation',
    async address => {
      await logged.open();
      const input = await screen.findByTestId('PanelEmailChange.input', {}, WAIT);
      fireEvent.changeText(input, address);
      expect(screen.getByTestId('PanelEmailChange.submit')).toBeDisabled();
      // The submit key reaches openConfirmation although the button is disabled, so this covers
      // the check made there.
      fireEvent(input, 'submitEditing');
      await settle(200);
      expect(screen.queryByText('Confirmação')).toBeNull();
    },
  );

  it('focuses the e-mail field a while after the form shows', async () => {
    const focused: (string | undefined)[] = [];
    // A plain function and not an arrow, because the mock needs the input it is called on as
    // "this" to note its testID.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID);
    });
    try {
      await logged.open();
      await screen.findByTestId('PanelEmailChange.input', {}, WAIT);
      // The field is already drawn here but must not have the focus yet; the wait that follows
      // covers the delay.
      expect(focused).not.toContain('PanelEmailChange.input');
      await waitFor(() => expect(focused).toContain('PanelEmailChange.input'), WAIT);
    } finally {
      // The spy sits on the prototype shared by all inputs, so it is taken off even when an
      // expectation fails.
      focus.mockRestore();
    }
  });

  it('asks before filing, with the address in the question', async () => {
    await logged.open();
    fireEvent.changeText(await screen.findByTestId('PanelEmailChange.input', {}, WAIT), NEW_EMAIL);
    fireEvent(screen.getByTestId('PanelEmailChange.input'), 'submitEditing');
    // Finds the address as a text of its own; the whole question around it is checked in the next
    // step.
    expect(await screen.findByText(NEW_EMAIL, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('PanelEmailChange.confirm.description')).toHaveTextContent(
      `Você quer alterar o e-mail da sua conta para ${NEW_EMAIL}?`,
    );
    // Opening the question must not send anything: the address is filed by the confirm button
    // alone.
    expect(sandbox.requests('myaccount/email/change/new')).toHaveLength(0);
  });

  it('shows a refusal under "Ops..." and stays ready for another try', async () => {
    await logged.open();
    // The account's present address passes the form's own check, so the refusal comes from the
    // sandbox.
    await fileRequest(sandbox.settings.demoEmail);
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Este já é o e-mail da sua conta.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PanelEmailChange.alert.close'));
    await settle();
    await fileRequest(NEW_EMAIL);
    await waitFor(() => expect(routeHistory()).toEqual(logged.withNotice('WaitSendPhoto')), WAIT);
    // One request refused and one accepted: the second could go out because the refusal had freed
    // the form.
    expect(sandbox.requests('myaccount/email/change/new')).toHaveLength(2);
  });

  it('files once however often "Confirmar" is pressed while the request runs', async () => {
    // Keeps the first request running while the buttons are pressed again. The second "Confirmar"
    // is stopped in doSubmit and the arrow button in openConfirmation, which leaves a single
    // request.
    sandbox.delay('myaccount/email/change/new', 300);
    await logged.open();
    await fileRequest(NEW_EMAIL);
    fireEvent.press(screen.getByTestId('PanelEmailChange.confirmButton'));
    fireEvent.press(screen.getByTestId('PanelEmailChange.submit'));
    await waitFor(() => expect(routeHistory()).toEqual(logged.withNotice('WaitSendPhoto')), WAIT);
    expect(sandbox.requests('myaccount/email/change/new')).toHaveLength(1);
  });

  it('keeps the skeleton, with its way back, when the state of the request is unknown', async () => {
    // The type "other" matches no branch of the screen, so neither the form nor a notice may
    // follow.
    sandbox.answerCode('myaccount/email/change/verify', 200, { type: 'other', email: '' });
    await logged.open();
    // Waits for the call and then a little longer, so that the skeleton is checked after the
    // answer has been handled and not before.
    await waitFor(() => expect(sandbox.requests('myaccount/email/change/verify')).toHaveLength(1));
    await settle(200);
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
    expect(screen.queryByTestId('PanelEmailChange.input')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    // No reset took place, so going back leads to Settings, unlike leaving a notice, which leads
    // to Home.
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Settings[Settings]]']), WAIT);
  });
});

describe('waiting for the selfie', () => {
  const [logged] = settings;

  // Files the request through the form instead of placing it in the sandbox, so that it counts as
  // made just now; the resend tests depend on that.
  async function openWaiting() {
    const userId = await logged.open();
    await fileRequest(NEW_EMAIL);
    await screen.findByTestId('WaitSendPhoto.resend', {}, WAIT);
    return userId;
  }

  it('refuses a resend right after filing, then e-mails the link again', async () => {
    await openWaiting();
    fireEvent.press(screen.getByTestId('WaitSendPhoto.resend'));
    expect(await screen.findByText('Aguarde alguns minutos antes de pedir um novo e-mail.', {}, WAIT)).toBeTruthy();
    // The refusal must free the button, or the second press further down would be ignored.
    expect(screen.queryByTestId('WaitSendPhoto.resend.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('WaitSendPhoto.alert.close'));
    await settle();

    // Moves the sandbox's clock forward by the full interval, so the same press is now accepted
    // without a real wait.
    sandbox.clockOffset = EMAIL_CHANGE_RESEND_INTERVAL_SECONDS;
    fireEvent.press(screen.getByTestId('WaitSendPhoto.resend'));
    expect(await screen.findByText('E-mail reenviado', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
    expect(routeHistory()).toEqual(logged.withNotice('AlertRequestResendEmail'));
  });

  it('runs "Cancelar troca" and "Reenviar e-mail" each with its own spinner', async () => {
    await openWaiting();
    // Makes the cancel the slower of the two, so the resend is answered while the cancel still
    // runs.
    sandbox.delay('myaccount/email/change/cancel', 800);
    fireEvent.press(screen.getByTestId('WaitSendPhoto.cancel'));
    fireEvent.press(screen.getByTestId('WaitSendPhoto.resend'));
    expect(screen.getByTestId('WaitSendPhoto.cancel.spinner')).toBeTruthy();
    expect(screen.getByTestId('WaitSendPhoto.resend.spinner')).toBeTruthy();
    // The resend is refused (too soon after filing) while the cancel still runs.
    expect(await screen.findByText('Aguarde alguns minutos antes de pedir um novo e-mail.', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('WaitSendPhoto.resend.spinner')).toBeNull();
    expect(screen.getByTestId('WaitSendPhoto.cancel.spinner')).toBeTruthy();
    // The refused resend, with its alert, does not keep the cancel from reaching its notice.
    expect(await screen.findByText('Solicitação cancelada', {}, WAIT)).toBeTruthy();
    expect(sandbox.requests('myaccount/email/change/cancel')).toHaveLength(1);
    expect(sandbox.requests('myaccount/email/change/resend')).toHaveLength(1);
  });

  it('stops the cancel spinner and says why when the cancel is refused', async () => {
    await openWaiting();
    // The text given as data is the one the alert must show. The answer is no success, so run
    // frees the button and the route stays where it is.
    sandbox.answerCode('myaccount/email/change/cancel', 227, 'Não foi possível cancelar agora.');
    fireEvent.press(screen.getByTestId('WaitSendPhoto.cancel'));
    expect(await screen.findByText('Não foi possível cancelar agora.', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('WaitSendPhoto.cancel.spinner')).toBeNull();
    expect(shownRoute()?.name).toBe('WaitSendPhoto');
  });
});
