// Browser: no page can read the Wi-Fi name, so nothing is asked. The position comes from
// navigator.geolocation, whose own prompt is the permission; its coords object does not serialise,
// so its fields are copied into a plain record.
import type { Location, PermissionAnswer, PermissionDialog, PositionOptions, PositionRecord } from './types';

function plain(coords: GeolocationCoordinates): PositionRecord {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

export const location = {
  requestWifiNamePermission: async (_dialog: PermissionDialog): Promise<PermissionAnswer> => 'unavailable',
  requestPositionPermission: async () => (typeof navigator !== 'undefined' && navigator.geolocation ? 'granted' as const : 'denied' as const),
  currentPosition: ({ maximumAgeMs, timeoutMs }: PositionOptions) =>
    new Promise<PositionRecord>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(plain(position.coords)),
        (error) => reject(new Error(error.message || `Posição indisponível (${error.code})`)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
} satisfies Location;

export type { Location, PermissionAnswer, PermissionDialog, PositionOptions, PositionPermission, PositionRecord } from './types';
