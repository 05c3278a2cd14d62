/*
 * Exercises the operations that send mail, from the call to the message kept in the sandbox and,
 * where the mail holds a link, on to what following that link changes. Each test starts from a new
 * sandbox, so mails, send times and account changes don't carry over. Operations are called
 * directly with a session of the chosen kind. A link is then resolved to its action, and the test
 * runs that action itself to check the state before and after.
 */
import type { OperationPath } from '../../src/api/operations';
import { formatMail, MAIL_LINK_PATH, type SentMail } from '../core/mail';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { accountProfile } from './account';
import { activateAuth2, totpToken } from './auth2';
import { emailChangeRequest } from './emailChange';
import { setWalletHistory } from './history';
import { operations } from './index';

const DEMO = 'demo@quorvane.test';
const BTC_ADDRESS = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

// Runs an operation as the dispatcher does, logged in as the demo customer unless `login` is 'none'.
async function run(sandbox: Sandbox, path: OperationPath, body: FormRecord, login: 'demo' | 'half' | 'none' = 'demo') {
  // 'half' opens a session whose second factor is still pending, while 'none' leaves both session
  // and customer null.
  const opened = login === 'none' ? null : sandbox.createSession({ auth2: login === 'demo' });
  const session = opened ? (sandbox.sessionByToken(opened.token) ?? null) : null;
  // Calling `run` directly skips the table's `session` setting, so each test must pick the login
  // its operation expects.
  const answer = await operations[path].run({
    sandbox,
    path,
    host: 'api',
    envelope: { body },
    body,
    session,
    customer: session ? (sandbox.customerById(session.userId) ?? null) : null,
  });
  // The token goes back to the caller so that a test can search the mails for it; it is undefined
  // when no session was opened.
  return { answer, token: opened?.token };
}

/**
 * Checks the count before returning, so an unexpected second mail fails the test instead of going
 * unnoticed.
 */
function only(mails: SentMail[]): SentMail {
  expect(mails).toHaveLength(1);
  return mails[0];
}

function linkIn(mail: SentMail): string {
  // A link is found only when it starts its own line, as in the password recovery mail.
  const link = mail.lines.find(line => line.startsWith('http'));
  if (!link) {
    throw new Error(`no link in ${formatMail(mail)}`);
  }
  return link;
}

function followLink(sandbox: Sandbox, link: string) {
  // Splitting at the path leaves the origin at index 0 and the token at index 1.
  const token = link.split(MAIL_LINK_PATH)[1];
  const found = sandbox.mailLinkOf(token);
  if (!found) {
    throw new Error(`no live link ${link}`);
  }
  // The action is handed back without being run, so a test can look at its kind and the state
  // beforehand.
  return found;
}

