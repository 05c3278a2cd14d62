/* eslint-env browser */
// The web build as a phone's browser shows it: every page of the customer's road, its notices
// included, fits the screen without scrolling the document; a focused field shows its own
// underline instead of the browser's outline; the code cells show the digits only in the cells.
import assert from 'node:assert/strict';
import { assertFitsViewport, byTestId, tap, test, waitForText } from './harness.mjs';
import { press, toPasswordStep } from './walkKit.mjs';

// The app's underline colours: resting `color_gray_blue`, focused `COLOR_GRAY`.
const UNDERLINE_RESTING = 'rgb(239, 241, 244)';
/**
 * Colours are compared as strings, so they must be written just as `getComputedStyle` reports an
 * opaque colour: `rgb(r, g, b)` with a space after each comma.
 */
const UNDERLINE_FOCUSED = 'rgb(150, 158, 170)';
/**
 * The computed value of `transparent` has this form, with the alpha written out.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Waits until the card has left the document, not merely turned invisible, and fails after five
 * seconds. Callers run it right after tapping the notice's close button, so that the next tap or
 * measurement meets the page and not a card on its way out.
 */
async function noticeGone(page, id) {
  await page.locator(`[data-testid="${id}.card"]`).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Logs in with the demo e-mail and password as far as the code step, closes the greeting that
 * covers it, and gives back the code input ready to be filled. No code is entered here.
 */
async function toCodeStep(page, baseUrl, sandbox) {
  const { demoEmail, demoPassword } = sandbox.settings;
  await toPasswordStep(page, baseUrl, demoEmail);
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  await tap(page, 'LoginAuth2.notice.close');
  await noticeGone(page, 'LoginAuth2.notice');
  return byTestId(page, 'LoginAuth2.input');
}

/**
 * Reads computed styles as a plain object keyed by CSS name, so names are hyphenated, as in
 * `border-bottom-color`. They travel as an argument because the callback runs in the page and
 * cannot see this module's variables.
 */
const styleOf = (locator, ...names) =>
  locator.evaluate((element, wanted) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(wanted.map(name => [name, style.getPropertyValue(name)]));
  }, names);

test('phone: Welcome, help, the login steps and their notices fit the screen', async ({ page, baseUrl, sandbox }) => {
  const { demoEmail, demoPassword } = sandbox.settings;
  await page.goto(`${baseUrl}/`);
  await byTestId(page, 'Welcome.login');
  await assertFitsViewport(page, 'Welcome', { inside: ['Welcome.help', 'Welcome.register', 'Welcome.login'] });

  await tap(page, 'Welcome.help');
  await byTestId(page, 'HelpCenter.options');
  await assertFitsViewport(page, 'the help centre', { inside: ['HelpCenter.whatsapp', 'HelpCenter.email'] });
  // Welcome has to be in front again before its login button can be tapped.
  await press(page, 'HeaderPage.back');

  await tap(page, 'Welcome.login');
  await byTestId(page, 'LoginEmail.input');
  await assertFitsViewport(page, 'the e-mail step', { inside: ['LoginEmail.input', 'LoginEmail.submit'] });
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');

  await byTestId(page, 'LoginPassword.input');
  // A locator is looked up afresh at each use, so this one serves both for the plain password step
  // and for the same step under its notice.
  const title = page.getByText('Agora digite sua senha', { exact: true });
  await assertFitsViewport(page, 'the password step', { inside: [title, 'LoginPassword.input', 'LoginPassword.submit'] });

  // Any value other than the demo password brings up the refusal; the step stays open for the
  // second attempt below.
  await (await byTestId(page, 'LoginPassword.input')).fill('Errada123');
  await tap(page, 'LoginPassword.submit');
  await waitForText(page, 'E-mail ou senha incorretos.');
  // The page under the notice stays where it was, its title on the screen.
  await assertFitsViewport(page, 'the "Atenção" notice', {
    inside: [title, 'LoginPassword.notice.card', 'LoginPassword.notice.close'],
  });
  await tap(page, 'LoginPassword.notice.close');
  await noticeGone(page, 'LoginPassword.notice');

  // `fill` replaces the whole value, so the wrong password needs no clearing first.
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  await byTestId(page, 'LoginAuth2.notice.close');
  await assertFitsViewport(page, 'the code step with its greeting', {
    inside: ['LoginAuth2.notice.card', 'LoginAuth2.notice.close'],
  });
  await tap(page, 'LoginAuth2.notice.close');
  await noticeGone(page, 'LoginAuth2.notice');
  await assertFitsViewport(page, 'the code step', {
    inside: [page.getByText('Confirmação', { exact: true }), 'LoginAuth2.input', 'LoginAuth2.lostEmail'],
  });
});

