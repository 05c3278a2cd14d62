import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildEnvelope, encodeEnvelope } from '../src/api/envelope';
import { startSandboxServer, type SandboxServer } from './server';

const FORM = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

let staticDir: string;

beforeAll(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  staticDir = path.join(root, 'web');
  fs.mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(staticDir, 'index.html'),
    '<!doctype html><title>app</title>',
  );
  fs.writeFileSync(path.join(staticDir, 'assets/app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
});

async function withServer(
  testMode: boolean,
  run: (server: SandboxServer) => Promise<void>,
) {
  const server = await startSandboxServer({
    port: 0,
    host: '127.0.0.1',
    staticDir,
    testMode,
  });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

describe('sandbox server', () => {
  it('serves the app, and index.html for any other page path', () =>
    withServer(false, async ({ url }) => {
      const asset = await fetch(`${url}/assets/app.js`);
      expect(asset.headers.get('content-type')).toContain('text/javascript');
      expect(await asset.text()).toBe('console.log(1)');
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
    withServer(false, async ({ url, sandbox }) => {
      const session = sandbox.createSession();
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
      const upload = await fetch(`${url}/upload/request/m/file/token/g`, {
        method: 'POST',
        headers: FORM,
        body,
      });
      expect(upload.status).toBe(404);
      expect(sandbox.requests().map(r => r.host)).toEqual(['api', 'upload']);
    }));

  it('opens the test-control endpoint only in test mode', () =>
    withServer(false, async ({ url }) => {
      const reply = await fetch(`${url}/__sandbox/control`, {
        method: 'POST',
        body: '{"action":"reset"}',
      });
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
      expect(received).toHaveLength(1);
      expect((await control({ action: 'nonsense' })).status).toBe(400);
    }));
});
