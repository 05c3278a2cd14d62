// The root of the web build: first route, the saved snapshot across a reload, and the
// registration link, with the address bar left as the page was opened.
import assert from 'node:assert/strict';
import { byTestId, test, waitForText } from './harness.mjs';

const SNAPSHOT = 'persist:root';

// Records every testID that ever appears, in order, from before the app starts.
function recordTestIds(page) {
  return page.addInitScript(() => {
    window.__seenTestIds = [];
    const note = node => {
      if (node.nodeType !== 1) {
        return;
      }
      for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
        const id = element.getAttribute('data-testid');
        if (id && !window.__seenTestIds.includes(id)) {
          window.__seenTestIds.push(id);
        }
      }
    };
    new window.MutationObserver(changes => {
      for (const change of changes) {
        change.addedNodes.forEach(note);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const seenTestIds = page => page.evaluate(() => window.__seenTestIds);

async function snapshot(page) {
  const text = await page.evaluate(
    key => window.localStorage.getItem(key),
    SNAPSHOT,
  );
  if (!text) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(JSON.parse(text)).map(([k, v]) => [k, JSON.parse(v)]),
  );
}

/** Waits until `check(key)`, run in the page, holds for the saved snapshot, then reads it. */
async function waitForSnapshot(page, check) {
  await page.waitForFunction(check, SNAPSHOT, { timeout: 10000 });
  return snapshot(page);
}

const isLoading = id => id === 'Loading';

test('root: opens at Loading and writes nothing to the address bar', async ({
  page,
  baseUrl,
}) => {
  await recordTestIds(page);
  await page.goto(`${baseUrl}/`);
  const historyLength = await page.evaluate(() => window.history.length);
  await page.waitForFunction(() =>
    window.__seenTestIds.some(
      id => id === 'Loading',
    ),
  );
  const firstScreen = (await seenTestIds(page)).find(
    id => id !== 'RootNavigator.safeArea',
  );
  assert.ok(isLoading(firstScreen), `first screen was ${firstScreen}`);

  // Loading moves on by itself without a login; the address stays as it was opened
  await byTestId(page, 'Welcome');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.evaluate(() => window.history.length), historyLength);
});

test('root: a reload restores the saved slices whole', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/`);
  const first = await waitForSnapshot(page, key => {
    const text = window.localStorage.getItem(key);
    return (
      Boolean(text) &&
      JSON.parse(JSON.parse(text).deviceReducer ?? 'null')?.heightContent > 0
    );
  });
  const measured = first.deviceReducer.heightContent;
  assert.equal(first.userReducer.token, null);

  // what an earlier run could have saved, plus a slice that is never saved
  const saved = {
    ...first,
    userPreferencesReducer: {
      preferences: [
        // a whole record: one missing a field comes back with it repaired
        {
          userId: 5,
          homeGraphTimeframe: '1D',
          showBalance: false,
          biometricAuth: false,
          dashboardGeneralOptionShowWallet: 'price',
          pairSelected: 1,
          currencySelected: 1,
          biometricAlertLast: null,
          biometricAlertTimes: 0,
        },
      ],
    },
    cryptoReducer: {
      coins: [{ id: 1, symbol: 'btc', decimals: 8 }],
      pairs: [],
      quotations: { 1: { last: 10 } },
    },
    deviceReducer: {
      ...first.deviceReducer,
      preferences: { graphType: 'candle' },
    },
    orderFormReducer: { price: 1 },
  };
  await page.evaluate(
    ([key, slices]) =>
      window.localStorage.setItem(
        key,
        JSON.stringify(
          Object.fromEntries(
            Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]),
          ),
        ),
      ),
    [SNAPSHOT, saved],
  );

  await page.setViewportSize({ width: page.viewportSize().width, height: measured - 200 });
  await page.reload();
  // the app saves again after restoring: the never-saved slice drops out
  const after = await waitForSnapshot(page, key => {
    const text = window.localStorage.getItem(key);
    return Boolean(text) && !('orderFormReducer' in JSON.parse(text));
  });
  assert.deepEqual(after.userPreferencesReducer, saved.userPreferencesReducer);
  assert.deepEqual(after.cryptoReducer, saved.cryptoReducer);
  assert.deepEqual(after.deviceReducer, {
    ...saved.deviceReducer,
    heightContent: measured,
  });
});

test('root: the registration link opens Register > Type with its code', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await recordTestIds(page);
  await page.goto(`${baseUrl}/register/complete/ABC123`);
  const historyLength = await page.evaluate(() => window.history.length);
  // The account-type step checks the link's code; the sandbox knows none by that name.
  await waitForText(page, 'Link expirado');
  assert.deepEqual(sandbox.lastRequest('register/verify/code').envelope.body, { code: 'ABC123' });
  assert.ok(
    !(await seenTestIds(page)).some(isLoading),
    'Loading ran on a start by the link',
  );

  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/register/complete/ABC123');
  assert.equal(await page.evaluate(() => window.history.length), historyLength);
});

test('root: any other path starts at Loading', async ({ page, baseUrl, sandbox }) => {
  await recordTestIds(page);
  await page.goto(`${baseUrl}/register/complete/`);
  await page.waitForFunction(() =>
    window.__seenTestIds.some(
      id => id === 'Loading',
    ),
  );
  assert.equal(sandbox.requests('register/verify/code').length, 0);
});
