/* eslint-env browser */
// What a newcomer does after `npm start`: the server `npm start` runs (the same process, started
// the same way, on a free port), an account asked for in the app, the registration link read
// from the e-mail the server prints, and the registration walked to its end.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { byTestId, rootDir, tap, test, waitForText } from './harness.mjs';

/**
 * The sandbox prints the mail for this address, which the test then searches for in the output.
 */
const EMAIL = 'recem.chegada@quorvane.test';
const PASSWORD = 'Chegada123';

/** Starts `npm start`'s server and collects what it prints; `waitFor` waits for a printed line. */
function startNpmServer() {
  // Port 0 lets the system pick a free port, so the address is known only from what the server
  // prints. Both output streams are piped to be collected here.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: rootDir,
    env: { ...process.env, PORT: '0', QUORVANE_DEEP_LINK_PREFIX: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const waiters = new Set();
  // Patterns run over everything printed so far, not over the newest chunk, so a line split
  // between two chunks still matches once it is complete. A served waiter leaves the set and its
  // timer is cleared, so it settles once.
  const check = () => {
    for (const waiter of waiters) {
      const match = waiter.pattern.exec(printed);
      if (match) {
        waiters.delete(waiter);
        clearTimeout(waiter.timer);
        waiter.resolve(match);
      }
    }
  };
  child.stdout.setEncoding('utf8').on('data', chunk => {
    printed += chunk;
    check();
  });
  // Kept for the timeout message and the password search; only standard output wakes the waiters.
  child.stderr.setEncoding('utf8').on('data', chunk => {
    printed += chunk;
  });
  // Listening from the start matters: the exit event comes once, and a listener added in stop()
  // would miss a server that had already ended.
  const exited = new Promise(resolve => child.once('exit', resolve));
  return {
    printed: () => printed,
    waitFor(pattern, timeout = 20000) {
      return new Promise((resolve, reject) => {
        const waiter = { pattern, resolve };
        waiter.timer = setTimeout(() => {
          // Removed on timeout as well, so later output is not matched for a wait that has failed.
          waiters.delete(waiter);
          reject(new Error(`the server printed no ${pattern} in ${timeout} ms; it printed:\n${printed}`));
        }, timeout);
        waiters.add(waiter);
        // The line may have been printed before anyone waited for it, so the collected output is
        // searched at once.
        check();
      });
    },
    async stop() {
      // Both are null only while the process runs: a normal end sets exitCode, an end by signal
      // sets signalCode. A server already gone gets no signal, and the wait below returns at once.
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
      }
      await exited;
    },
  };
}

test('newcomer: registration from the link npm start prints to "Cadastro concluído!"', async ({ page }) => {
  const server = startNpmServer();
  try {
    const [, baseUrl] = await server.waitFor(/Quorvane sandbox: (http:\/\/127\.0\.0\.1:\d+)/);
    await server.waitFor(/Demo login: /);

    await page.goto(`${baseUrl}/`);
    await tap(page, 'Welcome.register');
    await (await byTestId(page, 'RegisterEmail.input')).fill(EMAIL);
    await tap(page, 'RegisterEmail.submit');
    await waitForText(page, 'Verifique seu e-mail');

    // The recipient heads the printed e-mail, the link stands on a line of the body.
    const escaped = EMAIL.replace(/\./g, '\\.');
    // The pattern finds the line naming the recipient, skips as few indented body lines as it can,
    // and captures the link and its hexadecimal code. The closing line break is needed: without
    // it, a chunk ending inside the code would match with the code cut short.
    const [, link, code] = await server.waitFor(
      new RegExp(`E-mail to ${escaped}:[^\\n]*\\n(?:\\s+[^\\n]*\\n)*?\\s+(${baseUrl}/register/complete/([0-9A-F]+))\\n`),
    );
    assert.ok(code.length >= 8, `a short code in ${link}`);

    await page.goto(link);
    await waitForText(page, 'Esse é o primeiro passo para iniciar seus investimentos em criptomoedas.');
    await tap(page, 'RegisterType.start');
    // The card has to be gone before the next tap, which could otherwise land on it.
    await page.locator('[data-testid="RegisterType.welcome.card"]').waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'RegisterType.personal');
    await tap(page, 'RegisterType.submit');

    // The last two digits are the CPF check digits of 111444777: the weighted sums 162 and 204
    // leave 8 and 6 modulo 11, giving 3 and 5.
    await (await byTestId(page, 'RegisterPersonalData.cpf')).fill('11144477735');
    await (await byTestId(page, 'RegisterPersonalData.name')).fill('Joana Recém Chegada');
    await tap(page, 'RegisterPersonalData.gender');
    await tap(page, 'RegisterPersonalData.gender2');
    await page.locator('[data-testid="RegisterPersonalData.genderSheet.card"]').waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'RegisterPersonalData.submit');

    await waitForText(page, 'Qual sua data de nascimento?');
    await (await byTestId(page, 'RegisterBirthdate.picker')).fill('1992-03-15');
    await tap(page, 'RegisterBirthdate.submit');

    await (await byTestId(page, 'RegisterContact.phone')).fill('11912345678');
    await tap(page, 'RegisterContact.submit');

    await (await byTestId(page, 'AddressCep.input')).fill('01310100');
    // The street shows that the lookup of the postal code has answered; the step is submitted only
    // then.
    await waitForText(page, 'Avenida Paulista');
    await tap(page, 'AddressCep.submit');
    await (await byTestId(page, 'AddressStreetNumber.number')).fill('1000');
    await tap(page, 'AddressStreetNumber.submit');

    await (await byTestId(page, 'RegisterPassword.input')).fill(PASSWORD);
    await tap(page, 'RegisterPassword.submit');
    await waitForText(page, 'Termos de uso');
    await tap(page, 'RegisterTerms.agree');
    await waitForText(page, 'Cadastro concluído!', 15000);

    // The password typed is printed nowhere.
    await tap(page, 'PageAlert.button');
    await byTestId(page, 'PanelHome', 15000);
    // Searched last, once Home is open, so the output of the whole registration is covered, errors
    // included.
    assert.ok(!server.printed().includes(PASSWORD), 'the server printed the password');
  } finally {
    // Runs after a failed step too, so the server does not outlive the test.
    await server.stop();
  }
});
