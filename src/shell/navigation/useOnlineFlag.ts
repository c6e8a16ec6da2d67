import { useCallback, useEffect, useRef, useState } from 'react';

import { NetworkStats, type ConnectivityState } from '../../core/services/NetworkStats';

/**
 * Whether the app counts as online, and a re-read of the connection for "Try Again".
 * Until the platform has said otherwise the app counts as online, so the offline screen does not
 * flash at every start; an undetermined report keeps the last answer. The latest report wins.
 */
export function useOnlineFlag(): { online: boolean; recheck: () => Promise<void> } {
  const [online, setOnline] = useState(true);
  const alive = useRef(true);

  const apply = useCallback((state: ConnectivityState | undefined) => {
    const connected = state?.isConnected;
    if (alive.current && (connected === true || connected === false)) setOnline(connected);
  }, []);

  useEffect(() => {
    alive.current = true;
    const remove = NetworkStats.addConnectionListener(apply);
    // The holder may have had its first report before this mounted: ask afresh.
    NetworkStats.refreshConnectionStatus().then(apply, () => undefined);
    return () => {
      alive.current = false;
      remove();
    };
  }, [apply]);

  const recheck = useCallback(async () => {
    apply(await NetworkStats.refreshConnectionStatus());
  }, [apply]);

  return { online, recheck };
}
