// Whether an element is what the user sees and taps: the element at its centre is it (or inside
// it), not something drawn over it, and it is big enough for a finger.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  });
}

/** Fails unless the element is on top at its centre and at least `minSize` px high and wide. */
export async function assertTappable(locator: Locator, what: string, minSize = 44): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box && box.height >= minSize && box.width >= minSize, `${what} is ${JSON.stringify(box)}`);
  assert.ok(await isOnTop(locator), `${what} is covered at its centre`);
}

/** Waits (5 s at most) until the element has slid in and nothing covers its centre. */
export async function assertOnTop(locator: Locator): Promise<void> {
  const until = Date.now() + 5000;
  while (!(await isOnTop(locator))) {
    if (Date.now() > until) assert.fail('something stands over it');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
