/*
 * Drives the two-factor activation screens in the full app against a sandbox service, on a fake
 * clock. Most tests log in, walk from the introduction to the key or clock step, and type tokens
 * computed from the sandbox's key and present time. They then check three sides: the screen, the
 * requests that arrived and the navigation history. Time moves only as timers are advanced, which
 * is why the waits between steps matter. The last test uses an activated key at login instead.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetClipboard, setClipboardText } from '../../../platform/clipboard/mock';
import { openedURLs, resetLinking } from '../../../platform/linking/mock';
import { store } from '../../../store';
import { resetStore } from '../../../test/renderWithEverything';
import { rootRouteNames } from '../../../test/navigationState';
import { loginWithSandbox, setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { DEMO_CUSTOMER_ID } from '../../../../sandbox/core/seed';
import { AUTH2_CLOCK_TOLERANCE_SECONDS, activateAuth2, auth2State, totpToken } from '../../../../sandbox/ops/auth2';
import { openLoginAuth2 } from '../../login/loginTestKit';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame, typeInto } from '../accountTestKit';
import { AUTHENTICATOR_STORE_ANDROID, AUTHENTICATOR_STORE_IOS, accountDomainName } from './auth2Routes';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());
// The linking and clipboard mocks keep their state at module level, so opened addresses or a
// copied token would otherwise reach the next test.
afterEach(() => {
  resetLinking();
  resetClipboard();
});

/**
 * Looked up on each call, so a check made after a request sees the customer as the sandbox holds
 * it then.
 */
const customer = () => sandbox.customerById(DEMO_CUSTOMER_ID)!;

/**
 * The wait after the press covers the slide to the next step, so callers can chain presses.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));
  await settle();
}

/** From the introduction to the key step; gives the key the screen shows. */
async function openKeyStep(): Promise<string> {
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
  await press('Auth2ActiveInfo.next');
  await press('Auth2InstallApp.next');
  // The key is taken from the element's children, which works while the screen renders it as one
  // plain string. The check below ties it to the key the sandbox will verify against.
  const key = (await screen.findByTestId('Auth2KeyDetails.key.value', {}, WAIT)).props.children as string;
  expect(key).toBe(auth2State(sandbox, DEMO_CUSTOMER_ID).pendingKey);
  return key;
}

/** "hh:mm:ss" as seconds of the day. */
function seconds(text: string): number {
  // For example, "09:15:58" gives 9 * 3600 + 15 * 60 + 58 = 33358.
  const [hours, minutes, secs] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + secs;
}

/** A current token of the key that differs from `avoid`. */
function wrongToken(key: string): string {
  // A fixed guess could by chance be the current token, so in that case the other one is returned.
  const right = totpToken(key, sandbox.now());
  return right === '000000' ? '111111' : '000000';
}

