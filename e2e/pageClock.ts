// The page's wall clock moved for a browser test.
import type { Page } from 'playwright-core';

/**
 * Moves the page's wall clock (Date) to `at`, time still running. The monotonic clock stays as it
 * is: the animation player would abort if it saw time go backwards.
 */
export async function setPageClock(page: Page, at: Date) {
  // A script text: the test's own compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const RealDate = Date;
    const offset = ${at.getTime() - Date.now()};
    class ShiftedDate extends RealDate {
      constructor(...args) { if (args.length === 0) super(RealDate.now() + offset); else super(...args); }
      static now() { return RealDate.now() + offset; }
    }
    window.Date = ShiftedDate;
  })()`);
}
