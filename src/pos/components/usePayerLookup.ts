import { useRef } from 'react';

import type { MomoNetwork } from '../../core/config/constants';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { displayError } from '../../core/utils/errors';

/** Names the holder of a mobile-money number before it is charged. */
export function usePayerLookup() {
  const lookup = useResolveAccount();
  // Bumped at every change of the payer's fields, so a lookup answering for old values is ignored.
  const entriesVersion = useRef(0);

  const forget = () => {
    entriesVersion.current += 1;
  };

  /** The lookup's answer; undefined when it failed (the error is shown) or the fields changed meanwhile. */
  const resolve = async (network: MomoNetwork, phoneNumber: string): Promise<unknown> => {
    const asked = entriesVersion.current;
    const result = await lookup.resolveAccount({ provider: network, accountNumber: phoneNumber });
    if (asked !== entriesVersion.current) return undefined;
    if ('error' in result && result.error !== undefined) {
      displayError(result.error);
      return undefined;
    }
    return 'data' in result ? result.data : undefined;
  };

  return { lookup, forget, resolve };
}
