/*
 * Checks the camera and library pickers against a mocked expo-image-picker: which options they
 * pass on, and how each outcome maps to picked, cancelled or unavailable. Permission is granted
 * before each test, so a test overrides only the answers it is about.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { pickPhotoOrVideo, takePhoto } from './mediaPicker';

// The presentation style must be part of the mock: pickPhotoOrVideo reads PAGE_SHEET inside its
// try block, so a missing enum would come back as `unavailable` instead of failing loudly.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
const picker = jest.mocked(ExpoImagePicker);

const asset = { uri: 'file:///cache/a.jpg', width: 10, height: 10, fileName: 'a.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so the permission is set again below.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

test('the camera takes one photo at quality 0.8, without base64', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  await expect(takePhoto()).resolves.toEqual({ status: 'picked', asset });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, base64: false });
});

test('the library offers photos and videos, one at a time, as a page sheet', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickPhotoOrVideo()).resolves.toEqual({ status: 'cancelled' });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: false,
    quality: 0.8,
    base64: false,
    presentationStyle: 'pageSheet',
  });
});

test('a refused camera or a library that throws is unavailable', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(takePhoto()).resolves.toMatchObject({ status: 'unavailable' });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();

  // The rejection is caught and returned as a result, so callers need no catch of their own.
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access'));
  await expect(pickPhotoOrVideo()).resolves.toMatchObject({ status: 'unavailable' });
});