describe('the mails the exchange sends', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox();
    // The two origins differ so that a test can tell a link into the app (registration) from one
    // the service answers itself (switching two factors off).
    sandbox.linkOrigins = { app: 'https://app.example', service: 'http://127.0.0.1:4321' };
  });

  it('a registration link carries the app address, the code and the recipient', async () => {
    const printed: string[] = [];
    // This test reads the formatted text through the hook rather than the stored mail, hence the
    // split into a head line and body lines below.
    sandbox.onMail = mail => printed.push(formatMail(mail));
    const { answer } = await run(sandbox, 'register/verify/mail', { email: 'Nova.Conta@quorvane.test' }, 'none');
    expect(answer.code).toBe(200);
    expect(printed).toHaveLength(1);
    const [head, ...body] = printed[0].split('\n');
    expect(head).toContain('Nova.Conta@quorvane.test');
    const link = body.map(line => line.trim()).find(line => line.startsWith('http'));
    expect(link).toMatch(/^https:\/\/app\.example\/register\/complete\/[0-9A-F]{16}$/);
    // The code in the link is one the registration steps accept.
    const code = link!.split('/').pop()!;
    // The code is the link's last path segment, passed back to show that the mailed value is the
    // one the service stored.
    expect((await run(sandbox, 'register/verify/code', { code }, 'none')).answer.code).toBe(200);
  });

  it('an address that already has an account gets no link', async () => {
    await run(sandbox, 'register/verify/mail', { email: DEMO }, 'none');
    const mail = only(sandbox.mailsTo(DEMO));
    // The known address still receives one mail; only the registration link is left out.
    expect(mail.lines.join('\n')).not.toMatch(/register\/complete/);
  });

  // The login case needs all four device fields, since an incomplete device is refused before the
  // password is looked at. The resend case isn't held back by the 60-second wait, because its
  // session is opened directly and no earlier code was recorded.
  it.each([
    ['a login', 'login/verify', 'none', { email: DEMO, password: 'Demo1234', device: { brand: 'b', model: 'm', system_operation: 'android', id: '1' } }, /Código para entrar no app: 123456/],
    ['a second-factor resend', 'login/2fa/email/resend', 'half', {}, /Código para entrar no app: 123456/],
  ] as const)('%s mails the second-factor code', async (_case, path, login, body, text) => {
    await run(sandbox, path, body as FormRecord, login);
    expect(only(sandbox.mailsTo(DEMO)).lines.join('\n')).toMatch(text);
  });

  it('a send mails its confirmation code with what is being sent, and again on a resend', async () => {
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, 1, [{ action: 'send', status: 'complete_send', address: BTC_ADDRESS }]);
    const { answer } = await run(sandbox, 'wallet/send/new', {
      currencyId: '1',
      networkId: '1',
      value: '0.05',
      address: BTC_ADDRESS,
      feeType: '3',
      feeTypeValue: '0.0001',
      feeTypeDiscount: '2',
      password: '',
    });
    expect(answer.code).toBe(200);
    const mail = only(sandbox.mailsTo(DEMO));
    expect(mail.subject).toBe('Confirme seu envio de BTC');
    // The amount typed as 0.05 is mailed with eight decimals.
    expect(mail.lines).toEqual([`Envio de 0.05000000 BTC para ${BTC_ADDRESS}.`, 'Código de confirmação: 123456']);
    sandbox.clockOffset = 600;
    // The answer gives the id as a number, while request bodies carry ids as text.
    const sendId = String((answer.data as { sendId: number }).sendId);
    expect((await run(sandbox, 'wallet/send/resendEmail', { sendId, currencyId: '1' })).answer.code).toBe(200);
    // The first mail stays in the list, so the resend brings the count to two.
    expect(sandbox.mailsTo(DEMO)).toHaveLength(2);
  });

  it.each([
    ['switching two factors off in the account', 'myaccount/auth2/disable', 'demo'],
    ['the lost second factor at login', 'login/auth2/forget', 'half'],
  ] as const)('%s mails a link that turns the protection off', async (_case, path, login) => {
    const demo = sandbox.customerByEmail(DEMO)!;
    // The authenticator has to be on first, otherwise there is nothing for the link to switch off.
    activateAuth2(sandbox, demo, 'JBSWY3DPEHPK3PXP');
    // The token is computed from the sandbox's clock, not the machine's. The login path ignores
    // this field, so one body serves both cases.
    await run(sandbox, path, { auth2: totpToken('JBSWY3DPEHPK3PXP', sandbox.now()) }, login);
    const link = linkIn(only(sandbox.mailsTo(DEMO)));
    expect(link.startsWith(`http://127.0.0.1:4321${MAIL_LINK_PATH}`)).toBe(true);
    const found = followLink(sandbox, link);
    expect(found.action.kind).toBe('confirm');
    // Asking for the link changes nothing yet; the protection stays on until the action runs.
    expect(demo.auth2Type).toBe('auth2');
    // The check narrows the action's type so that `run` can be called without a password.
    if (found.action.kind === 'confirm') {
      found.action.run();
    }
    expect(demo.auth2Type).toBe('email');
  });

  it('a phone change without two factors mails the link that makes it', async () => {
    await run(sandbox, 'myaccount/phone/change/new', { phoneNumber: '21998765432', phoneDDI: '55', phoneCountry: 'BR' });
    const mail = only(sandbox.mailsTo(DEMO));
    expect(mail.lines[0]).toContain('+55 (21) 99876-5432');
    const found = followLink(sandbox, linkIn(mail));
    // If the action were of another kind it would be skipped, and the profile check below would
    // fail.
    if (found.action.kind === 'confirm') {
      found.action.run();
    }
    expect(accountProfile(sandbox, DEMO_CUSTOMER_ID)).toMatchObject({ phone: '+55 (21) 99876-5432', phoneChange: null });
  });

  it('an e-mail change mails the new address a link that stands for the selfie', async () => {
    await run(sandbox, 'myaccount/email/change/new', { email: 'novo@quorvane.test', isLogin: '1' }, 'half');
    // The current address gets no mail; the link goes only to the new one.
    expect(sandbox.mailsTo(DEMO)).toEqual([]);
    const found = followLink(sandbox, linkIn(only(sandbox.mailsTo('novo@quorvane.test'))));
    if (found.action.kind === 'confirm') {
      found.action.run();
    }
    // Following the link doesn't change the address yet: the request moves on to wait for
    // approval.
    expect(emailChangeRequest(sandbox, DEMO_CUSTOMER_ID)).toMatchObject({ type: 'wait-approved', email: 'novo@quorvane.test' });
  });

  it.each([
    ['the login', 'login/password/forget', 'none'],
    ['a send', 'wallet/send/password/forget', 'demo'],
  ] as const)('a password recovery from %s mails a link to a new-password page', async (_case, path, login) => {
    await run(sandbox, path, { email: DEMO }, login);
    const found = followLink(sandbox, linkIn(only(sandbox.mailsTo(DEMO))));
    expect(found.action.kind).toBe('newPassword');
    if (found.action.kind === 'newPassword') {
      // Five lowercase letters fail the length, digit and capital rules. The refusal leaves the
      // action usable, so the next line can run it again with a valid password.
      expect(found.action.run('curta').done).toBe(false);
      expect(found.action.run('NovaSenha99').done).toBe(true);
    }
    expect(sandbox.customerByEmail(DEMO)!.password).toBe('NovaSenha99');
  });

  it('an unknown address asking for a password recovery gets nothing', async () => {
    await run(sandbox, 'login/password/forget', { email: 'ninguem@quorvane.test' }, 'none');
    // The operation answers success for unknown addresses too, so the difference shows only in the
    // mailbox, checked here as a whole.
    expect(sandbox.mails).toEqual([]);
  });

  it('no mail carries a password or a login token', async () => {
    const tokens: string[] = [];
    // Runs without a login return no token and add nothing to the list.
    const keep = ({ token }: { token?: string }) => token && tokens.push(token);
    keep(await run(sandbox, 'register/verify/mail', { email: DEMO }, 'none'));
    keep(await run(sandbox, 'login/2fa/email/resend', {}, 'half'));
    keep(await run(sandbox, 'login/password/forget', { email: DEMO }, 'none'));
    keep(await run(sandbox, 'myaccount/phone/change/new', { phoneNumber: '21998765432', phoneDDI: '55', phoneCountry: 'BR' }));
    // Without this minimum the checks below would also pass if no mail had been sent.
    expect(sandbox.mails.length).toBeGreaterThanOrEqual(4);
    const printed = sandbox.mails.map(formatMail).join('\n');
    for (const secret of ['Demo1234', ...tokens]) {
      expect(printed).not.toContain(secret);
    }
  });
});
