import {
  readConnectivity,
  subscribeToConnectivity,
  type ConnectivityState,
} from '../platform/connectivity';

export type { ConnectivityState } from '../platform/connectivity';

export type ConnectionListener = (state: ConnectivityState) => void;

/** The one holder of the device's connectivity state, with its change listeners. */
export class NetworkStats {
  /** Null while the platform has not found out yet; false until its first report arrives. */
  static isConnected: boolean | null = false;

  static listeners: ConnectionListener[] = [];

  private static started = false;

  static init(): void {
    if (NetworkStats.started) return;
    NetworkStats.started = true;
    subscribeToConnectivity((state) => {
      // Stored first, so a listener reading the holder sees the new value.
      NetworkStats.isConnected = state.isConnected;
      NetworkStats.notifyListeners(state);
    });
    NetworkStats.refreshConnectionStatus().catch(() => {});
  }

  /** Re-reads the state without telling the listeners. */
  static async refreshConnectionStatus(): Promise<ConnectivityState> {
    try {
      const state = await readConnectivity();
      NetworkStats.isConnected = state.isConnected;
      return state;
    } catch (error) {
      // Keep the last known state rather than guess.
      console.warn('Could not read the connection state:', error);
      return { isConnected: NetworkStats.isConnected };
    }
  }

  static addConnectionListener(fn: ConnectionListener): () => void {
    if (typeof fn === 'function' && !NetworkStats.listeners.includes(fn)) {
      NetworkStats.listeners.push(fn);
    }
    return () => NetworkStats.removeConnectionListener(fn);
  }

  static removeConnectionListener(fn: ConnectionListener): void {
    NetworkStats.listeners = NetworkStats.listeners.filter((listener) => listener !== fn);
  }

  static notifyListeners(state: ConnectivityState): void {
    // A copy, so a listener that removes itself does not make the next one skipped.
    for (const listener of [...NetworkStats.listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error('Error in network listener:', error);
      }
    }
  }
}

NetworkStats.init();

export default NetworkStats;
