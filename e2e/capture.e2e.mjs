/* eslint-env browser */
// The document picker of the kit gallery, with a login held: a gallery photo through the
// page's file input and a shot of the browser's fake camera each reach the sandbox as a
// PNG data URI that fits 1280 by 1280.
import assert from 'node:assert/strict';
import { byTestId, openTestPage, test, waitForText } from './harness.mjs';
import { solidPng } from './walkKit.mjs';

const PREFIX = 'data:image/png;base64,';

/** The width and height of a PNG data URI, read from its header; throws for anything else. */
function pngSize(uri) {
  assert.ok(uri.startsWith(PREFIX), `not a PNG data URI: ${uri.slice(0, 40)}`);
  const bytes = Buffer.from(uri.slice(PREFIX.length), 'base64');
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG', 'the picture is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openCapture(page) {
  const server = await openTestPage(page, 'capture');
  const session = server.sandbox.createSession();
  await page.evaluate(s => window.quorvaneCapture(s), session);
  await byTestId(page, 'Capture.FilePicker');
  return { server, session };
}

/** The one upload the sandbox took: its file token record, which keeps the pictures whole. */
function storedUpload(sandbox) {
  const upload = sandbox.lastRequest('upload');
  assert.ok(upload, 'nothing was uploaded');
  assert.equal(upload.signatureValid, true);
  assert.equal(upload.reply.code, 200);
  const filled = [...sandbox.state.fileTokens.values()].filter(entry => entry.files.length > 0);
  assert.equal(filled.length, 1);
  return filled[0];
}

test('capture: a gallery photo picked through the file input goes up resized, as a PNG data URI', async ({ page }) => {
  const { server, session } = await openCapture(page);
  try {
    const { sandbox } = server;
    await (await byTestId(page, 'Capture.openPicker')).click();
    await waitForText(page, 'Enviar foto da galeria');
    await waitForText(page, 'Enviar arquivo PDF');

    const chooser = page.waitForEvent('filechooser');
    await (await byTestId(page, 'FilePicker.gallery')).click();
    await (await chooser).setFiles({
      name: 'comprovante.png',
      mimeType: 'image/png',
      buffer: solidPng(2000, 1000, [25, 152, 191]),
    });

    await waitForText(page, 'Pronto!');
    await waitForText(page, 'Recebemos seu comprovante.');
    const stored = storedUpload(sandbox);
    assert.equal(stored.files.length, 1);
    assert.deepEqual(pngSize(stored.files[0]), { width: 1280, height: 640 });
    assert.equal(stored.isGallery, true);
    assert.equal(stored.isPdf, false);
    assert.equal(stored.userId, session.user_id);
    assert.equal(stored.type, 4);
    assert.equal(stored.reference, '12');

    await (await byTestId(page, 'UploadProgressModal.button')).click();
    await waitForText(page, 'enviado, fechado');
    await page.locator('[data-testid="UploadProgressModal.title"]').waitFor({ state: 'detached' });
  } finally {
    await server.close();
  }
});

test('capture: the fake camera takes a picture that is accepted, resized and uploaded', async ({ page, context }) => {
  const { server } = await openCapture(page);
  try {
    const { sandbox } = server;
    await context.grantPermissions(['camera'], { origin: server.url });
    await (await byTestId(page, 'Capture.openCamera')).click();
    await waitForText(page, 'Enquadre o comprovante');
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some(video => video.videoWidth > 0));

    await (await byTestId(page, 'CameraPicture.shutter')).click();
    await byTestId(page, 'CameraPicture.picture');
    // "Gostei da foto" rests for a second after the shot.
    await byTestId(page, 'CameraPicture.accept.spinner');
    await page.locator('[data-testid="CameraPicture.accept.spinner"]').waitFor({ state: 'detached' });
    await page.getByText('Gostei da foto').click();

    await waitForText(page, 'Pronto!');
    const stored = storedUpload(sandbox);
    const size = pngSize(stored.files[0]);
    assert.ok(size.width > 0 && size.width <= 1280 && size.height <= 1280, `uploaded ${size.width}x${size.height}`);
    assert.equal(stored.isGallery, true);
    await page.locator('video').waitFor({ state: 'detached' });

    await (await byTestId(page, 'UploadProgressModal.button')).click();
    await waitForText(page, 'enviado, fechado');
  } finally {
    await server.close();
  }
});
