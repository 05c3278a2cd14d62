// The request client of the web build against the sandbox server: a signed request
// accepted, a tampered one refused, and the offline case.
import assert from 'node:assert/strict';
import { openTestPage, test } from './harness.mjs';

/**
 * Each test opens its own server and sandbox, so request counts start fresh; the caller must close
 * the server in a finally block, even after a failed assertion.
 */
const openEntry = page => openTestPage(page, 'api');

test('api: a signed request from the web build is accepted by the sandbox server', async ({
  page,
}) => {
  const server = await openEntry(page);
  try {
    const { sandbox } = server;
    const session = sandbox.createSession();
    // The function runs inside the browser and can't see this test's variables, so the session
    // travels as an argument. Login comes first because the call below is expected to carry this
    // session's token.
    await page.evaluate(s => window.quorvaneE2E.login(s), session);
    const result = await page.evaluate(() =>
      window.quorvaneE2E.callApi('file/token/g', { type: 2, reference: null }),
    );
    assert.equal(result.status, 200);
    assert.match(result.data.token, /\S+/);

    const received = sandbox.lastRequest('file/token/g');
    assert.equal(received.signatureValid, true);
    assert.equal(received.envelope.credencials.token, session.token);
    // Compared as text, not as an object: key order and the explicit null must both survive
    // serialisation.
    assert.equal(received.envelope.test, '{"type":2,"reference":null}');
    assert.equal(received.reply.code, 200);

    // The same form with one character of the signature changed is refused.
    const tampered = received.form.replace(
      /signature=([0-9a-f])/,
      (_m, c) => `signature=${c === '0' ? '1' : '0'}`,
    );
    // Posted with a bare fetch, so the client can't sign the form again. The swap always changes
    // the character: a leading 0 becomes 1, and any other digit, such as a, becomes 0.
    const reply = await page.evaluate(
      async ([url, body]) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Accept: 'application/json',
          },
          body,
        });
        return response.json();
      },
      [`${server.url}/request/m/file/token/g`, tampered],
    );
    // An exact match: the refusal carries its code and no data.
    assert.deepEqual(reply, { code: 232 });
  } finally {
    await server.close();
  }
});

test('api: the upload goes to the upload host of the same origin', async ({
  page,
}) => {
  const server = await openEntry(page);
  try {
    const session = server.sandbox.createSession();
    await page.evaluate(s => window.quorvaneE2E.login(s), session);
    const token = await page.evaluate(() =>
      window.quorvaneE2E.callApi('file/token/g', { type: 2 }),
    );
    // The upload needs the file token from the call before it, handed in as t. The final true is
    // what sets this call apart from the others, and the host recorded by the sandbox is checked
    // below.
    const upload = await page.evaluate(
      t =>
        window.quorvaneE2E.callApi(
          'upload',
          {
            tokenFile: t,
            tokenFileReset: true,
            files: ['data:image/png;base64,iVBORw0KGgo='],
            isPdf: false,
            isGallery: false,
          },
          true,
        ),
      token.data.token,
    );
    assert.deepEqual(upload, { status: 200, data: {} });
    assert.equal(server.sandbox.lastRequest('upload').host, 'upload');
  } finally {
    await server.close();
  }
});

test('api: offline, nothing is sent and the result is 233', async ({
  page,
  context,
}) => {
  const server = await openEntry(page);
  try {
    // Cut only after the page has loaded, since opening it needs the network.
    await context.setOffline(true);
    const result = await page.evaluate(() =>
      window.quorvaneE2E.callApi('help/info', {}),
    );
    assert.deepEqual(result, { status: 233, data: [] });
    // Called without a path, requests() covers every endpoint, so this also rules out a request
    // sent to some other one.
    assert.equal(server.sandbox.requests().length, 0);
    await context.setOffline(false);
  } finally {
    await server.close();
  }
});
