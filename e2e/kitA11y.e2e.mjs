// What a screen reader finds in the browser build: the kit's icon-only buttons carry a
// name, fields are named by the label drawn above them, error lines are live alerts, and
// a sheet's backdrop is a button that closes it.
import assert from 'node:assert/strict';
import { byTestId, tap, test, waitForText } from './harness.mjs';

/**
 * The name must match exactly, so a longer label that merely contains it does not count. The
 * locator is looked up afresh at each use, so it can report zero or wait for a button that appears
 * later.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

test('kitA11y: icon buttons and fields answer to a name, an error line is a live alert', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitInputs`);
  await byTestId(page, 'KitInputs.password');

  // count() answers at once without waiting, hence the wait for a field above. Exactly one is
  // required: two buttons sharing a name fail just as none does.
  for (const name of ['Mostrar senha', 'Ler QR code', 'Escolher país', 'Banco: Banco do Exemplo']) {
    assert.equal(await button(page, name).count(), 1, `a button named "${name}"`);
  }
  await button(page, 'Mostrar senha').tap();
  await button(page, 'Ocultar senha').waitFor();

  // The field is found by its accessible name alone, and the testID then proves that the label
  // names the right one.
  assert.equal(await page.getByRole('textbox', { name: 'CPF', exact: true }).getAttribute('data-testid'), 'KitInputs.cpf');
  assert.equal(await page.getByRole('textbox', { name: 'Endereço', exact: true }).getAttribute('data-testid'), 'KitInputs.text');

  // No alert may exist yet, so the one found after the six digits must come from typing them.
  assert.equal(await page.getByRole('alert').count(), 0);
  const pin = await byTestId(page, 'KitInputs.pin');
  await pin.tap();
  await pin.pressSequentially('000000', { delay: 20 });
  const alert = page.getByRole('alert');
  await alert.waitFor();
  assert.equal(await alert.textContent(), 'Token inválido');
  // The alert role implies an assertive live region; the explicit attribute makes it polite.
  assert.equal(await alert.getAttribute('aria-live'), 'polite');
});

test('kitA11y: the action buttons and the header icons say what they do', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitLayouts`);
  await byTestId(page, 'KitLayouts.action');
  const action = page.locator('[data-testid="KitLayouts.action"]');
  assert.equal(await action.getAttribute('role'), 'button');
  assert.equal(await action.getAttribute('aria-label'), 'Continuar');
  // A lower bound, so several buttons with the same name pass.
  assert.ok((await button(page, 'Adicionar').count()) >= 1, 'the add button is named');
  assert.ok((await button(page, 'Voltar').count()) >= 1, 'the back arrow is named');
  assert.ok((await button(page, 'Fechar').count()) >= 1, 'the close cross is named');
});

test('kitA11y: a sheet backdrop is a button named "Fechar" that closes the sheet', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitBase`);
  await tap(page, 'KitBase.openSheet');
  await byTestId(page, 'KitBase.sheet.card');
  const backdrop = page.locator('[data-testid="KitBase.sheet.backdrop"]');
  assert.equal(await backdrop.getAttribute('role'), 'button');
  assert.equal(await backdrop.getAttribute('aria-label'), 'Fechar');
  // A tap lands on the centre by default, where the card may cover the backdrop; this offset from
  // its top left corner keeps clear of a sheet resting at the bottom.
  await backdrop.tap({ position: { x: 20, y: 20 } });
  await page.locator('[data-testid="KitBase.sheet.card"]').waitFor({ state: 'detached', timeout: 5000 });
  await waitForText(page, 'Fechamentos: 1');
});
