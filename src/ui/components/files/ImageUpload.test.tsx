/*
 * Follows a picture through `ImageUpload`: chosen from the gallery, checked for size, scaled and
 * compressed, posted as a multipart form, and its stored address reported through `onImageChange`.
 * The gallery, the image manipulator and `fetch` are mocks, so each test decides at which step the
 * chain stops. A failure must show one notice and keep the earlier picture, while a cancelled
 * choice stays silent. The `beforeEach` restores the connection flag and the mocks that tests
 * change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import React from 'react';

import { NetworkStats } from '../../../core/services/NetworkStats';
import { MAYBE_SAVED_LINE } from '../../../core/utils/errors';
import { captureNotices, renderWithBusiness } from '../../../testing/renderWithBusiness';
import { ImageUpload } from './ImageUpload';
import { PLACEHOLDER_IMAGE } from './placeholderImage';

// Only the API address is fixed, so that the posted URL can be compared exactly; the other
// settings stay real.
jest.mock('../../../core/config/Config', () => ({
  Config: { ...jest.requireActual('../../../core/config/Config').Config, API_URL: 'https://api.test/api' },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds its mocks itself instead of using
// variables of this file. Every `manipulate` call gets the same context, and the two names with
// underscores hand the inner mocks out to the tests.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/compressed.jpg', width: 1200, height: 900 }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __context: context,
    __saveAsync: saveAsync,
  };
});

const manipulator = jest.requireMock('expo-image-manipulator');
const launchLibrary = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

const picked = (fileSize: number) => ({
  canceled: false,
  assets: [
    { uri: 'file:///photos/shop.jpg', fileName: 'shop.jpg', fileSize, mimeType: 'image/jpeg', width: 4000, height: 3000 },
  ],
});

/**
 * Just the parts of a response given here exist: `ok` follows the rule of `fetch`, true from 200
 * to 299, and `json` gives the body as it stands.
 */
function answer(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

// The phone's multipart form, which takes a file by its address.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
// This class also has `getParts`, through which the upload test reads back what was put into the
// form.
global.FormData = PhoneFormData;

let fetchMock: jest.Mock;
let notices: () => unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is shared by all tests and the offline test turns it off, so it is set again before
  // each one.
  NetworkStats.isConnected = true;
  fetchMock = jest.fn(async () => answer(200, { preview: 'https://files.test/items_photos/shop.jpg' }));
  global.fetch = fetchMock;
  // Clears the result as well as the calls, so a choice or rejection arranged by one test cannot
  // reach the next.
  launchLibrary.mockReset();
  notices = captureNotices();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The token given here is the one expected in the upload's `Authorization` header. The render
 * result is passed on with the helpers, which is how a test gets `unmount`.
 */
function setup(props: { defaultImage?: string; directory?: string } = {}) {
  const onImageChange = jest.fn();
  const view = renderWithBusiness(<ImageUpload onImageChange={onImageChange} {...props} />, { token: 'tok-99' });
  const tap = async () => {
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // Lets the chain of promises behind the tap run on: choice, compression, request and answer
    // all settle here when their mocks answer at once.
    await act(async () => {});
  };
  return { onImageChange, tap, ...view };
}

test('with no picture it reports the placeholder at once; a default image is shown and reported', () => {
  const first = setup();
  expect(first.onImageChange).toHaveBeenCalledWith(PLACEHOLDER_IMAGE);
  first.unmount();

  const { onImageChange } = setup({ defaultImage: 'https://files.test/logo.png' });
  expect(onImageChange).toHaveBeenLastCalledWith('https://files.test/logo.png');
  expect(screen.getByTestId('image-upload-picture').props.source).toEqual({ uri: 'https://files.test/logo.png' });
});

test('an upload posts the compressed picture with the token and reports the stored address', async () => {
  // Exactly 10 × 1024 × 1024 bytes, the largest size still accepted; the failure table below tries
  // one byte more.
  launchLibrary.mockResolvedValue(picked(10_485_760));
  const { onImageChange, tap } = setup({ directory: 'logos' });
  await tap();

  expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8, allowsMultipleSelection: false }));
  // The 4000 by 3000 picture is scaled by 0.3 on both sides, which keeps its proportions.
  expect(manipulator.__context.resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
  expect(manipulator.__saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, request] = fetchMock.mock.calls[0];
  expect(url).toBe('https://api.test/api/bucket/put');
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({ Authorization: 'Bearer tok-99' });
  // The content type must be left out: `fetch` writes it for a form itself, with the boundary that
  // separates the parts, and a fixed value would lack that boundary.
  expect(request.headers['Content-Type']).toBeUndefined();
  expect(request.body).toBeInstanceOf(PhoneFormData);
  // The file sent is the compressed copy, yet it keeps the name of the picture that was chosen.
  // The list is compared whole, so a third part or another order would fail.
  expect(request.body.getParts()).toEqual([
    expect.objectContaining({ fieldName: 'file', uri: 'file:///cache/compressed.jpg', name: 'shop.jpg', type: 'image/jpeg' }),
    expect.objectContaining({ fieldName: 'directory', string: 'logos' }),
  ]);

  expect(onImageChange).toHaveBeenLastCalledWith('https://files.test/items_photos/shop.jpg');
  expect(screen.queryByTestId('image-upload-progress')).toBeNull();
  expect(notices()).toEqual([]);
});

