import * as ExpoImagePicker from 'expo-image-picker';

// Camera and library picks that may bring a video, as the attachment field needs them; the
// one-photo field of the forms has its own layer beside this one.

export type PickedMedia = ExpoImagePicker.ImagePickerAsset;

/** `unavailable`: the camera or library could not be opened (no access, no camera). */
export type PickMediaResult =
  | { status: 'picked'; asset: PickedMedia }
  | { status: 'cancelled' }
  | { status: 'unavailable'; error: unknown };

const QUALITY = 0.8;

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickMediaResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { status: 'picked', asset } : { status: 'cancelled' };
}

/** A photo taken with the camera, after asking for the camera where the system wants that. */
export async function takePhoto(): Promise<PickMediaResult> {
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'unavailable', error: permission };
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: QUALITY,
      base64: false,
    });
    return firstAsset(result);
  } catch (error) {
    return { status: 'unavailable', error };
  }
}

/** One photo or video from the library, shown as a page sheet. */
export async function pickPhotoOrVideo(): Promise<PickMediaResult> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality: QUALITY,
      base64: false,
      presentationStyle: ExpoImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET,
    });
    return firstAsset(result);
  } catch (error) {
    return { status: 'unavailable', error };
  }
}
