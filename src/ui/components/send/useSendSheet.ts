import { useRef, useState } from 'react';

/**
 * Visibility and sending state of a send sheet. The sheet opens each time `showModal` turns
 * true; it closes itself after a successful send or when the user dismisses it, and every close
 * reaches the holder's `onClose`.
 */
export function useSendSheet(showModal: boolean, onClose: () => void) {
  const [isOpen, setOpen] = useState(showModal);
  const [lastShowModal, setLastShowModal] = useState(showModal);
  const [isSending, setSending] = useState(false);
  // Taps that arrive before the spinner is drawn must not start a second send.
  const sendingNow = useRef(false);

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
    if (sendingNow.current) return undefined;
    sendingNow.current = true;
    setSending(true);
    let isSent = false;
    try {
      isSent = (await send()) === true;
    } catch {
      isSent = false;
    }
    sendingNow.current = false;
    setSending(false);
    if (isSent) setOpen(false);
    return isSent;
  };

  return { isOpen, isSending, handleClosed, runSend };
}
