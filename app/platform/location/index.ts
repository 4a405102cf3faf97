// Phones: Android 10 and later reveal the Wi-Fi name only with precise location, so both are asked
// together there; older Android needs the approximate one. iOS asks nothing here.
import { PermissionsAndroid, Platform } from 'react-native';
import type { Location, PermissionDialog } from './types';

export const location = {
  async requestWifiNamePermission(dialog: PermissionDialog) {
    if (Platform.OS !== 'android') return 'unavailable' as const;
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    if (Number(Platform.Version) >= 29) {
      const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
      return answers[ACCESS_FINE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED ? ('granted' as const) : ('denied' as const);
    }
    const answer = await PermissionsAndroid.request(ACCESS_COARSE_LOCATION, dialog);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? ('granted' as const) : ('denied' as const);
  },
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog } from './types';
