// Test double: a fixed device.
import type { DeviceInfo } from './types';

export const FAKE_APP_VERSION = '9.9.9-test';

export const deviceInfo = {
  appVersion: () => FAKE_APP_VERSION,
  systemName: () => 'TestOS',
  systemVersion: () => '1.0',
  model: () => 'Test Model',
  brand: () => 'TestBrand',
  deviceName: () => 'Test Device',
  // Async like the real reading and within 0 to 1, so code using this double never meets the -1
  // fallback.
  batteryLevel: async () => 0.8,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
