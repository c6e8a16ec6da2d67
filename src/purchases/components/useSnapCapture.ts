import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { showAlert } from '../../core/platform/dialog';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { captureReceipt } from '../snapCapture';
import type { ReceiptSnap } from '../snapRules';
import { uploadSnap } from '../snapUpload';

type SnapCaptureOptions = {
  token: string | null;
  /** The snap on screen, as an upload's late answer must see it. */
  shownSnap: MutableRefObject<ReceiptSnap | null>;
  setOpenSnap: (snap: ReceiptSnap | null) => void;
  /** Opens the review sheet on a stored snap, its fields filled from what the server read. */
  openOn: (snap: ReceiptSnap) => void;
  clearForm: () => void;
  reload: () => unknown;
  /** Opened from the camera shortcut: the scan starts at once. */
  launchCamera: boolean;
};

/**
 * Scanning a receipt: the photo shows under a waiting sheet while it uploads, then the sheet
 * reviews the stored snap, unless another snap was opened meanwhile.
 */
export function useSnapCapture({ token, shownSnap, setOpenSnap, openOn, clearForm, reload, launchCamera }: SnapCaptureOptions) {
  const uploadRun = useRef(0);
  const [isProcessing, setIsProcessing] = useState(false);

  const onUpload = async (uri: string) => {
    const run = ++uploadRun.current;
    const placeholder: ReceiptSnap = { id: 0, file: { file_url: uri } };
    setOpenSnap(placeholder);
    setIsProcessing(true);
    const result = await uploadSnap(uri, token);
    // Another snap opened meanwhile keeps its form; the upload then only joins the list.
    const isStillAwaited = shownSnap.current === placeholder || shownSnap.current === null;
    if (result.ok) {
      if (isStillAwaited) openOn(result.snap);
    } else {
      // The fields still held the snap reviewed before, with no stored snap behind them.
      if (isStillAwaited) clearForm();
      showAlert('Error', getErrorMsg(result.error));
    }
    if (run === uploadRun.current) setIsProcessing(false);
    void reload();
  };

  const onCameraPress = async () => {
    setOpenSnap(null);
    const capture = await captureReceipt();
    if (capture.status === 'cancelled') return;
    if (capture.status === 'failed') {
      displayError('We could not open the camera, please try again');
      return;
    }
    await onUpload(capture.uri);
  };

  const latestCameraPress = useRef(onCameraPress);
  useEffect(() => {
    latestCameraPress.current = onCameraPress;
  });
  // Opened from the camera shortcut: the scan starts at once, once per opening.
  useEffect(() => {
    if (launchCamera) void latestCameraPress.current();
  }, [launchCamera]);

  return { isProcessing, onCameraPress };
}
