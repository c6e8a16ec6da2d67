/*
 * Supplies a function that opens an action sheet for an account and carries out the choice.
 * Viewing and editing navigate at once, while archiving and unarchiving ask for confirmation
 * first. A confirmed change goes to the server, then the list reloads and a notice follows; a
 * refused one ends with the error shown.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useArchiveAccountMutation } from '../../core/api/accountsApi';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { accountMenu, ARCHIVE_TEXTS } from '../accountRules';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * The row menu of the account lists: `open` offers what the user's "Account" grants allow and
 * carries out the choice; `reload` runs after an archive or unarchive the server accepted.
 */
export function useAccountMenu(navigation: AppNavigation, reload: () => Promise<unknown>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const user = useAppSelector((state) => state.auth.user);
  const [archiveAccount] = useArchiveAccountMutation();

  // The ref lets callers pass a new `reload` on each render without changing the returned
  // callback, and a confirmation pressed later still runs the newest one.
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  const changeArchive = useCallback(
    (account: LedgerAccount, action: 'archive' | 'unarchive') => {
      const texts = ARCHIVE_TEXTS[action];
      showAlert(texts.title, texts.message, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, Proceed',
          onPress: async () => {
            const result = await archiveAccount({ id: account.id, action });
            // The mutation's trigger resolves with an `error` field instead of rejecting, so a
            // failure has to be tested for here; a `catch` would not see it.
            if ('error' in result && result.error !== undefined) {
              displayError(result.error);
              return;
            }
            // Awaited before the notice, so success is announced only after the reload has
            // finished.
            await latestReload.current();
            toastSuccess(texts.notice);
          },
        },
      ]);
    },
    [archiveAccount],
  );

  return useCallback(
    (account: LedgerAccount) => {
      const menu = accountMenu(account, { canView: hasAccess('Account.view', user), canEdit: hasAccess('Account.edit', user) });
      showActionSheetWithOptions(
        { title: 'What do you want to do?', options: menu.options, cancelButtonIndex: menu.cancelButtonIndex },
        (index) => {
          // The index counts the entries of `options`, so `menu.actions` must keep the same order.
          // A sheet dismissed without an index, or an index without an action, gives undefined and
          // no branch runs.
          const action = index === undefined ? undefined : menu.actions[index];
          if (action === 'view') navigation.navigate('AccountDetails', { account });
          else if (action === 'edit') navigation.navigate('EditAccount', { account });
          else if (action === 'archive' || action === 'unarchive') changeArchive(account, action);
        },
      );
    },
    [changeArchive, navigation, showActionSheetWithOptions, user],
  );
}
