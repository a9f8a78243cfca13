/** Touch input through the browser's own touch events, for journeys on a touch phone. */
import type { Locator, Page } from '@playwright/test';

/** A left swipe by touch across the target, started clear of the fixed top bar and bottom tabs. */
export async function swipeLeft(page: Page, target: Locator, distance = 120) {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (distance * i) / 6, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // A finger rests before the next tap; the browser takes a tap right after a swipe for part of it.
  await new Promise((r) => setTimeout(r, 600));
}
