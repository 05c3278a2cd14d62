/*
 * Starts the sandbox server anew for each test and talks to it over real HTTP. The tests cover the
 * static app, the service and upload paths, the test controls, malformed request targets, the
 * record of received requests and the pages behind mailed links. They share one temporary web
 * folder, made once and only read afterwards. Many expectations depend on test mode, which each
 * test chooses when it starts its server.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildEnvelope, encodeEnvelope } from '../src/api/envelope';
import { RECEIVED_LIMIT, RECEIVED_TEXT_LIMIT } from './core/sandbox';
import { startSandboxServer, type SandboxServer } from './server';

const FORM = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

let staticDir: string;

beforeAll(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  // The served folder is one level below the temporary root, which leaves room for a file just
  // outside it.
  staticDir = path.join(root, 'web');
  fs.mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(staticDir, 'index.html'),
    '<!doctype html><title>app</title>',
  );
  fs.writeFileSync(path.join(staticDir, 'assets/app.js'), 'console.log(1)');
  // Lies beside the served folder, so an answer that strayed out of it would read "outside" and
  // not show the page.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
});

async function withServer(
  testMode: boolean,
  run: (server: SandboxServer) => Promise<void>,
) {
  // Port 0 lets the system pick a free port; the tests learn it from the server's url, so servers
  // running side by side do not collide.
  const server = await startSandboxServer({
    port: 0,
    host: '127.0.0.1',
    staticDir,
    testMode,
  });
  try {
    await run(server);
  } finally {
    // Runs even when an expectation fails, so that no open server is left to hold up the test
    // process.
    await server.close();
  }
}

describe('sandbox server', () => {
  it('serves the app, and index.html for any other page path', () =>
    withServer(false, async ({ url }) => {
      const asset = await fetch(`${url}/assets/app.js`);
      expect(asset.headers.get('content-type')).toContain('text/javascript');
      expect(await asset.text()).toBe('console.log(1)');
      // None of these paths names a file in the web folder. The encoded slash reaches the server
      // as written, while fetch itself resolves the dots of the last path and asks for
      // /secret.txt.
      for (const page of [
        '/',
        '/register/complete/ABC123',
        '/..%2Fsecret.txt',
        '/assets/../../secret.txt',
      ]) {
        const reply = await fetch(url + page);
        expect(await reply.text()).toContain('<title>app</title>');
      }
    }));

  it('answers the service and the upload host on their paths', () =>
    withServer(true, async ({ url, sandbox }) => {
      const session = sandbox.createSession();
      // The envelope's login is built from a session the sandbox itself created, so the operation
      // finds a valid one.
      const login = {
        token: session.token,
        tokenId: session.token_id,
        deviceId: session.device_id,
        balanceStamp: null,
      };
      const body = encodeEnvelope(
        buildEnvelope({
          path: 'file/token/g',
          body: { type: 2 },
          version: '1.0.1',
          so: 'android',
          login,
          now: Date.now() / 1000,
        }),
      );
      const reply = await fetch(`${url}/request/m/file/token/g`, {
        method: 'POST',
        headers: FORM,
        body,
      });
      expect(await reply.json()).toMatchObject({
        code: 200,
        data: { token: expect.any(String) },
      });
      // The same body goes to the upload path, which does not know this operation and answers 404.
      const upload = await fetch(`${url}/upload/request/m/file/token/g`, {
        method: 'POST',
        headers: FORM,
        body,
      });
      expect(upload.status).toBe(404);
      // Both requests are recorded, the refused one too, each under the host its path stands for.
      // This needs test mode.
      expect(sandbox.requests().map(r => r.host)).toEqual(['api', 'upload']);
    }));

  it('opens the test-control endpoint only in test mode', () =>
    withServer(false, async ({ url }) => {
      const reply = await fetch(`${url}/__sandbox/control`, {
        method: 'POST',
        body: '{"action":"reset"}',
      });
      // Outside test mode the control path is an ordinary page path: a POST is not allowed there,
      // and a GET brings the page.
      expect(reply.status).toBe(405);
      const received = await fetch(`${url}/__sandbox/received`);
      expect(await received.text()).toContain('<title>app</title>');
    }));

  it('takes test controls over HTTP in test mode', () =>
    withServer(true, async ({ url }) => {
      const control = (command: object) =>
        fetch(`${url}/__sandbox/control`, {
          method: 'POST',
          body: JSON.stringify(command),
        });
      // Sets the answer for one operation; the request below must then get exactly this code and
      // no data.
      expect(
        (await control({ action: 'answer', path: 'help/info', code: 239 }))
          .status,
      ).toBe(200);
      const reply = await fetch(`${url}/request/m/help/info`, {
        method: 'POST',
        headers: FORM,
        body: 'version=1&so=ios',
      });
      expect(await reply.json()).toEqual({ code: 239 });
      const received = await (await fetch(`${url}/__sandbox/received`)).json();
      // Only the service request is in the list; the control call made before it is not recorded.
      expect(received).toHaveLength(1);
      expect((await control({ action: 'nonsense' })).status).toBe(400);
    }));
});

/** Sends one request with its target exactly as given and gives the status of the answer. */
function rawStatus(url: string, method: string, target: string): Promise<number> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // A bare socket is used because fetch would normalise a target such as "//" and cannot send
    // "*" at all.
    const socket = net.connect(Number(port), hostname, () => {
      // "Connection: close" makes the server end the connection after its answer. The promise
      // waits for that end, so a connection kept alive would delay it.
      socket.write(
        `${method} ${target} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
      );
    });
    let reply = '';
    // One character per byte, so a chunk boundary cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', chunk => {
      reply += chunk;
    });
    // The answer may arrive in pieces, so the status is read once all of it is there. A connection
    // closed without a status line rejects, naming the target.
    socket.on('end', () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (status) {
        resolve(Number(status[1]));
      } else {
        reject(new Error(`no answer to ${method} ${target}: ${JSON.stringify(reply)}`));
      }
    });
    socket.on('error', reject);
  });
}

function post(url: string, target: string, body: string): Promise<Response> {
  return fetch(url + target, { method: 'POST', headers: FORM, body });
}

describe('sandbox server under odd requests', () => {
  // Targets that are awkward to parse as a URL: a double slash that reads as the start of a host,
  // a bad port, broken percent escapes, a lone asterisk and an absolute address.
  const targets = [
    '//',
    '//:99999/',
    '//[::1/',
    '//%zz/',
    '/\\',
    '//a@/',
    '//evil.example/request/m/info/support',
    '/%00',
    '/request/m/%zz',
    '*',
    'http://elsewhere.example/',
  ];

  it('answers every request target with 400 or the page, and stays up', () =>
    withServer(true, async ({ url }) => {
      // Failures are collected and compared at the end, so one run names every target that went
      // wrong and not just the first.
      const unanswered: string[] = [];
      for (const method of ['GET', 'POST']) {
        for (const target of targets) {
          const status = await rawStatus(url, method, target);
          // the page, a refused target, an unknown operation or a GET-only path
          if (![200, 400, 404, 405].includes(status)) {
            unanswered.push(`${method} ${target}: ${status}`);
          }
        }
      }
      expect(unanswered).toEqual([]);
      // After all the odd requests a plain page and a plain operation must still work, which shows
      // the server survived them.
      const page = await fetch(`${url}/`);
      expect(await page.text()).toContain('<title>app</title>');
      const answer = await post(url, '/request/m/info/support', 'version=1&so=ios');
      expect(await answer.json()).toMatchObject({ code: 200 });
    }));

  it('keeps no record of requests outside test mode', () =>
    withServer(false, async ({ url, sandbox }) => {
      const big = 'x'.repeat(1024 * 1024);
      for (let i = 0; i < 4; i += 1) {
        await post(url, '/request/m/info/support', `version=1&so=ios&body[note]=${big}`);
      }
      expect(sandbox.requests()).toEqual([]);
    }));

  it('in test mode keeps the latest requests only, their large bodies cut down', () =>
    withServer(true, async ({ url, sandbox }) => {
      const big = 'x'.repeat(1024 * 1024);
      // Sent one after another, so the record at index 11 is surely the last request.
      for (let i = 0; i < 12; i += 1) {
        const reply = await post(url, '/request/m/info/support', `version=1&so=ios&body[note]=${big}&body[n]=${i}`);
        expect(reply.status).toBe(200);
      }
      const recorded = sandbox.requests();
      expect(recorded).toHaveLength(12);
      // The length is that of the form as received, although the text kept is cut down.
      expect(recorded[11].formLength).toBeGreaterThan(1024 * 1024);
      // what was sent is 12 MiB; what is kept stays near two limits a request
      expect(JSON.stringify(recorded).length).toBeLessThan(12 * 3 * RECEIVED_TEXT_LIMIT);
      // The envelope's other fields stay readable even when the body is too large to keep.
      expect(recorded[11].envelope.version).toBe('1');

      // Twenty more than the limit, enough to push out the twelve large requests. They are sent
      // together, so their order is open, and the check below looks at size and not at order.
      const small = Array.from({ length: RECEIVED_LIMIT + 20 }, (_, i) =>
        post(url, '/request/m/info/support', `version=1&so=ios&body[n]=${i}`),
      );
      await Promise.all(small);
      const latest = sandbox.requests();
      expect(latest).toHaveLength(RECEIVED_LIMIT);
      expect(latest.every(request => request.formLength < 100)).toBe(true);
    }));
});

describe('the pages of mailed links', () => {
  it('point at the server, do their work once, and then say the link is spent', () =>
    withServer(false, async ({ url, sandbox }) => {
      let confirmed = 0;
      // The counter in the text shows which run produced a page, so a second run could not go
      // unnoticed.
      const link = sandbox.mailLink({ kind: 'confirm', run: () => `feito ${++confirmed}` });
      expect(link.startsWith(`${url}/`)).toBe(true);
      const first = await fetch(link);
      expect([first.status, await first.text()]).toEqual([200, expect.stringContaining('feito 1')]);
      const again = await fetch(link);
      expect(again.status).toBe(404);
      expect(await again.text()).toContain('Este link já foi usado ou não é mais válido.');
      expect(confirmed).toBe(1);
    }));

  it('ask for a new password, keep the form after a refusal, and escape what they show', () =>
    withServer(false, async ({ sandbox }) => {
      // Collects what the callback received, which shows both how the form was decoded and how
      // often the callback ran.
      const typed: string[] = [];
      const link = sandbox.mailLink({
        kind: 'newPassword',
        // The outcome decides the link's fate: done false keeps it open for another try, done true
        // uses it up.
        run: password => {
          typed.push(password);
          return password === 'Boa12345' ? { done: true, text: 'ok' } : { done: false, text: '<b>curta</b>' };
        },
      });
      const form = await (await fetch(link)).text();
      expect(form).toContain('type="password" name="password"');
      const submit = (password: string) =>
        fetch(link, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ password }).toString(),
        });
      // The ampersand would split the form field if it were not encoded, so the password must
      // arrive whole.
      const refused = await submit('a&b');
      expect(refused.status).toBe(400);
      const refusedPage = await refused.text();
      // The callback's text is shown as text: its angle brackets come back as numeric character
      // references, not as a bold element.
      expect(refusedPage).toContain('&#60;b&#62;curta&#60;/b&#62;');
      expect(refusedPage).toContain('name="password"');
      expect((await submit('Boa12345')).status).toBe(200);
      // The link is spent by now, so this call must not reach the callback; the list below has no
      // third entry.
      expect((await submit('Boa12345')).status).toBe(404);
      expect(typed).toEqual(['a&b', 'Boa12345']);
    }));
});
