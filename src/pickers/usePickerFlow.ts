import { useState } from 'react';

import { useSingleRequest } from '../core/hooks/useSingleRequest';
import { displayError } from '../core/utils/errors';

type Created<R> = { data: R } | { error: unknown };

export type PickerFlowOptions<R, P, B> = {
  onSelect: (record: P) => void;
  /** Sends the creation; answers the server's record or its error. */
  create: (body: B) => PromiseLike<Created<R>>;
  /** Makes the server's answer the record handed to the form. */
  toPicked: (record: R) => P;
  /** Reloads the list after a creation. */
  reload: () => unknown;
};

/** The open state, modes, search and choose-or-create steps shared by the contact-backed pickers. */
export function usePickerFlow<R, P, B>({ onSelect, create, toPicked, reload }: PickerFlowOptions<R, P, B>) {
  const [isOpen, setIsOpen] = useState(false);
  // Mode and search outlive the sheet: the next opening shows them again.
  const [isCreateMode, setIsCreateMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A second press while one creation runs would make the record twice.
  const [runOnce, isCreating] = useSingleRequest();

  const choose = (record: P) => {
    onSelect(record);
    setIsOpen(false);
  };

  const createAndChoose = async (body: B) => {
    await runOnce(async () => {
      const result = await create(body);
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      onSelect(toPicked((result as { data: R }).data));
      void reload();
      setIsOpen(false);
    });
  };

  return {
    isOpen,
    open: () => setIsOpen(true),
    close: () => setIsOpen(false),
    isCreateMode,
    toggleMode: () => setIsCreateMode((mode) => !mode),
    showCreateMode: () => setIsCreateMode(true),
    searchText,
    setSearchText,
    isCreating,
    choose,
    createAndChoose,
  };
}
