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
    if (Date.now() > until) assert.fail(`something stands over it: ${await whatCovers(locator)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function whatCovers(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return `${hit?.outerHTML.slice(0, 200) ?? 'nothing'} at ${JSON.stringify(box)}`;
  });
}

/** Fails unless the control's text is drawn whole inside it: not cut, not spilling out. */
export async function assertTextWhole(control: Locator, text: string): Promise<void> {
  const label = control.getByText(text, { exact: true });
  const [outer, inner] = [await control.boundingBox(), await label.boundingBox()];
  assert.ok(outer && inner, `"${text}" is not drawn`);
  const inside = inner.x >= outer.x - 1 && inner.y >= outer.y - 1
    && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;
  const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
  assert.ok(inside && !cut, `"${text}" does not fit its control: ${JSON.stringify({ outer, inner, cut })}`);
}
