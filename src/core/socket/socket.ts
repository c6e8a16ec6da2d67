import { io, type Socket } from 'socket.io-client';

import { Config } from '../config/Config';
import { store } from '../store/store';

export type AppSocket = Socket;

/**
 * A new client of the event socket; it connects when made. The app only listens on it.
 * The handshake carries the bearer token, read again at every reconnection.
 */
export function socket(): AppSocket {
  return io(Config.SOCKET_URL, {
    auth: (send) => {
      const token = store.getState().auth.token;
      send(token ? { token } : {});
    },
  });
}
