import { useCallback, useEffect } from 'react';

import { displayError } from '../utils/errors';
import { useSingleRequest } from './useSingleRequest';

type Answer = { error?: unknown };

/**
 * A record's payment list: the given read asks the server for the record, never the cache, and shows its
 * failure; after a deletion, failed or not, the record is read again so the list is the server's.
 */
export function usePaymentHistory<Payment>(read: () => PromiseLike<Answer>, remove: (payment: Payment) => PromiseLike<Answer>) {
  const [runDeletion, isDeleting] = useSingleRequest();

  const reload = useCallback(async () => {
    const reply = await read();
    if (reply.error !== undefined) displayError(reply.error);
  }, [read]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const removePayment = (payment: Payment) =>
    void runDeletion(async () => {
      const result = await remove(payment);
      if (result.error !== undefined) displayError(result.error);
      await reload();
    });

  return { reload, removePayment, isDeleting };
}
