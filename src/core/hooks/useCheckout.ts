import { useCallback, useEffect, useRef, useState } from 'react';

import { socket, type AppSocket } from '../socket/socket';
import type { DebitOutcome } from '../types/debit';
import { displayError } from '../utils/errors';

export const DEBIT_CONFIRMATION_EVENT = 'debitconfirmation_';
export const UNREADABLE_CONFIRMATION =
  'There was an error processing your request. Please try again later';

export interface CheckoutState {
  isLoading: boolean;
  data: DebitOutcome | null;
  isSuccess: boolean;
}

export interface Checkout extends CheckoutState {
  start: (reference: string) => void;
  reset: () => void;
}

const idle: CheckoutState = { isLoading: false, data: null, isSuccess: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The outcome record of a confirmation, or null when the payload cannot be read. */
export function readConfirmation(payload: unknown): DebitOutcome | null {
  let message = payload;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  return isRecord(message) && isRecord(message.data) ? (message.data as DebitOutcome) : null;
}

/**
 * Waits for the socket's confirmation of one mobile-money payment. Each `start` forgets the
 * previous outcome and the previous reference; `reset` clears the outcome but keeps listening,
 * so a payment approved after "Cancel" is still reported while the screen is shown.
 */
export function useCheckout(): Checkout {
  const [state, setState] = useState<CheckoutState>(idle);
  const connection = useRef<AppSocket | null>(null);
  const listener = useRef<{ event: string; handler: (payload: unknown) => void } | null>(null);

  const stopListening = useCallback(() => {
    const current = listener.current;
    if (current) connection.current?.off(current.event, current.handler);
    listener.current = null;
  }, []);

  const start = useCallback(
    (reference: string) => {
      stopListening();
      const id = reference === undefined || reference === null ? '' : String(reference).trim();
      if (id === '') {
        // Without a reference no confirmation can ever match: fail now rather than wait forever.
        setState(idle);
        displayError(UNREADABLE_CONFIRMATION);
        return;
      }
      const event = DEBIT_CONFIRMATION_EVENT + id;
      const handler = (payload: unknown) => {
        if (listener.current?.handler !== handler) return;
        const outcome = readConfirmation(payload);
        if (outcome === null) {
          setState({ isLoading: false, data: null, isSuccess: false });
          displayError(UNREADABLE_CONFIRMATION);
          return;
        }
        setState({ isLoading: false, data: outcome, isSuccess: outcome.code === '00' });
      };
      connection.current ??= socket();
      connection.current.on(event, handler);
      listener.current = { event, handler };
      setState({ isLoading: true, data: null, isSuccess: false });
    },
    [stopListening],
  );

  const reset = useCallback(() => setState(idle), []);

  useEffect(
    () => () => {
      stopListening();
      connection.current?.disconnect();
      connection.current = null;
    },
    [stopListening],
  );

  return { ...state, start, reset };
}
