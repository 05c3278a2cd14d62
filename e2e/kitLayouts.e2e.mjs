/* eslint-env browser */
// The list page's floating "plus" button slides away while the list is scrolled
// down and comes back on the first move towards the top.
import { byTestId, tap, test, touchScroll } from './harness.mjs';

/**
 * The offset is read from this element, while the boxes below are measured on PageList.add.
 */
const wrapper = '[data-testid="PageList.actionButton"]';

/**
 * Gives the vertical shift in CSS pixels. The computed transform is "none" when nothing moves the
 * element, which counts as 0; otherwise m42 is the vertical translation, so matrix(1, 0, 0, 1, 0,
 * 84) gives 84. The callback runs in the browser and cannot see this module's constants, so the
 * selector travels as an argument.
 */
function buttonOffset(page) {
  return page.evaluate(selector => {
    const transform = getComputedStyle(document.querySelector(selector)).transform;
    return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
  }, wrapper);
}


test('kitLayouts: the PageList plus button hides while scrolling down and returns', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitLayouts`);
  const frame = await byTestId(page, 'KitLayouts.PageList');
  await frame.scrollIntoViewIfNeeded();
  const button = await byTestId(page, 'PageList.add');
  const list = await byTestId(page, 'PageList.list');
  // Both boxes are taken before any gesture, because the end of the test measures the button's
  // return against them.
  const frameBox = await frame.boundingBox();
  const resting = await button.boundingBox();
  if (resting.y + resting.height > frameBox.y + frameBox.height) {
    throw new Error('the plus button does not start inside its page');
  }
  if ((await buttonOffset(page)) !== 0) {
    throw new Error('the plus button does not start in place');
  }

  const listBox = await list.boundingBox();
  // Off the middle, where the plus button sits over the list's lower part.
  const finger = { x: listBox.x + listBox.width / 4, y: listBox.y + listBox.height * 0.7 };
  await touchScroll(page, finger, 280);
  // The slide takes time, so the page is polled until the shift reaches 83.5 pixels instead of
  // being read once. A transform of "none" parses as the identity matrix, whose m42 is 0, so the
  // wait simply goes on.
  await page.waitForFunction(
    selector => new DOMMatrix(getComputedStyle(document.querySelector(selector)).transform).m42 >= 83.5,
    wrapper,
    { timeout: 5000 },
  );
  // The frame is measured again next to the button, so that a move of the whole frame during the
  // gesture does not count as hiding.
  const hidden = await button.boundingBox();
  const frameHidden = await frame.boundingBox();
  // One pixel of slack absorbs fractional layout: with the page bottom at 700, a button top at
  // 699.2 passes and one at 698.5 fails.
  if (hidden.y < frameHidden.y + frameHidden.height - 1) {
    throw new Error(
      `the hidden button still shows inside its page (top ${hidden.y}, page bottom ${frameHidden.y + frameHidden.height})`,
    );
  }

  // Only 60 back after 280 down: the button has to return on the change of direction, not on
  // reaching the top of the list.
  await touchScroll(page, { x: finger.x, y: listBox.y + listBox.height * 0.3 }, -60);
  // The return is a bouncy spring: wait until it has come to rest.
  let still = 0;
  // A bounce crosses zero on its way, so one good reading proves nothing. Five in a row, 100 ms
  // apart, are needed, and a reading of half a pixel or more starts the count again: 0.2, 0.1, 3
  // counts 1, 2, 0. The loop gives up after 100 looks.
  for (let look = 0; look < 100 && still < 5; look += 1) {
    still = Math.abs(await buttonOffset(page)) < 0.5 ? still + 1 : 0;
    await page.waitForTimeout(100);
  }
  if (still < 5) {
    throw new Error(`the plus button did not come back (offset ${await buttonOffset(page)})`);
  }
  const back = await button.boundingBox();
  const frameNow = await frame.boundingBox();
  // The gap runs from the button's top to the page bottom, which stays comparable if the frame has
  // moved: 700 less 620 and 500 less 420 both give 80.
  const restingGap = frameBox.y + frameBox.height - resting.y;
  const backGap = frameNow.y + frameNow.height - back.y;
  if (Math.abs(backGap - restingGap) > 1) {
    throw new Error(`the plus button did not return to its place (${backGap} against ${restingGap} above the page bottom)`);
  }
});

test('kitLayouts: Tabs switch by tap and keep a left scene as it was', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitLayouts`);
  const frame = await byTestId(page, 'KitLayouts.Tabs');
  await frame.scrollIntoViewIfNeeded();
  // A scene on show lies inside the frame; a kept one sits beside it, out of sight.
  async function onShow(testId, text) {
    // A locator is looked up anew on each use, so it can be made before the scene exists.
    const scene = page.locator(`[data-testid="${testId}"]`);
    await page.waitForFunction(
      ([id, wanted]) => {
        // Looked up on every poll, since a scene enters the page only once its tab is selected.
        const element = document.querySelector(`[data-testid="${id}"]`);
        const box = document.querySelector('[data-testid="KitLayouts.Tabs"]').getBoundingClientRect();
        if (!element) {
          return false;
        }
        const at = element.getBoundingClientRect();
        // Both side edges must be inside, so a scene still sliding in keeps the wait going.
        return at.left >= box.left && at.right <= box.right && element.textContent.includes(wanted);
      },
      [testId, text],
      { timeout: 5000 },
    );
    return scene;
  }

  await onShow('KitLayouts.count.Abertas', 'Abertas: 0');
  // count() answers at once without waiting, so the absence means something only after the first
  // scene is known to be on show.
  if ((await page.locator('[data-testid="KitLayouts.count.Histórico"]').count()) !== 0) {
    throw new Error('a scene was drawn before its tab was first selected');
  }

  await tap(page, 'Tabs.tab.history');
  // This tap raises the counter to 1, the state that has to survive leaving the tab.
  await (await onShow('KitLayouts.count.Histórico', 'Histórico: 0')).tap();
  await onShow('KitLayouts.count.Histórico', 'Histórico: 1');

  await tap(page, 'Tabs.tab.open');
  await onShow('KitLayouts.count.Abertas', 'Abertas: 0');
  await tap(page, 'Tabs.tab.history');
  // A scene built afresh would read 0, as on its first showing; 1 proves it was kept.
  await onShow('KitLayouts.count.Histórico', 'Histórico: 1');
});

test('kitLayouts: ButtonAction tells the page while it is blocked', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=kitLayouts`);
  const frame = await byTestId(page, 'KitLayouts.Buttons');
  await frame.scrollIntoViewIfNeeded();
  const action = await byTestId(page, 'KitLayouts.action');
  // Unblocked means the attribute is missing altogether: getAttribute then gives null, and a value
  // of "false" would not satisfy the wait.
  const blocked = want =>
    page.waitForFunction(
      wanted => document.querySelector('[data-testid="KitLayouts.action"]').getAttribute('aria-disabled') === wanted,
      want ? 'true' : null,
      { timeout: 5000 },
    );

  // The gallery's form starts invalid, becomes valid, then posts (loading) until stopped.
  await blocked(true);
  await frame.getByText('Validar', { exact: true }).tap();
  await blocked(false);
  // The form is valid by now, so the block that follows comes from the posting, not from
  // validation.
  await action.tap();
  await blocked(true);
  await frame.getByText('Parar', { exact: true }).tap();
  await blocked(false);
});
