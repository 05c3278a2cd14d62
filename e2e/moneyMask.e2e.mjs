// The money fields in the browser build keep the amount whatever the user
// deletes or pastes: the mask reads the digits, never a "." as a decimal point.
import assert from 'node:assert/strict';
import { byTestId, test } from './harness.mjs';

async function typeAtEnd(field, keys) {
  await field.click();
  await field.press('End');
  await field.pressSequentially(keys, { delay: 20 });
}

test('moneyMask: deleting a separator in the reais field keeps the amount', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);
  const money = await byTestId(page, 'KitInputs.money');
  await typeAtEnd(money, '123456');
  assert.equal(await money.inputValue(), '1.234,56');

  // the comma, then the thousands point
  await money.press('End');
  await money.press('ArrowLeft');
  await money.press('ArrowLeft');
  await money.press('Backspace');
  assert.equal(await money.inputValue(), '1.234,56');
  await money.press('Home');
  await money.press('ArrowRight');
  await money.press('ArrowRight');
  await money.press('Backspace');
  assert.equal(await money.inputValue(), '1.234,56');

  await typeAtEnd(money, ',.');
  assert.equal(await money.inputValue(), '1.234,56');
});

test('moneyMask: pasted texts are read as the digits they hold', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);
  const money = await byTestId(page, 'KitInputs.money');
  for (const [pasted, shown] of [
    ['R$ 1.500,00', '1.500,00'],
    ['1.23456', '1.234,56'],
    ['1500', '15,00'],
  ]) {
    await money.fill(pasted);
    assert.equal(await money.inputValue(), shown, `pasting ${pasted}`);
  }
  const coin = await byTestId(page, 'KitInputs.coin');
  await coin.fill('0.5');
  assert.equal(await coin.inputValue(), '0,00000005');
});