describe('switching two-factor authentication on', () => {
  // The table rows of `it.each` are built before a test runs, so a row cannot hold the token
  // itself. Its function reads this variable when called, after the test has filled it in.
  let tokenNow = '';

  it('goes from the key to the success notice with a real token, posted by the sixth digit alone', async () => {
    const key = await openKeyStep();
    // The phone's time in whole seconds, taken when the introduction opened.
    const posted = String(sandbox.lastRequest('myaccount/auth2/new/infos')?.envelope.body.time);
    expect(posted).toMatch(/^\d+$/);
    // Five seconds leave room for the time spent on the way here, while a value in milliseconds
    // would miss by far.
    expect(Math.abs(Number(posted) - Date.now() / 1000)).toBeLessThan(5);
    expect(screen.getByTestId('Auth2KeyDetails.account.value')).toHaveTextContent(accountDomainName());
    await press('Auth2KeyDetails.next');
    const token = totpToken(key, sandbox.now());
    // Five digits must not post. The wait gives a wrong early request time to arrive before the
    // count is checked.
    typeInto('Auth2ActivateToken.pin', token.slice(0, 5));
    await settle();
    expect(sandbox.requests('myaccount/auth2/new/active')).toHaveLength(0);
    // `changeText` hands over the whole text, so this stands for the sixth digit being added. No
    // button is pressed afterwards: the success notice can only come from the field's own post.
    typeInto('Auth2ActivateToken.pin', token);
    expect(await screen.findByText('2FA ativado em sua conta!', {}, WAIT)).toBeTruthy();
    expect(sandbox.requests('myaccount/auth2/new/active').map(r => r.envelope.body)).toEqual([{ auth2: token }]);
    expect(screen.getByTestId('Auth2Activated.key.value')).toHaveTextContent(key);
    // The success notice has replaced the earlier steps, so closing it lands on the dashboard and
    // not on a used key.
    await expectHistory(['Home[Home, SettingsAuth2[AlertActiveSucess]]']);
    expect(customer().auth2Type).toBe('auth2');
    // The key lives in the screens only.
    expect(JSON.stringify(store.getState())).not.toContain(key);

    fireEvent.press(screen.getByTestId('Auth2Activated.close'));
    await expectHistory(['Home[Home]']);
  });

  // After a failed request the token stays and the arrow is live: the sixth digit and the
  // arrow can both file it, and the button's busy look comes a frame too late.
  it.each<[string, () => Promise<void>]>([
    ['the arrow twice in one frame', () => tapTwiceInOneFrame('Auth2ActivateToken.submit')],
    [
      'the token pasted again and the arrow in one frame',
      async () => {
        // The outer `act` holds back the re-render until both events have fired, so the second
        // meets the screen as it was before the first.
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('Auth2ActivateToken.pin'), tokenNow);
          fireEvent.press(screen.getByTestId('Auth2ActivateToken.submit'));
        });
      },
    ],
  ])('files the token once for %s, busy while the answer is held', async (_label, pressTwice) => {
    const key = await openKeyStep();
    await press('Auth2KeyDetails.next');
    tokenNow = totpToken(key, sandbox.now());
    // Fails the first post only, which leaves the token in the field and the arrow enabled for the
    // double action.
    sandbox.httpError('myaccount/auth2/new/active', 500, { times: 1 });
    typeInto('Auth2ActivateToken.pin', tokenNow);
    await settle();
    expect(screen.getByTestId('Auth2ActivateToken.submit')).toBeEnabled();
    // The answer is held for 2000 ms and the check comes after 500 ms, so the button is looked at
    // while the request is still open.
    sandbox.delay('myaccount/auth2/new/active', 2000, { times: 1 });
    await pressTwice();
    await settle(500);
    expect(screen.getByTestId('Auth2ActivateToken.submit')).toBeBusy();
    // A further press while busy must be ignored too; otherwise the count at the end would be
    // three.
    fireEvent.press(screen.getByTestId('Auth2ActivateToken.submit'));
    expect(await screen.findByText('2FA ativado em sua conta!', {}, WAIT)).toBeTruthy();
    // the failed one and one more
    expect(sandbox.requests('myaccount/auth2/new/active')).toHaveLength(2);
  });

  it('takes a six-digit code from the paste offer without a press', async () => {
    // Collects the app-state listeners the screens register, so the test can play a change of app
    // state itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addEventListener = jest.mocked(AppState.addEventListener);
    const presetImplementation = addEventListener.getMockImplementation();
    addEventListener.mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const key = await openKeyStep();
      await press('Auth2KeyDetails.next');
      const token = totpToken(key, sandbox.now());
      setClipboardText(token);
      // Leaving the app and coming back, as a customer does to copy the code; the clipboard is
      // filled beforehand so the return can find it.
      for (const state of ['background', 'active'] as const) {
        await act(async () => listeners.forEach(listener => listener(state)));
      }
      fireEvent.press(await screen.findByTestId('Auth2ActivateToken.pin.paste', {}, WAIT));
      expect(await screen.findByText('2FA ativado em sua conta!', {}, WAIT)).toBeTruthy();
      expect(sandbox.requests('myaccount/auth2/new/active')).toHaveLength(1);
    } finally {
      // Put back even when the test fails, or later tests would register their listeners with this
      // test's list.
      addEventListener.mockImplementation(presetImplementation);
    }
  });

  it('keeps digits only and lets every digit be erased', async () => {
    await openKeyStep();
    await press('Auth2KeyDetails.next');
    // The letters are dropped and "12" stays, which is too short for the button.
    typeInto('Auth2ActivateToken.pin', '1a2b');
    expect(screen.getByTestId('Auth2ActivateToken.pin')).toHaveDisplayValue('12');
    expect(screen.getByTestId('Auth2ActivateToken.submit')).toBeDisabled();
    typeInto('Auth2ActivateToken.pin', '1');
    typeInto('Auth2ActivateToken.pin', '');
    expect(screen.getByTestId('Auth2ActivateToken.pin')).toHaveDisplayValue('');
    // Seven digits are refused whole, not cut to "123456": the field stays empty as it was.
    typeInto('Auth2ActivateToken.pin', '1234567');
    expect(screen.getByTestId('Auth2ActivateToken.pin')).toHaveDisplayValue('');
  });

  it('links the install step to the store of the phone', async () => {
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
    await press('Auth2ActiveInfo.next');
    const link = await screen.findByTestId('Auth2InstallApp.store', {}, WAIT);
    expect(link).toHaveTextContent(Platform.OS === 'ios' ? 'Baixar na Apple Store' : 'Baixar na Play Store');
    fireEvent.press(link);
    await settle();
    expect(openedURLs()).toEqual([Platform.OS === 'ios' ? AUTHENTICATOR_STORE_IOS : AUTHENTICATOR_STORE_ANDROID]);
  });

  it('stays on its skeleton, with a way back, when the introduction gets no key', async () => {
    // With no key to show, the introduction has no next button, so the header's back control must
    // work from the skeleton.
    sandbox.httpError('myaccount/auth2/new/infos', 500);
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
    await settle();
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
    expect(screen.queryByTestId('Auth2ActiveInfo.next')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });
});

