// Checks of what the user actually sees: the element is the one at its own centre, so no banner,
// dialog or screen stands over it.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/** Waits (5 s at most) until the element has slid in and nothing covers its centre. */
export async function assertOnTop(locator: Locator) {
  const onTop = () => locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (element === top || element.contains(top));
  });
  const until = Date.now() + 5000;
  while (!(await onTop())) {
    if (Date.now() > until) assert.fail('something stands over it');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
