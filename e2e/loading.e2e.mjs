// The logo of a logged-in start while the service fails to give the home figures: the
// customer has nothing to press there, so the app keeps asking, waiting longer each time,
// and opens Home as soon as an answer comes.
import assert from 'node:assert/strict';
import { byTestId, openTestPage, test } from './harness.mjs';

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 25));
  }
}

test('loading: a failing "dashboard" is asked again after 2 s, then 4 s, and Home opens', async ({ page }) => {
  await page.clock.install();
  const server = await openTestPage(page, 'start');
  try {
    const { sandbox } = server;
    const asked = () => sandbox.requests('dashboard').length;
    sandbox.httpError('dashboard', 500, { times: 2 });
    await page.evaluate(session => window.quorvaneStart(session), sandbox.createSession());

    await byTestId(page, 'Loading.logo');
    await until(() => asked() === 1, 'the first "dashboard"');
    await page.clock.runFor(1500);
    assert.equal(asked(), 1);
    await page.clock.runFor(600);
    await until(() => asked() === 2, 'the second "dashboard"');

    // the next wait is longer
    await page.clock.runFor(3400);
    assert.equal(asked(), 2);
    assert.equal(await page.locator('[data-testid="Loading.logo"]').count(), 1);
    await page.clock.runFor(700);
    await until(() => asked() === 3, 'the third "dashboard"');

    await byTestId(page, 'HomeCoinItem.row-2', 15000);
    await page.clock.runFor(60000);
    assert.equal(asked(), 3);
  } finally {
    await server.close();
  }
});
