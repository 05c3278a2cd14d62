// The masked fields in the browser build: what the user types is shown through
// the money and phone masks, and the phone field fetches its flag once.
import assert from 'node:assert/strict';
import { byTestId, test, touchDrag, waitForText } from './harness.mjs';

const reais = text => Number(text.replace(/\./g, '').replace(',', '.'));

async function typeInto(page, testID, keys) {
  const field = await byTestId(page, testID);
  await field.tap();
  await field.press('End');
  await field.pressSequentially(keys, { delay: 20 });
  return field.inputValue();
}

test('kitInputs: money and phone fields show the typed digits masked', async ({ page, baseUrl, sandbox }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);

  assert.equal(await typeInto(page, 'KitInputs.money', '123456'), '1.234,56');
  const money = await byTestId(page, 'KitInputs.money');
  await money.press('Backspace');
  assert.equal(await money.inputValue(), '123,45');

  assert.equal(await typeInto(page, 'KitInputs.phone', '1123456789'), '(11) 2345-6789');
  assert.equal(await typeInto(page, 'KitInputs.phone', '0'), '(11) 23456-7890');
  assert.equal(await typeInto(page, 'KitInputs.phone', '5'), '(11) 23456-7890');

  if (sandbox) {
    await byTestId(page, 'InputPhone.flagImage');
    assert.equal(sandbox.requests('info/ddi/flag').length, 1);
  }
});

test('kitInputs: a coin amount shows its approximate value in reais and dollars', async ({ page, baseUrl, sandbox }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);
  if (!sandbox) {
    return;
  }
  // The flag answer brings the quotations along.
  await byTestId(page, 'InputPhone.flagImage');
  assert.equal(await typeInto(page, 'KitInputs.coin', '50000000'), '0,50000000');
  const quotation = sandbox.state.quotations['1'].last;
  const shown = (Math.round(quotation * 50) / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
  await waitForText(page, `R$ ${shown} / US$ `);
});

test('kitInputs: dragging the price picker writes the amount and turns red past the limit', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);
  const slider = await byTestId(page, 'PricePicker');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // The track runs between the thumb's halves (6 at each end) over a scale of 0 to 1000.
  const at = value => box.x + 6 + ((box.width - 12) * value) / 1000;
  await touchDrag(page, [{ x: at(100), y }, { x: at(300), y }, { x: at(500), y }]);
  const field = await byTestId(page, 'KitInputs.amount');
  const amount = reais(await field.inputValue());
  assert.ok(Math.abs(amount - 500) < 5, `amount ${amount} after dragging to the middle`);
  const fill = () => page.locator('[data-testid="PricePicker.fill"]').evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor);
  assert.equal(await fill(), 'rgb(25, 152, 191)');

  // One more digit moves the amount a place left: ten times the dragged one, above the 800 limit.
  assert.equal(reais(await typeInto(page, 'KitInputs.amount', '0')), Math.round(amount * 1000) / 100);
  assert.equal(await fill(), 'rgb(229, 57, 53)');
});
