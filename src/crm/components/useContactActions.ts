/*
 * Holds the state of the contact book's menus and sheets and sends the requests they start.
 * `openMenu` has to run first: it stores the contact in `selected`, which archiving, deleting and
 * editing all read later. A request's failure is read from its result and shown as a toast, and
 * `reload` is called only on the success path. Creating and updating both go through the one
 * `runSave`, so they share a single `isSaving`, while removal and sync have no busy flag here.
 */
import { useCallback, useState } from 'react';

import {
  useArchiveContactMutation,
  useCreateContactMutation,
  useDeleteContactMutation,
  useSyncClientsContactsMutation,
  useSyncSuppliersContactsMutation,
  useUpdateContactMutation,
} from '../../core/api/crmApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import type { CrmContact } from '../../core/types/crm';
import { failureText } from '../../core/utils/errors';
import { toastError, toastSuccess } from '../../core/utils/notices';
import type { ContactForm } from './ContactFormSheet';

/**
 * Both sheets start from this one object and go back to it after a successful save, so it must
 * never be changed in place.
 */
const EMPTY: ContactForm = { name: '', phone: '' };

/**
 * One missing field is enough to refuse the form, and blanks alone count as missing: a name of
 * "Ama" with a phone of "  " is blank. The trimming serves this check only; the requests carry the
 * texts as typed.
 */
function isBlank(form: ContactForm): boolean {
  return form.name.trim() === '' || form.phone.trim() === '';
}

// Anything but an empty text, null, false or 0 counts as an answer.
function isPresent(answer: unknown): boolean {
  // Empty objects and empty arrays pass this test, as does the text "0"; the number 0 does not.
  return answer !== undefined && answer !== null && answer !== '' && answer !== false && answer !== 0;
}

/** Archiving and deleting the contact the menu was opened on; the menu closes as either goes ahead. */
function useContactRemoval(selected: CrmContact | null, reload: () => void, closeMenu: () => void) {
  const [archiveContact] = useArchiveContactMutation();
  const [deleteContact] = useDeleteContactMutation();

  const archive = async () => {
    // Closing comes before the null check, so the menu goes away even when no contact is selected.
    closeMenu();
    const contact = selected;
    if (!contact) return;
    const result = await archiveContact({ id: contact.id });
    // A failed request arrives as a result with an `error` key, not as an exception, so this check
    // has to come before the success toast and the reload.
    if ('error' in result) {
      toastError(failureText('Failed to archive contact', result.error));
      return;
    }
    toastSuccess(`${contact.name} has been archived`);
    reload();
  };

  const confirmDelete = () => {
    // The dialog's callback runs later; this constant keeps the request and both toasts on the
    // contact the question named, whatever is selected by then.
    const contact = selected;
    if (!contact) return;
    showAlert('Delete Contact', `Are you sure you want to delete ${contact.name}? This action cannot be undone.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The menu stays open behind the question and closes only here, so Cancel leaves the
          // user where they were.
          closeMenu();
          void deleteContact({ id: contact.id }).then((result) => {
            if ('error' in result) {
              toastError(failureText('Failed to delete contact', result.error));
              return;
            }
            toastSuccess(`${contact.name} has been deleted`);
            reload();
          });
        },
      },
    ]);
  };

  return { archive, confirmDelete };
}

/** Bringing the customers and the suppliers into the book; the menu of further actions closes first. */
function useContactSync(reload: () => void, closeMore: () => void) {
  const [syncClients] = useSyncClientsContactsMutation();
  const [syncSuppliers] = useSyncSuppliersContactsMutation();

  const syncCustomers = async () => {
    closeMore();
    const result = await syncClients();
    if ('error' in result) {
      toastError(failureText('Failed to sync customers', result.error));
      return;
    }
    // An answer without content, such as null or 0, ends silently: no toast and no reload. The
    // supplier sync below doesn't look at its data, so there every result without an error counts
    // as success.
    if (isPresent(result.data)) {
      toastSuccess('Customers synced successfully');
      reload();
    }
  };

  const syncSupplierContacts = async () => {
    closeMore();
    const result = await syncSuppliers();
    if ('error' in result) {
      toastError(failureText('Failed to sync suppliers', result.error));
      return;
    }
    toastSuccess('Suppliers synced successfully');
    reload();
  };

  return { syncCustomers, syncSupplierContacts };
}

/** The contact book's changes: each one a request, the list loaded again after it succeeds. */
export function useContactActions(reload: () => void) {
  const [createContact] = useCreateContactMutation();
  const [updateContact] = useUpdateContactMutation();
  const [runSave, isSaving] = useSingleRequest();

  const [selected, setSelected] = useState<CrmContact | null>(null);
  const [addForm, setAddForm] = useState<ContactForm>(EMPTY);
  const [editForm, setEditForm] = useState<ContactForm>(EMPTY);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [isEditOpen, setIsEditOpen] = useState(false);

  // Stable, so the list's rows are not redrawn when the screen is.
  const openMenu = useCallback((contact: CrmContact) => {
    setSelected(contact);
    setIsMenuOpen(true);
  }, []);

  const saveNew = () => {
    if (isBlank(addForm)) {
      showAlert('Error', 'Please fill in both name and phone number');
      return;
    }
    // Only the success path clears the form and closes the sheet. After a failure the typed name
    // and phone are still there for another try.
    void runSave(async () => {
      const result = await createContact({ name: addForm.name, phone: addForm.phone });
      if ('error' in result) {
        toastError(failureText('Failed to create contact', result.error));
        return;
      }
      toastSuccess('Contact created successfully');
      setAddForm(EMPTY);
      reload();
      setIsAddOpen(false);
    });
  };

  // Copies the contact into a separate form, so typing leaves `selected` untouched. `selected`
  // must outlive the closing of the menu, because `saveEdit` takes the id from it; a missing name
  // or phone becomes an empty text.
  const startEdit = () => {
    setIsMenuOpen(false);
    setEditForm({ name: selected?.name ?? '', phone: selected?.phone ?? '' });
    setIsEditOpen(true);
  };

  const saveEdit = () => {
    if (isBlank(editForm)) {
      showAlert('Error', 'Please fill in both name and phone number');
      return;
    }
    // Fixed before the request starts, so the id belongs to the contact that was selected when the
    // save was pressed.
    const contact = selected;
    if (!contact) return;
    void runSave(async () => {
      const result = await updateContact({ id: contact.id, payload: { name: editForm.name, phone: editForm.phone } });
      if ('error' in result) {
        toastError(failureText('Failed to update contact', result.error));
        return;
      }
      toastSuccess('Contact updated successfully');
      setEditForm(EMPTY);
      reload();
      setIsEditOpen(false);
    });
  };

  const removal = useContactRemoval(selected, reload, () => setIsMenuOpen(false));
  const sync = useContactSync(reload, () => setIsMoreOpen(false));

  return {
    selected,
    addForm,
    setAddForm,
    editForm,
    setEditForm,
    isSaving,
    isMenuOpen,
    setIsMenuOpen,
    isMoreOpen,
    setIsMoreOpen,
    isAddOpen,
    setIsAddOpen,
    isEditOpen,
    setIsEditOpen,
    openMenu,
    saveNew,
    startEdit,
    saveEdit,
    ...removal,
    ...sync,
  };
}
