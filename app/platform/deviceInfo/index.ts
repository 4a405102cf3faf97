// Phones: expo-application (version name), expo-device and expo-battery.
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { buildConfig } from '@/core/config/buildConfig';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  // Only null or undefined falls back to the build's version; an empty native version would be
  // returned as it is.
  appVersion: () => Application.nativeApplicationVersion ?? buildConfig.appVersion,
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  model: () => Device.modelName ?? '',
  brand: () => Device.brand ?? '',
  deviceName: () => Device.deviceName ?? '',
  async batteryLevel() {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch and
      // reach the caller.
      return await Battery.getBatteryLevelAsync();
    } catch {
      return -1;
    }
  },
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
