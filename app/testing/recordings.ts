// What the app shows or logs, recorded for the tests to read.
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { AlertMessage } from '@/core/alert/alertTypes';

/** Every banner shown from now on, in order (an async show, as the real banner's). */
export function recordAlerts(into: AlertMessage[] = []): AlertMessage[] {
  AlertHelper.setAlertFunction(async (message) => {
    into.push(message);
    return message;
  });
  return into;
}

/** The app's logger writes to the console; the tests check outcomes, not log lines. */
export function quietConsole() {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
