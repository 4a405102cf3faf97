// Test double: the Wi-Fi-name answer set by setFakeWifiPermission ("unavailable" by default; an
// Error rejects); the position permission and reading set by setFakePosition (a fixed fix by default).
import type { Location, PermissionAnswer, PermissionDialog, PositionOptions, PositionPermission, PositionRecord } from './types';

export const FAKE_POSITION: PositionRecord = {
  latitude: -3.1190275, longitude: -60.0217314, altitude: 92, accuracy: 12, altitudeAccuracy: 4, heading: null, speed: null,
};

/** A fix, a device that never answers, or a failing reading. */
export type FakeReading = PositionRecord | 'hang' | Error;

let answer: PermissionAnswer | Error = 'unavailable';
let dialogs: PermissionDialog[] = [];
let permission: PositionPermission = 'granted';
let reading: FakeReading = FAKE_POSITION;
let readings: PositionOptions[] = [];

export function setFakeWifiPermission(next: PermissionAnswer | Error): void {
  answer = next;
}

export function fakePermissionDialogs(): PermissionDialog[] {
  return dialogs;
}

export function setFakePosition(next: { permission?: PositionPermission; reading?: FakeReading }): void {
  if (next.permission) permission = next.permission;
  if (next.reading) reading = next.reading;
}

/** The options of every reading asked for. */
export function fakePositionReadings(): PositionOptions[] {
  return readings;
}

export function resetFakeLocation(): void {
  answer = 'unavailable';
  dialogs = [];
  permission = 'granted';
  reading = FAKE_POSITION;
  readings = [];
}

export const location = {
  async requestWifiNamePermission(dialog: PermissionDialog) {
    dialogs.push(dialog);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  requestPositionPermission: async () => permission,
  currentPosition(options: PositionOptions) {
    readings.push(options);
    if (reading === 'hang') return new Promise<PositionRecord>(() => undefined);
    return reading instanceof Error ? Promise.reject(reading) : Promise.resolve({ ...reading });
  },
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog, PositionOptions, PositionPermission, PositionRecord } from './types';
