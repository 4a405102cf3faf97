// The kit's date picker in the browser: a month calendar in a dialog, confirmed with "Ok".
import type { Page } from 'playwright-core';
import { button } from './authSteps';

export const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** Presses a day of the month the calendar shows (a UTC-midnight date) and confirms it. */
export async function pickDay(page: Page, day: Date) {
  const name = new RegExp(`^\\s*\\S+ ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}\\b`, 'i');
  await page.getByRole('button', { name }).click();
  await button(page, 'Ok').click();
}

/** Moves the open calendar `months` months forward. */
export async function nextMonths(page: Page, months: number) {
  for (let i = 0; i < months; i++) await page.locator('[data-testid$="rightArrow"]').last().click();
}
