import { useCallback, useRef, useState } from 'react';

import {
  isAddressBookAvailable,
  readContacts,
  requestContactsPermission,
} from '../core/platform/contacts';
import { displayError } from '../core/utils/errors';
import { toastInfo } from '../core/utils/notices';
import { toContactRow, type ContactRow } from './contactRows';

export type AddressBook = {
  isAvailable: boolean;
  contacts: ContactRow[];
  /** Set while a read runs, when the holder shows its progress. */
  isReading: boolean;
  /** Asks for the permission and reads every contact. */
  read: () => Promise<void>;
  /** Reads the first time it is called, and does nothing after. */
  readOnce: () => void;
};

/**
 * The phone's contacts for a picker. Nothing is asked until the holder reads, so the permission
 * prompt comes when the person opens the contacts, not when a form opens.
 */
export function useAddressBook({ showsProgress }: { showsProgress: boolean }): AddressBook {
  const [contacts, setContacts] = useState<ContactRow[]>([]);
  const [isReading, setIsReading] = useState(false);
  const hasRead = useRef(false);

  const read = useCallback(async () => {
    if (!isAddressBookAvailable) return;
    hasRead.current = true;
    if (showsProgress) setIsReading(true);
    try {
      const permission = await requestContactsPermission();
      if (permission !== 'granted') {
        toastInfo('Please enable contacts permission from settings');
        return;
      }
      try {
        setContacts((await readContacts()).map(toContactRow));
      } catch {
        // A failed read keeps the contacts of an earlier one and tells nothing.
      }
    } catch (error) {
      displayError(error);
    } finally {
      setIsReading(false);
    }
  }, [showsProgress]);

  const readOnce = useCallback(() => {
    if (!hasRead.current) void read();
  }, [read]);

  return { isAvailable: isAddressBookAvailable, contacts, isReading, read, readOnce };
}
