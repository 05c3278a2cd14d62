/* eslint-env browser */
// The kit's modal sheet in the browser build: it opens over the page and each closing
// path (header cross, backdrop, footer button) takes it away and runs afterClose once.
import assert from 'node:assert/strict';
import { byTestId, tap, test, waitForText } from './harness.mjs';

async function openSheet(page) {
  await tap(page, 'KitBase.openSheet');
  await byTestId(page, 'KitBase.sheet.card');
  await waitForText(page, 'Conteúdo da folha.');
}

/**
 * Detached means removed from the document, so a card that is only hidden or slid away does not
 * pass. Calling this before the next openSheet keeps that from finding the old card.
 */
async function sheetGone(page) {
  await page.locator('[data-testid="KitBase.sheet.card"]').waitFor({ state: 'detached', timeout: 5000 });
}

// The page is loaded once and its closing count runs on through 1, 2 and 3, so the order of the
// three paths matters: a path that counted twice would make the next expected number wrong.
test('kitBase: a ModalComplete sheet opens and closes by its cross, backdrop and footer', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitBase`);
  await byTestId(page, 'KitBase.MarkupText');
  assert.equal(await page.locator('[data-testid="KitBase.sheet.card"]').count(), 0);

  await openSheet(page);
  const card = await byTestId(page, 'KitBase.sheet.card');
  // This box may be taken while the sheet is still moving, so only its width is checked; the
  // position comes from the second measurement.
  const box = await card.boundingBox();
  const viewport = page.viewportSize();
  // A bottom sheet: it ends at the bottom edge once the entrance is over.
  await page.waitForTimeout(500);
  const settled = await card.boundingBox();
  // Top plus height gives the bottom edge, with one pixel of slack for fractions: in a viewport
  // 844 high, 843.4 passes and 842 fails.
  assert.ok(Math.abs(settled.y + settled.height - viewport.height) <= 1, `sheet ends at ${settled.y + settled.height}`);
  assert.ok(box.width > 0);
  await tap(page, 'KitBase.sheet.headerClose');
  await sheetGone(page);
  await waitForText(page, 'Fechamentos: 1');

  await openSheet(page);
  // A raw tap at viewport coordinates, 20 below the top edge, goes to whatever lies there and
  // waits for no element, so the sheet must already be open.
  await page.touchscreen.tap(viewport.width / 2, 20);
  await sheetGone(page);
  await waitForText(page, 'Fechamentos: 2');

  await openSheet(page);
  await tap(page, 'KitBase.sheetDone');
  await sheetGone(page);
  await waitForText(page, 'Fechamentos: 3');
});

test('kitBase: markup runs stay text and the bundled faces load', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitBase`);
  const markup = await byTestId(page, 'KitBase.markup');
  assert.match(await markup.textContent(), /<script>alert\(1\)<\/script> fica como texto/);
  // The tags must show as text and also create no script element; either check alone would leave
  // the other unproved.
  assert.equal(await page.locator('[data-testid="KitBase.markup"] script').count(), 0);
  const bold = await markup.locator('span', { hasText: 'negrito' }).first();
  // The computed family is the requested name, which browsers may put in quotes, and does not show
  // that the font loaded; the next step checks that.
  assert.equal(await bold.evaluate(node => getComputedStyle(node).fontFamily.replace(/"/g, '')), 'Nunito-Bold');
  // load() gives an empty list when no declared face matches the family, so a length above zero is
  // needed as well as a fulfilled promise.
  const loaded = await page.evaluate(() =>
    Promise.all(
      ['Nunito-Light', 'Nunito-Regular', 'Nunito-Bold'].map(
        async family => (await document.fonts.load(`16px "${family}"`)).length > 0,
      ),
    ),
  );
  assert.deepEqual(loaded, [true, true, true]);
});

test('kitBase: a coming-soon coin shows its notice and the list comes back', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitBase`);
  await tap(page, 'KitBase.openWallet');
  // A coin of the drawn set shows its mark in its circle; one the set lacks, its ticker.
  const circle = id => page.locator(`[data-testid="KitBase.wallet.coin.${id}"] [data-testid="CoinCircle"]`);
  // Waiting for the drawn path first keeps the empty-text check below from passing on a circle
  // that has not been filled yet.
  await circle(1).locator('svg path').first().waitFor();
  assert.equal((await circle(1).innerText()).trim(), '');
  assert.equal((await circle(9).innerText()).trim(), 'XYZ');
  await tap(page, 'KitBase.wallet.coin.9');
  await waitForText(page, 'Zeta estará disponível em breve.');
  await tap(page, 'KitBase.wallet.unavailable.buttonClose');
  await byTestId(page, 'KitBase.wallet.coin.1');
  // Coin 1 is awaited first, so a count of zero means coin 2 is left out, not that the list has
  // yet to return.
  assert.equal(await page.locator('[data-testid="KitBase.wallet.coin.2"]').count(), 0);
});
