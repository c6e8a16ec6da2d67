import { useState } from 'react';

import { useSingleRequest } from '../../../core/hooks/useSingleRequest';

/**
 * A host's answer to a send: true when sent; false, or the failed request's `{ error }`, when
 * not. The error lets the sheet say that a send whose reply was lost may have gone out.
 */
export type SendAnswer = boolean | { error: unknown };

/** How a send ended: `cause` is the failure the host gave, if any. */
export type SendOutcome = { isSent: true } | { isSent: false; cause?: unknown };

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

  /** Runs one send; answers how the host reported it, or nothing for a tap while one runs. */
  const runSend = async (send: () => Promise<SendAnswer> | SendAnswer): Promise<SendOutcome | undefined> => {
    const outcome = await runOnce(async (): Promise<SendOutcome> => {
      try {
        const answer = await send();
        if (answer === true) return { isSent: true };
        return { isSent: false, cause: typeof answer === 'object' && answer !== null ? answer.error : undefined };
      } catch (error) {
        return { isSent: false, cause: error };
      }
    });
    if (outcome?.isSent) setOpen(false);
    return outcome;
  };

  return { isOpen, isSending, handleClosed, runSend };
}