describe('the clock', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // The zone belongs to the whole test process, so it is restored after each test in this group.
    process.env.TZ = zone;
  });

  it.each(['America/Sao_Paulo', 'Asia/Tokyo'])(
    'step shows the service hours ticking each second, with the phone in %s',
    async timeZone => {
      process.env.TZ = timeZone;
      // A minute beyond the tolerance makes the install step lead to the clock check instead of
      // the key.
      sandbox.clockOffset = AUTH2_CLOCK_TOLERANCE_SECONDS + 60;
      // The seconds are close to a full minute, so the ticking must carry over: three seconds
      // after 12:02:58 comes 12:03:01. The hour has to stay 12 in both zones, which shows that the
      // service's time is not converted to the phone's.
      sandbox.answerCode('time/full', 200, '01/01/2027 12:02:58');
      await openHome(sandbox);
      await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
      await press('Auth2ActiveInfo.next');
      await press('Auth2InstallApp.next');
      const clock = await screen.findByTestId('Auth2ClockCheck.time', {}, WAIT);
      // Waiting for the answer moves the fake clock on a little.
      const first = seconds(clock.props.children as string) - seconds('12:02:58');
      expect(first).toBeGreaterThanOrEqual(0);
      expect(first).toBeLessThan(5);
      await settle(3000);
      expect(seconds(screen.getByTestId('Auth2ClockCheck.time').props.children as string)).toBe(
        seconds('12:02:58') + first + 3,
      );
      await press('Auth2ClockCheck.next');
      expect(await screen.findByTestId('Auth2KeyDetails.key', {}, WAIT)).toBeTruthy();
    },
  );

  it('counts elapsed time, not the phone clock: setting the phone back changes nothing, a return catches up', async () => {
    sandbox.clockOffset = AUTH2_CLOCK_TOLERANCE_SECONDS + 60;
    sandbox.answerCode('time/full', 200, '01/01/2027 12:00:01');
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
    await press('Auth2ActiveInfo.next');
    await press('Auth2InstallApp.next');
    const shown = () => seconds(screen.getByTestId('Auth2ClockCheck.time').props.children as string);
    await screen.findByTestId('Auth2ClockCheck.time', {}, WAIT);
    const first = shown();
    // what the screen asks for: the customer sets the phone three hours back
    jest.setSystemTime(Date.now() - 3 * 3600 * 1000);
    // The phone's time has just dropped by 10800 seconds, yet the shown time must still gain
    // exactly the two seconds the timers ran.
    await settle(2000);
    expect(shown()).toBe(first + 2);

    await press('Auth2ClockCheck.next');
    // The clock step is now behind the key step, and the time spent here must show on return. The
    // waits add up to 8600 ms, which the check below rounds to 9 seconds.
    await settle(5000);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle(1000);
    expect(screen.getByTestId('Auth2ClockCheck.time')).toBeTruthy();
    // 2 s on this step, the 600 ms slide to the key step, 5 s there and 1 s back here
    expect(shown()).toBe(first + Math.round((2000 + 600 + 5000 + 1000) / 1000));
  });

  it('right leads from the install step straight to the key', async () => {
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
    await press('Auth2ActiveInfo.next');
    await press('Auth2InstallApp.next');
    await expectHistory(['Home[Home, SettingsAuth2[ActiveInfo, ActiveInstallApp, ActiveKeyDetails]]']);
    // No clock offset is set here, so the clock step is skipped and its time is not even asked
    // for.
    expect(sandbox.requests('time/full')).toHaveLength(0);
  });
});

