import { takePhoto } from '../core/platform/mediaPicker';
import { compressImage } from '../core/platform/imagePicker';

export type SnapCapture = { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'failed'; error: unknown };

// No document scanner is available to the app: the receipt is taken with the camera (on the
// web, the browser's file input), then compressed as the upload wants it.
export async function captureReceipt(): Promise<SnapCapture> {
  try {
    const photo = await takePhoto();
    if (photo.status === 'cancelled') return { status: 'cancelled' };
    if (photo.status === 'unavailable') return { status: 'failed', error: photo.error };
    const { asset } = photo;
    const uri = await compressImage(
      { uri: asset.uri, fileName: 'receipt.jpg', mimeType: 'image/jpeg', width: asset.width, height: asset.height },
      { quality: 0.5 },
    );
    return { status: 'picked', uri };
  } catch (error) {
    return { status: 'failed', error };
  }
}
