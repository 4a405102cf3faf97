// Test double: answers what setFakeWifiPermission says ("unavailable" by default; an Error rejects).
import type { Location, PermissionAnswer, PermissionDialog } from './types';

let answer: PermissionAnswer | Error = 'unavailable';
let dialogs: PermissionDialog[] = [];

export function setFakeWifiPermission(next: PermissionAnswer | Error): void {
  answer = next;
}

export function fakePermissionDialogs(): PermissionDialog[] {
  return dialogs;
}

export function resetFakeLocation(): void {
  answer = 'unavailable';
  dialogs = [];
}

export const location = {
  async requestWifiNamePermission(dialog: PermissionDialog) {
    dialogs.push(dialog);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog } from './types';
