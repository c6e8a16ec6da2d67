import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export interface PickedImage {
  uri: string;
  fileName: string;
  /** Bytes, as the library reported them; absent when it could not tell. */
  fileSize?: number;
  mimeType: string;
  width: number;
  height: number;
}

/** `error`: the library answered with an error code (no access to the photos, for one). */
export type PickImageResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'error'; code: string; message: string };

export interface PickImageOptions {
  quality?: number;
}

function hasCode(error: unknown): error is { code: string; message?: string } {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

function nameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.split('/').pop() ?? '';
  return tail && !tail.startsWith('data:') && tail.length < 120 ? tail : 'photo.jpg';
}

/**
 * One photo from the library. Failures the library reports with a code come back as `error`;
 * anything else it throws is passed on.
 */
export async function pickImage({ quality = 0.8 }: PickImageOptions = {}): Promise<PickImageResult> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
      base64: false,
    });
  } catch (error) {
    if (hasCode(error)) return { status: 'error', code: error.code, message: error.message ?? '' };
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    image: {
      uri: asset.uri,
      fileName: nameOf(asset),
      fileSize: asset.fileSize ?? undefined,
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    },
  };
}

export interface CompressOptions {
  quality: number;
  /** The picture is scaled down, keeping its shape, to fit inside this box. */
  maxWidth?: number;
  maxHeight?: number;
}

function saveFormat(mimeType: string): SaveFormat {
  if (mimeType === 'image/png') return SaveFormat.PNG;
  if (mimeType === 'image/webp') return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/** Scales and re-encodes a picture; answers the new picture's local address. */
export async function compressImage(image: PickedImage, options: CompressOptions): Promise<string> {
  const { quality, maxWidth = Infinity, maxHeight = Infinity } = options;
  const context = ImageManipulator.manipulate(image.uri);
  const scale = Math.min(1, maxWidth / (image.width || maxWidth), maxHeight / (image.height || maxHeight));
  if (scale < 1) context.resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: saveFormat(image.mimeType) });
  return saved.uri;
}

export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a local file to a multipart form. Phones send it by address; browsers need the bytes,
 * so the address (a blob or data address there) is read first.
 */
export async function appendFileToForm(form: FormData, field: string, file: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
    return;
  }
  form.append(field, file as unknown as Blob);
}
