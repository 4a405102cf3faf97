// Browser: no page can read the Wi-Fi name, so nothing is asked.
import type { Location, PermissionAnswer, PermissionDialog } from './types';

export const location = {
  requestWifiNamePermission: async (_dialog: PermissionDialog): Promise<PermissionAnswer> => 'unavailable',
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog } from './types';
