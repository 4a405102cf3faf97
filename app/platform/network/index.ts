// Phones: the community NetInfo module, which reports the current state on subscribe. NetInfo reads
// no gateway: our own small native module does (modules/network-gateway; iOS answers null).
import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { requireOptionalNativeModule } from 'expo';
import type { ConnectionListener, ConnectionReport, NetworkInfo } from './types';

interface NetworkGatewayModule {
  gatewayAsync(): Promise<string | null>;
}

// Absent from a build made without the native module: the gateway then reads as unknown.
const gatewayModule = requireOptionalNativeModule<NetworkGatewayModule>('NetworkGateway');

// Runs at import, so the setting is in place before this module's first fetch or subscription. On
// iOS NetInfo looks up the SSID only with it.
NetInfo.configure({ shouldFetchWiFiSSID: true });

/**
 * The fields in `details` depend on the connection type, so each is checked and becomes null when
 * absent or of another type. A Wi-Fi state with strength 64 keeps the 64 and gets a null carrier;
 * a state without details gives `details: null`. A null `isConnected` passes through as unknown.
 */
function toReport(state: NetInfoState): ConnectionReport {
  const details = (state.details ?? null) as Record<string, unknown> | null;
  return {
    connected: state.isConnected,
    internet: state.isInternetReachable,
    type: state.type,
    details: details && {
      carrier: typeof details.carrier === 'string' ? details.carrier : null,
      cellularGeneration: typeof details.cellularGeneration === 'string' ? details.cellularGeneration : null,
      ipAddress: typeof details.ipAddress === 'string' ? details.ipAddress : null,
      strength: typeof details.strength === 'number' ? details.strength : null,
    },
  };
}

/**
 * Fetches the state anew for each field, so two addresses read in turn may come from different
 * moments. The value is untyped: the caller checks it.
 */
async function wifiDetail(field: string): Promise<unknown> {
  const state = await NetInfo.fetch();
  const details = (state.details ?? null) as Record<string, unknown> | null;
  return details?.[field] ?? null;
}

/**
 * An empty string counts as unknown, like any value that is not a string.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const network = {
  async current() {
    return toReport(await NetInfo.fetch());
  },
  subscribe(listener: ConnectionListener) {
    // NetInfo's own unsubscribe goes back to the caller.
    return NetInfo.addEventListener((state) => listener(toReport(state)));
  },
  addresses: {
    ipv4: async () => text(await wifiDetail('ipAddress')),
    // Without the native module the optional call gives undefined, which `text` turns into null. A
    // rejection from the module reaches the caller.
    gateway: async () => text(await gatewayModule?.gatewayAsync()),
    subnetMask: async () => text(await wifiDetail('subnet')),
    frequency: async () => {
      const value = await wifiDetail('frequency');
      return typeof value === 'number' ? value : null;
    },
    ssid: async () => text(await wifiDetail('ssid')),
  },
  readsWifiFacts: Platform.OS === 'android',
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo, NetworkAddresses, ConnectionDetails } from './types';
