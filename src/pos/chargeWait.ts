import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { DEBIT_CONFIRMATION_EVENT, readConfirmation, UNREADABLE_CONFIRMATION } from '../core/hooks/useCheckout';
import { socket, type AppSocket } from '../core/socket/socket';
import { clearCart, clearEditCart } from '../core/store/posSlice';
import type { CartLine, CartState } from '../core/types/cart';
import type { User } from '../core/types/user';
import { displayError } from '../core/utils/errors';
import { toastSuccess } from '../core/utils/notices';

// A mobile-money charge belongs to the sale, not to the checkout screen: the payer can approve
// after the cashier has left the screen, and coming back must not offer cash while they can.

export type ChargedCart = keyof CartState;

type CartHolder = { pos: CartState; auth: { user: User | null } };

/** The store the charge was made from; it outlives the screen. */
export type CartStore = { getState: () => CartHolder; dispatch: (action: { type: string }) => unknown };

// A charge belongs to the signed-in user in one business: after a sign-out or a change of
// business its approval is no longer told, nor is the other session's cart emptied.
const sessionOf = (state: CartHolder) => `${state.auth.user?.id ?? ''}/${state.auth.user?.current_business?.id ?? ''}`;

export type ChargeWait = {
  reference: string;
  payerName: string;
  /** The lines charged: a late approval empties the cart only while it still holds them. */
  lines: readonly CartLine[];
  /** False once "OK, Cancel" ended the wait in the app; an approval is still heard while a screen is open. */
  isWaiting: boolean;
};

type Held = { wait: ChargeWait; session: string; connection: AppSocket; event: string; handler: (payload: unknown) => void };

// Kept beside the store whose carts they charge, so a fresh store starts with no wait.
type Waits = { held: Map<ChargedCart, Held>; openScreens: Map<ChargedCart, number>; subscribers: Set<() => void> };
const byStore = new WeakMap<CartStore, Waits>();
const clears = { cartItems: clearCart, editItems: clearEditCart };

function waitsOf(store: CartStore): Waits {
  let waits = byStore.get(store);
  if (!waits) {
    waits = { held: new Map(), openScreens: new Map(), subscribers: new Set() };
    byStore.set(store, waits);
  }
  return waits;
}

function told(waits: Waits) {
  waits.subscribers.forEach((subscriber) => subscriber());
}

function stop(waits: Waits, cart: ChargedCart) {
  const current = waits.held.get(cart);
  if (!current) return;
  waits.held.delete(cart);
  current.connection.off(current.event, current.handler);
  current.connection.disconnect();
  told(waits);
}

/** Whether the cart holds exactly the charged lines, by product and quantity. */
export function holdsLines(cart: readonly CartLine[], charged: readonly CartLine[]): boolean {
  return cart.length === charged.length && cart.every((line, index) => line.id === charged[index].id && line.quantity === charged[index].quantity);
}

/** Waits on the socket for the payer's approval of one charge of the cart; a new charge replaces the old wait. */
export function startChargeWait(store: CartStore, cart: ChargedCart, reference: unknown, payerName: string) {
  const waits = waitsOf(store);
  stop(waits, cart);
  const id = reference === undefined || reference === null ? '' : String(reference).trim();
  if (id === '') {
    // Without a reference no confirmation can ever match: fail now rather than wait forever.
    displayError(UNREADABLE_CONFIRMATION);
    return;
  }
  const lines = store.getState().pos[cart];
  const session = sessionOf(store.getState());
  const connection = socket();
  const event = DEBIT_CONFIRMATION_EVENT + id;
  const handler = (payload: unknown) => {
    if (waits.held.get(cart)?.handler !== handler) return;
    stop(waits, cart);
    if (sessionOf(store.getState()) !== session) return;
    const outcome = readConfirmation(payload);
    if (outcome === null) return displayError(UNREADABLE_CONFIRMATION);
    // A decline ends the wait without a word: the cart keeps its lines for another try.
    if (outcome.code !== '00') return;
    toastSuccess('Payment Successful');
    if (holdsLines(store.getState().pos[cart], lines)) store.dispatch(clears[cart]());
  };
  connection.on(event, handler);
  waits.held.set(cart, { wait: { reference: id, payerName, lines, isWaiting: true }, session, connection, event, handler });
  told(waits);
}

/** "OK, Cancel": the app stops waiting; the payer's request stays open at the network. */
export function cancelChargeWait(store: CartStore, cart: ChargedCart) {
  const waits = waitsOf(store);
  const current = waits.held.get(cart);
  if (!current) return;
  if ((waits.openScreens.get(cart) ?? 0) === 0) return stop(waits, cart);
  waits.held.set(cart, { ...current, wait: { ...current.wait, isWaiting: false } });
  told(waits);
}

/**
 * The charge of the cart that is awaited, or null, for a checkout screen. While such a screen is
 * open a cancelled charge is still listened to; once none is, only a running wait goes on.
 */
export function useChargeWait(cart: ChargedCart): ChargeWait | null {
  const store = useStore() as unknown as CartStore;
  const waits = waitsOf(store);
  useEffect(() => {
    const { openScreens, held } = waits;
    openScreens.set(cart, (openScreens.get(cart) ?? 0) + 1);
    return () => {
      const left = (openScreens.get(cart) ?? 1) - 1;
      openScreens.set(cart, left);
      if (left === 0 && held.get(cart)?.wait.isWaiting === false) stop(waits, cart);
    };
  }, [cart, waits]);
  const subscribe = useCallback(
    (subscriber: () => void) => {
      waits.subscribers.add(subscriber);
      return () => {
        waits.subscribers.delete(subscriber);
      };
    },
    [waits],
  );
  const current = useSyncExternalStore(subscribe, () => waits.held.get(cart) ?? null);
  return current && current.session === sessionOf(store.getState()) ? current.wait : null;
}
