// Browser: the version comes from the build's configuration; the rest is what the page can see.
import { buildConfig } from '@/core/config/buildConfig';
import type { DeviceInfo } from './types';

interface BrowserNavigator {
  userAgent?: string;
  vendor?: string;
  userAgentData?: { platform?: string };
  getBattery?: () => Promise<{ level: number }>;
}

/**
 * Looked up on each call, not at import; with no navigator, the empty object lets the readers
 * below fall through to their defaults.
 */
const nav = (): BrowserNavigator => (typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserNavigator));

export const deviceInfo = {
  appVersion: () => buildConfig.appVersion,
  // An empty platform string also becomes 'Web', which ?? would let through.
  systemName: () => nav().userAgentData?.platform || 'Web',
  systemVersion: () => '',
  model: () => nav().userAgent ?? '',
  brand: () => nav().vendor ?? '',
  deviceName: () => 'Navegador',
  async batteryLevel() {
    try {
      // Without getBattery this is undefined and gives -1; a level of 0 still returns 0, because
      // the object is tested.
      const battery = await nav().getBattery?.();
      return battery ? battery.level : -1;
    } catch {
      return -1;
    }
  },
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