// Each `arrange` is a function because the table is built before `beforeEach` runs; a mock
// prepared directly in the table would be reset again before its test.
test.each([
  ['a picture one byte above the limit', () => launchLibrary.mockResolvedValue(picked(10_485_761)), 'The image file is too large. Please select a smaller image.'],
  ['a gallery that answers with an error code', () => launchLibrary.mockRejectedValue(Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' })), "We couldn't open the gallery."],
  ['a library that fails outright', () => launchLibrary.mockRejectedValue(new Error('boom')), 'We could not upload your file'],
  ['a server error status', () => {
    launchLibrary.mockResolvedValue(picked(2000));
    fetchMock.mockResolvedValue(answer(500, { message: 'Server Error' }));
  }, 'We could not upload your file'],
  ['no answer at all', () => {
    launchLibrary.mockResolvedValue(picked(2000));
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  }, `We could not upload your file\n${MAYBE_SAVED_LINE}`],
])('%s shows the error and keeps the picture', async (_case, arrange, message) => {
  arrange();
  const { onImageChange, tap } = setup({ defaultImage: 'https://files.test/old.png' });
  await tap();
  expect(notices()).toEqual([['error', 'Error', message]]);
  // The last report still carries the old address, so a form that listens keeps the picture it
  // had.
  expect(onImageChange).toHaveBeenLastCalledWith('https://files.test/old.png');
  expect(screen.queryByTestId('image-upload-progress')).toBeNull();
});

test.each([
  ['a cancelled choice', { canceled: true, assets: null }, { preview: 'x' }],
  ['an answer without a text preview', picked(100), { preview: 42 }],
])('%s changes nothing and says nothing', async (_case, choice, body) => {
  launchLibrary.mockResolvedValue(choice);
  fetchMock.mockResolvedValue(answer(200, body));
  const { onImageChange, tap } = setup();
  await tap();
  expect(notices()).toEqual([]);
  // With no default image the placeholder is the only address that may be reported, so every call
  // is checked, not just the last.
  expect(onImageChange.mock.calls.every(([address]) => address === PLACEHOLDER_IMAGE)).toBe(true);
});

test('offline, a tap only shows the connection notice', async () => {
  NetworkStats.isConnected = false;
  const { tap } = setup();
  await tap();
  // The connection is checked before the gallery opens, so nobody picks a picture that cannot be
  // sent.
  expect(launchLibrary).not.toHaveBeenCalled();
  expect(notices()).toEqual([
    ['error', 'No Internet Connection', 'Please check your internet connection and try again.'],
  ]);
});

test('shows progress while an upload is under way', async () => {
  launchLibrary.mockResolvedValue(picked(100));
  let reply: (value: Response) => void = () => {};
  // The answer is held back: the promise stays open until `reply` is called, which keeps the
  // upload under way while the progress is checked.
  fetchMock.mockReturnValue(new Promise<Response>((resolve) => (reply = resolve)));
  const { tap } = setup();
  await tap();
  expect(screen.getByTestId('image-upload-progress')).toBeTruthy();
  // Answering inside `act` lets the state updates that follow be applied before the picture is
  // read.
  await act(async () => reply(answer(200, { preview: 'https://files.test/new.jpg' })));
  await waitFor(() => expect(screen.queryByTestId('image-upload-progress')).toBeNull());
  expect(screen.getByTestId('image-upload-picture').props.source).toEqual({ uri: 'https://files.test/new.jpg' });
});
