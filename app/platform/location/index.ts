// Phones: Android 10 and later reveal the Wi-Fi name only with precise location, so both are asked
// together there; older Android needs the approximate one. iOS asks nothing for the Wi-Fi name.
// The position: expo-location, with a recent fix reused; its reading takes no timeout, so the
// caller bounds it.
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';
import type { Location, PermissionDialog, PositionOptions, PositionPermission, PositionRecord } from './types';

/** The system dialog of the explanation; true when the user chose to be asked now. */
function explained(dialog: PermissionDialog): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      dialog.message,
      [
        { text: dialog.buttonNeutral, onPress: () => resolve(false) },
        { text: dialog.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

async function androidPositionPermission(): Promise<PositionPermission> {
  const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
  if (answers[ACCESS_FINE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answers[ACCESS_COARSE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED ? 'approximate' : 'denied';
}

// Reading needs the "while in use" authorization whether or not the services are on; with them on,
// an answer already given comes back without a prompt.
async function iosPositionPermission(): Promise<PositionPermission> {
  if (await ExpoLocation.hasServicesEnabledAsync()) {
    const current = await ExpoLocation.getForegroundPermissionsAsync();
    if (current.granted) return 'granted';
  }
  const asked = await ExpoLocation.requestForegroundPermissionsAsync();
  return asked.granted ? 'granted' : 'denied';
}

export function plainCoords(coords: ExpoLocation.LocationObjectCoords): PositionRecord {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude ?? null,
    accuracy: coords.accuracy ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}

export const location = {
  async requestWifiNamePermission(dialog: PermissionDialog) {
    if (Platform.OS !== 'android') return 'unavailable' as const;
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    if (Number(Platform.Version) >= 29) {
      if (await PermissionsAndroid.check(ACCESS_FINE_LOCATION)) return 'granted' as const;
      // A request of both takes no explanation of its own: it goes first, and only "OK" asks.
      if (!(await explained(dialog))) return 'denied' as const;
      const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
      return answers[ACCESS_FINE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED ? ('granted' as const) : ('denied' as const);
    }
    const answer = await PermissionsAndroid.request(ACCESS_COARSE_LOCATION, dialog);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? ('granted' as const) : ('denied' as const);
  },
  requestPositionPermission: () => (Platform.OS === 'android' ? androidPositionPermission() : iosPositionPermission()),
  async currentPosition({ maximumAgeMs }: PositionOptions) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return plainCoords(recent.coords);
    const read = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return plainCoords(read.coords);
  },
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog, PositionOptions, PositionPermission, PositionRecord } from './types';
