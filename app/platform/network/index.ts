// Phones: the community NetInfo module, which reports the current state on subscribe.
import NetInfo from '@react-native-community/netinfo';
import type { ConnectionListener, NetworkInfo } from './types';

export const network = {
  async current() {
    const state = await NetInfo.fetch();
    return { connected: state.isConnected };
  },
  subscribe(listener: ConnectionListener) {
    return NetInfo.addEventListener((state) => listener({ connected: state.isConnected }));
  },
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo } from './types';
