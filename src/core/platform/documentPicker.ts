import * as ExpoDocumentPicker from 'expo-document-picker';

export type PickedDocument = ExpoDocumentPicker.DocumentPickerAsset;

export type PickDocumentResult = { status: 'picked'; document: PickedDocument } | { status: 'cancelled' };

/**
 * One document of any type: the first the user picks. Copied into the app's cache so the
 * address stays readable until the holder sends it. A failure of the system picker throws.
 */
export async function pickDocument(): Promise<PickDocumentResult> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const document = result.canceled ? undefined : result.assets?.[0];
  return document ? { status: 'picked', document } : { status: 'cancelled' };
}
