// The areas' own chunks: none before the first screen, each fetched in idle time once Home
// shows, so a first opening fetches nothing; and a route opened before its chunk arrived
// (a cold start by the registration link) shows its skeleton page, then the area.
import assert from 'node:assert/strict';
import { byTestId, tap, test, waitForText } from './harness.mjs';
import { logIn, shown } from './walkKit.mjs';

// The chunks of the areas Home opens, by the module each is named after.
const HOME_AREAS = ['WalletNavigator', 'SendNavigator', 'TradeNavigator', 'DepositsNavigator', 'ExtractNavigator'];

function scriptRequests(page) {
  const names = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      names.push(new URL(request.url()).pathname.split('/').pop());
    }
  });
  return names;
}

const chunkOf = (names, area) => names.some(name => name.startsWith(`${area}-`));

test('lazy areas: no area before the first screen, all of Home\'s fetched while Home idles, none on opening', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const scripts = scriptRequests(page);
  await page.goto(`${baseUrl}/`);
  await waitForText(page, 'Negocie, envie e receba');
  for (const area of [...HOME_AREAS, 'RegisterNavigator']) {
    assert.ok(!chunkOf(scripts, area), `${area} was fetched before Welcome showed: ${scripts.join(', ')}`);
  }

  await logIn(page, baseUrl, sandbox);
  await page.waitForTimeout(2500);
  for (const area of HOME_AREAS) {
    assert.ok(chunkOf(scripts, area), `${area} was not fetched while Home idled: ${scripts.join(', ')}`);
  }
  assert.ok(!chunkOf(scripts, 'RegisterNavigator'), 'the registration was fetched for a logged-in customer');

  const before = scripts.length;
  await tap(page, 'HomeCoinItem.row-1');
  await shown(page, 'CryptoDashboardScreen');
  await shown(page, 'CryptoDashboardScreen.trade');
  assert.deepEqual(scripts.slice(before), [], 'opening the wallet fetched a script');
});

test('lazy areas: the registration link on a slow network shows the skeleton page, then the account type', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  let releaseChunk;
  const held = new Promise(resolve => {
    releaseChunk = resolve;
  });
  await page.route(/\/assets\/RegisterNavigator-[^/]+\.js$/, async route => {
    await held;
    await route.continue();
  });
  // a code the sandbox does not know: the step's own answer to it is "Link expirado"
  const code = 'ABC123';
  await page.goto(`${baseUrl}/register/complete/${code}`);
  await byTestId(page, 'PageSkeleton.title');
  assert.equal(sandbox.requests('register/verify/code').length, 0, 'the step asked before it was drawn');

  releaseChunk();
  // the step checks the link's code as soon as it is drawn
  await waitForText(page, 'Link expirado');
  assert.deepEqual(sandbox.lastRequest('register/verify/code').envelope.body, { code });
});

test('lazy areas: an area whose chunk was lost once opens on the next try', async ({ page, baseUrl, sandbox }) => {
  let lost = 0;
  await page.route(/\/assets\/WalletNavigator-[^/?]+\.js$/, route => {
    lost += 1;
    return lost === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await logIn(page, baseUrl, sandbox);
  // the fetch ahead of time is the one lost
  await page.waitForTimeout(2500);
  assert.equal(lost, 1, 'the wallet was not fetched while Home idled');

  await tap(page, 'HomeCoinItem.row-1');
  await shown(page, 'CryptoDashboardScreen.trade');
});
