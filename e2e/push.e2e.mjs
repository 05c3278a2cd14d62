/* eslint-env browser */
// Push messages in the browser build: the test page starts the app with a login and hands
// the test the emitter that stands in for the messaging service.
import assert from 'node:assert/strict';
import { byTestId, openTestPage, test, waitForText } from './harness.mjs';
import { pushOpenings } from '../sandbox/ops/push.ts';

// Home is whatever the home dashboard draws, or its stand-in before it exists.
const HOME = '[data-testid^="PanelHome"], [data-testid^="Home."]';
// The BRL deposits stack, or its stand-in before it exists.
const DEPOSITS = '[data-testid^="Deposits"]';

async function startLoggedIn(page) {
  const server = await openTestPage(page, 'push');
  const session = server.sandbox.createSession();
  await page.evaluate(s => window.quorvaneStart(s), session);
  await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 10000 });
  return { server, session };
}

test('push: a message in the foreground shows its toast, whose press opens the BRL deposits', async ({ page }) => {
  const { server, session } = await startLoggedIn(page);
  try {
    await page.evaluate(
      tokenId =>
        window.quorvanePush.foreground({
          user_session_id: tokenId,
          id: '77',
          message_internal_type: '1',
          title: 'Depósito confirmado',
          body: 'Seu depósito de R$ 150,00 foi creditado.',
        }),
      String(session.token_id),
    );
    const toast = await byTestId(page, 'NotificationController.toast');
    await waitForText(page, 'Depósito confirmado');
    await waitForText(page, 'Seu depósito de R$ 150,00 foi creditado.');
    // The toast slides down from above the screen.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="NotificationController.toast"]')?.getBoundingClientRect().top >= 0,
    );
    const box = await toast.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `toast spans ${box.x}..${box.x + box.width}`);
    assert.ok(box.y >= 0 && box.y < viewport.height / 3, `toast at ${box.y}`);

    await toast.click();
    await page.locator(DEPOSITS).first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(pushOpenings(server.sandbox), [{ pushId: '77', userId: session.user_id }]);
    await page.locator('[data-testid="NotificationController.toast"]').waitFor({ state: 'detached' });
  } finally {
    await server.close();
  }
});

test('push: a message for another login shows nothing, and the next one for this login does', async ({ page }) => {
  const { server, session } = await startLoggedIn(page);
  try {
    // Messages are handled in the order they come: once the second shows, the first was dropped.
    await page.evaluate(tokenId => {
      window.quorvanePush.foreground({ user_session_id: String(tokenId + 1), id: '78', title: 'Não é para você' });
      window.quorvanePush.foreground({ user_session_id: String(tokenId), title: 'Para você' });
    }, session.token_id);
    await waitForText(page, 'Para você');
    assert.equal(await page.getByText('Não é para você').count(), 0);
    assert.deepEqual(pushOpenings(server.sandbox), []);
  } finally {
    await server.close();
  }
});