describe('a refused token', () => {
  it('shows the service time ticking, and "Tentar novamente" goes back to the key', async () => {
    const key = await openKeyStep();
    await press('Auth2KeyDetails.next');
    // Answers one post only, so the real token typed at the end of the test is judged by the
    // sandbox itself.
    sandbox.answerCode('myaccount/auth2/new/active', 227, { currentTimeFull: '01/01/2027 09:15:58' }, { times: 1 });
    typeInto('Auth2ActivateToken.pin', wrongToken(key));
    expect(await screen.findByText('Token 2FA inválido', {}, WAIT)).toBeTruthy();
    // Gives the seconds the shown time is past the answered 09:15:58. The pattern is anchored at
    // its end, so it also checks the words that close the sentence.
    const clockLine = () => {
      const text = String(screen.getByTestId('Auth2InvalidToken.clock.text').props.children);
      const match = /Brasília, (\d\d:\d\d:\d\d) ou seu horário local\.$/.exec(text);
      expect(match).not.toBeNull();
      return seconds(match![1]) - seconds('09:15:58');
    };
    const first = clockLine();
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(5);
    // Two seconds after 09:15:58 is 09:16:00, so this tick can cross the minute as well.
    await settle(2000);
    expect(clockLine()).toBe(first + 2);

    fireEvent.press(screen.getByTestId('Auth2InvalidToken.retry'));
    await expectHistory(['Home[Home, SettingsAuth2[ActiveInfo, ActiveInstallApp, ActiveKeyDetails]]']);
    await press('Auth2KeyDetails.next');
    // Trying again must open an empty field, not one still holding the refused token.
    expect(screen.getByTestId('Auth2ActivateToken.pin')).toHaveDisplayValue('');
    typeInto('Auth2ActivateToken.pin', totpToken(key, sandbox.now()));
    expect(await screen.findByText('2FA ativado em sua conta!', {}, WAIT)).toBeTruthy();
  });

  it('keeps the token and a ready button after a failed request; a wrong token is refused', async () => {
    const key = await openKeyStep();
    await press('Auth2KeyDetails.next');
    sandbox.httpError('myaccount/auth2/new/active', 500, { times: 1 });
    const token = totpToken(key, sandbox.now());
    typeInto('Auth2ActivateToken.pin', token);
    await settle();
    expect(screen.getByTestId('Auth2ActivateToken.pin')).toHaveDisplayValue(token);
    expect(screen.getByTestId('Auth2ActivateToken.submit')).toBeEnabled();

    // Typing a different full token posts again without the button; this time the sandbox itself
    // refuses it, and the customer's type is still "email" afterwards.
    typeInto('Auth2ActivateToken.pin', wrongToken(key));
    expect(await screen.findByText('Token 2FA inválido', {}, WAIT)).toBeTruthy();
    expect(customer().auth2Type).toBe('email');
  });
});

it("makes the next login's second factor take the app's current token, not the fixed code", async () => {
  const key = activateAuth2(sandbox, customer());
  loginWithSandbox(sandbox, { auth2: false });
  await openLoginAuth2({ auth2Type: 'auth2', openModal: false });
  // The fixed code could happen to equal the current token, which would let the login through. In
  // that case "999999" is typed, so the first attempt is meant to fail either way.
  typeInto('LoginAuth2.input', sandbox.settings.demoCode === totpToken(key, sandbox.now()) ? '999999' : sandbox.settings.demoCode);
  // Gives a wrongly accepted code time to leave the login before the route is checked.
  await settle();
  expect(rootRouteNames()).toEqual(['Login']);
  // Computed afresh, because the wait has moved the clock on since the first attempt.
  typeInto('LoginAuth2.input', totpToken(key, sandbox.now()));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home']), WAIT);
});