test('phone: "Desativar 2FA", Home and the Menu fit the screen for a customer with an app token', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  // Set before the login starts, so that the code step asks for the authenticator app's token, the
  // text awaited below. On this path no greeting is closed before the step is used.
  sandbox.customerByEmail(demoEmail).auth2Type = 'app';
  await toPasswordStep(page, baseUrl, demoEmail);
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  await waitForText(page, 'Informe o token do seu aplicativo de autenticação em 2 passos.');
  await assertFitsViewport(page, 'the token step', { inside: ['LoginAuth2.input'] });

  await press(page, 'HeaderPage.action');
  await byTestId(page, 'Auth2Forget.description');
  await assertFitsViewport(page, '"Desativar 2FA"', {
    inside: [page.getByText('Desativar 2FA', { exact: true }), 'Auth2Forget.submit'],
  });
  await press(page, 'HeaderPage.back');

  // Filling in the complete code is enough to log in: no submit button is tapped. Home gets
  // fifteen seconds because its coin rows must be drawn too.
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await byTestId(page, 'HomeCoinItem.row-2', 15000);
  await assertFitsViewport(page, 'Home', { inside: ['PanelHome.menu', 'HomeBalanceGraph.settings'] });

  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  // Without an `inside` list, no single element of the Menu is named for the check.
  await assertFitsViewport(page, 'the Menu');
});

test('phone: a focused field shows its underline in the focus colour, not the browser outline', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.login');
  const input = await byTestId(page, 'LoginEmail.input');
  const underline = await byTestId(page, 'LoginEmail.input.underline');
  // Asks the page anew at each call, so the answer reflects the focus at that moment.
  const focused = () => input.evaluate(element => element === document.activeElement);

  // The step puts the keyboard on its field a moment after it opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'LoginEmail.input');
  assert.deepEqual(await styleOf(input, 'outline-style'), { 'outline-style': 'none' });
  assert.equal((await styleOf(underline, 'border-bottom-color'))['border-bottom-color'], UNDERLINE_FOCUSED);

  // Taking the focus away in the page lets the resting colour be seen first; otherwise the tap
  // below would prove nothing, as the field had focus from the start.
  await input.evaluate(element => element.blur());
  // Polls instead of reading once, because the underline may change a moment after the blur. The
  // id and colour are handed over as one array, since `waitForFunction` passes a single argument
  // to the page.
  await page.waitForFunction(
    ([id, colour]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).borderBottomColor === colour,
    ['LoginEmail.input.underline', UNDERLINE_RESTING],
  );

  // A real touch, unlike the focus the step gave itself, must bring back both the focus and the
  // coloured underline.
  await input.tap();
  assert.equal(await focused(), true);
  await page.waitForFunction(
    ([id, colour]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).borderBottomColor === colour,
    ['LoginEmail.input.underline', UNDERLINE_FOCUSED],
  );
  assert.equal((await styleOf(input, 'outline-style'))['outline-style'], 'none');
});

test('phone: the code cells show the typed digits, and the input under them shows nothing', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const input = await toCodeStep(page, baseUrl, sandbox);
  // Three digits leave the code unfinished: cells 0 to 2 show 1, 2 and 3, and cell 3 must stay
  // empty.
  await input.fill('123');
  for (const [cell, digit] of [['cell0', '1'], ['cell1', '2'], ['cell2', '3'], ['cell3', '']]) {
    assert.equal((await (await byTestId(page, `LoginAuth2.input.${cell}`)).innerText()).trim(), digit);
  }
  assert.equal(await input.inputValue(), '123');
  // The input still holds the digits, so its text and caret must both be transparent, or they
  // would show a second time beneath the cells.
  assert.deepEqual(await styleOf(input, 'color', 'caret-color', 'outline-style'), {
    color: TRANSPARENT,
    'caret-color': TRANSPARENT,
    'outline-style': 'none',
  });
  // An unfinished code must not be sent to the service.
  assert.equal(sandbox.requests('login/2fa/verify').length, 0);
});
