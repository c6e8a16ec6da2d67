import { useCallback } from 'react';

import { pickDocument } from '../../core/platform/documentPicker';
import { compressImage } from '../../core/platform/imagePicker';
import { pickPhotoOrVideo, takePhoto } from '../../core/platform/mediaPicker';
import type { LocalFile } from '../../core/types/fileAttachment';
import { displayError } from '../../core/utils/errors';
import { isPicture, localFileOf, type PickedItem } from '../pickedFile';

const COMPRESSED_QUALITY = 0.5;
// The camera and the library take no size of their own: the compressed copy keeps to it.
const PHOTO_LIMIT = { maxWidth: 1200, maxHeight: 1200 };

type Limits = typeof PHOTO_LIMIT | Record<string, never>;

/** The file with its compressed copy's address; the file as picked when compressing fails. */
async function compressed(file: LocalFile, item: PickedItem, limits: Limits): Promise<LocalFile> {
  try {
    const uri = await compressImage(
      {
        uri: file.uri,
        fileName: file.name,
        mimeType: file.type,
        width: Number(item.width) || 0,
        height: Number(item.height) || 0,
      },
      { quality: COMPRESSED_QUALITY, ...limits },
    );
    return { ...file, uri };
  } catch {
    return file;
  }
}

/**
 * The three ways of adding a file. Each hands the new file to `onPicked`; a cancelled pick
 * hands nothing and says nothing.
 */
export function useAttachmentSources(onPicked: (file: LocalFile) => void) {
  const onOpenCamera = useCallback(async () => {
    const result = await takePhoto();
    if (result.status === 'cancelled') return;
    if (result.status === 'unavailable') {
      displayError("We couldn't open the camera");
      return;
    }
    try {
      const file = localFileOf(result.asset as PickedItem);
      onPicked(await compressed(file, result.asset as PickedItem, PHOTO_LIMIT));
    } catch {
      displayError('Selecting file failed');
    }
  }, [onPicked]);

  const onOpenImagePicker = useCallback(async () => {
    const result = await pickPhotoOrVideo();
    if (result.status === 'cancelled') return;
    if (result.status === 'unavailable') {
      displayError("We couldn't open the gallery");
      return;
    }
    try {
      const item = result.asset as PickedItem;
      const file = localFileOf(item);
      onPicked(isPicture(file) ? await compressed(file, item, PHOTO_LIMIT) : file);
    } catch {
      displayError('Selecting file failed');
    }
  }, [onPicked]);

  const onOpenDocumentPicker = useCallback(async () => {
    try {
      const result = await pickDocument();
      if (result.status === 'cancelled') return;
      const item = result.document as unknown as PickedItem;
      const file = localFileOf(item);
      onPicked(isPicture(file) ? await compressed(file, item, {}) : file);
    } catch {
      displayError('Selecting file failed');
    }
  }, [onPicked]);

  return { onOpenCamera, onOpenImagePicker, onOpenDocumentPicker };
}
