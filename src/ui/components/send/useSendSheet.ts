import { useState } from 'react';

import { useSingleRequest } from '../../../core/hooks/useSingleRequest';

/**
 * Visibility and sending state of a send sheet. The sheet opens each time `showModal` turns
 * true; it closes itself after a successful send or when the user dismisses it, and every close
 * reaches the holder's `onClose`.
 */
export function useSendSheet(showModal: boolean, onClose: () => void) {
  const [isOpen, setOpen] = useState(showModal);
  const [lastShowModal, setLastShowModal] = useState(showModal);
  // Taps that arrive before the spinner is drawn must not start a second send.
  const [runOnce, isSending] = useSingleRequest();

  if (showModal !== lastShowModal) {
    setLastShowModal(showModal);
    if (showModal) setOpen(true);
  }

  const handleClosed = () => {
    setOpen(false);
    onClose();
  };

  /** Runs one send; answers whether the host reported it sent. Further taps wait for it. */
  const runSend = async (send: () => Promise<boolean> | boolean): Promise<boolean | undefined> => {
    const isSent = await runOnce(async () => {
      try {
        return (await send()) === true;
      } catch {
        return false;
      }
    });
    if (isSent) setOpen(false);
    return isSent;
  };

  return { isOpen, isSending, handleClosed, runSend };
}
