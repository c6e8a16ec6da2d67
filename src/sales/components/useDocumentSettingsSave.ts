import { useState } from 'react';

import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { DocumentSettings } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useStoredUserReload } from './useStoredUserReload';
import type { AppNavigation } from '../../core/navigation/routes';

type Send = (body: DocumentSettings) => PromiseLike<{ error?: unknown }>;

/**
 * "Update" of the invoice and quote settings: one request at a time (presses during the user
 * reload that follows are dropped too), busy while the request runs, then the notice, the user
 * reload and the way back.
 */
export function useDocumentSettingsSave(send: Send, navigation: AppNavigation) {
  const reloadUser = useStoredUserReload();
  const [runSave] = useSingleRequest();
  const [isSending, setIsSending] = useState(false);

  const save = (body: DocumentSettings) =>
    runSave(async () => {
      setIsSending(true);
      let result: { error?: unknown };
      try {
        result = await send(body);
      } finally {
        setIsSending(false);
      }
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Invoice Settings Updated');
      await reloadUser();
      navigation.goBack?.();
    });

  return { save, isSending };
}
