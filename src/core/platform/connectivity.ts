import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The platform's connectivity record, passed on as given; `isConnected` is null until known. */
export type ConnectivityState = { isConnected: boolean | null; type?: string } & Partial<
  Omit<NetInfoState, 'isConnected' | 'type'>
>;

// The internet probe would fetch an outside address, and its verdict must not decide whether the
// app counts as online: only the device's own connected flag does.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` on every connectivity change; answers the unsubscriber. */
export function subscribeToConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state as ConnectivityState));
}

/** Asks the platform afresh for the current connectivity state. */
export async function readConnectivity(): Promise<ConnectivityState> {
  return (await NetInfo.refresh()) as ConnectivityState;
}
