/*
 * Checks how the files picker turns a camera photo, a library item or a document into an entry of
 * its list, and what it does on removal, cancellation and failure. The action sheet, the native
 * pickers and the compressor are mocked. Each sheet is recorded with its answer callback, and the
 * tests call that callback where a user would tap an entry. The list handed to onChange is not fed
 * back into the props, so each result is built from the files given at rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { pickDocument } from '../core/platform/documentPicker';
import { compressImage } from '../core/platform/imagePicker';
import { pickPhotoOrVideo, takePhoto } from '../core/platform/mediaPicker';
import { captureNotices, renderWithBusiness } from '../testing/renderWithBusiness';
import { FilesPicker } from './FilesPicker';

type SheetCall = { title: string; options: string[]; answer: (index?: number) => void };
/**
 * Shared between the mocked action sheet, which adds to it, and the tests, which read it. The
 * newest sheet is the last element.
 */
const sheets: SheetCall[] = [];

jest.mock('../core/platform/actionSheet', () => ({
  useActionSheet: () => ({
    // Draws nothing and answers nothing: the picker waits until a test calls the stored callback
    // with an index.
    showActionSheetWithOptions: (options: { title: string; options: string[] }, answer: (index?: number) => void) =>
      sheets.push({ title: options.title, options: options.options, answer }),
  }),
}));
jest.mock('../core/platform/mediaPicker', () => ({ takePhoto: jest.fn(), pickPhotoOrVideo: jest.fn() }));
jest.mock('../core/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../core/platform/imagePicker', () => ({ compressImage: jest.fn() }));

const mockedTakePhoto = jest.mocked(takePhoto);
const mockedPickMedia = jest.mocked(pickPhotoOrVideo);
const mockedPickDocument = jest.mocked(pickDocument);
const mockedCompress = jest.mocked(compressImage);

/**
 * Has a url and an id but no uri or name, unlike a fresh pick, so the tests also cover a list that
 * mixes both shapes.
 */
const stored = { id: 4, url: 'https://files.test/attachments/ledger.xlsx' };
/**
 * Both sides exceed the 1200 limit. The `type` here is only the kind 'image'; in the list it is
 * replaced by the MIME type.
 */
const photo = {
  uri: 'file:///cache/Camera/IMG_0042.jpg',
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
  width: 4000,
  height: 3000,
  fileSize: 2_400_000,
  type: 'image' as const,
};
const pdf = { uri: 'file:///cache/DocumentPicker/terms.pdf', name: 'terms.pdf', mimeType: 'application/pdf', size: 900, lastModified: 1 };

let notices: () => unknown[][];

beforeEach(() => {
  // Empties the array in place, because the mock holds on to this same array.
  sheets.length = 0;
  jest.useFakeTimers();
  notices = captureNotices();
  // Set before each test, since a rejection set by one test would survive clearAllMocks.
  mockedCompress.mockResolvedValue('file:///cache/ImageManipulator/small.jpg');
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, and inside act because they
  // may update state; after the switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

function renderPicker(props: Partial<React.ComponentProps<typeof FilesPicker>> = {}) {
  const onChange = jest.fn();
  const onDelete = jest.fn();
  // The given props come last, so a test can replace the files or onDelete. A test that passes its
  // own onDelete must check that one and not the spy returned here.
  renderWithBusiness(<FilesPicker files={[stored]} onChange={onChange} onDelete={onDelete} {...props} />);
  return { onChange, onDelete };
}

/** Presses the add button and answers the sheets, in order, with the given entries. */
async function choose(...entries: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Add Attachment' }));
  for (const entry of entries) {
    // Looked up anew in each round, because answering one sheet may open the next. On Android,
    // 'Select from Files' answers the first sheet with index 1, and 'Photos & Videos' then answers
    // the second with index 0.
    const sheet = sheets[sheets.length - 1];
    // The async act is awaited, so the pick, the compression and the call to onChange have
    // finished before the next entry or assertion.
    await act(async () => sheet.answer(sheet.options.indexOf(entry)));
  }
}

/**
 * Makes Platform.OS read 'android' and returns the function that undoes it. The caller has to run
 * that function, or the tests that follow would also see Android.
 */
function onAndroid() {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
}

test('a camera photo joins the list last, under its reported name, as a compressed copy no larger than 1200', async () => {
  mockedTakePhoto.mockResolvedValue({ status: 'picked', asset: photo });
  const { onChange } = renderPicker();

  await choose('Take a Picture');

  expect(sheets[0]).toMatchObject({ title: 'Choose an option', options: ['Take a Picture', 'Select from Files', 'Cancel'] });
  expect(mockedCompress).toHaveBeenCalledWith(
    expect.objectContaining({ uri: photo.uri, width: 4000, height: 3000 }),
    { quality: 0.5, maxWidth: 1200, maxHeight: 1200 },
  );
  // The new entry follows the stored one. Only uri, name and type differ from the picked asset:
  // width, height and fileSize remain those of the original photo, not of the smaller copy.
  expect(onChange).toHaveBeenCalledWith([
    stored,
    { ...photo, uri: 'file:///cache/ImageManipulator/small.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' },
  ]);
});

test('a photo whose compression fails joins uncompressed, without a message', async () => {
  mockedTakePhoto.mockResolvedValue({ status: 'picked', asset: photo });
  mockedCompress.mockRejectedValue(new Error('no memory'));
  const { onChange } = renderPicker({ files: [] });

  await choose('Take a Picture');

  // The original address is kept, so a failed compression costs the user neither the file nor an
  // error notice.
  expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ uri: photo.uri, name: 'IMG_0042.jpg' })]);
  expect(notices()).toEqual([]);
});

test('outside Android "Select from Files" opens the document picker; a PDF joins as picked', async () => {
  mockedPickDocument.mockResolvedValue({ status: 'picked', document: pdf });
  const { onChange } = renderPicker();

  await choose('Select from Files');

  // One sheet only: the question about the file type belongs to Android.
  expect(sheets).toHaveLength(1);
  expect(mockedCompress).not.toHaveBeenCalled();
  expect(onChange).toHaveBeenCalledWith([stored, { ...pdf, type: 'application/pdf' }]);
});

test('an image picked as a document is compressed without a size limit', async () => {
  mockedPickDocument.mockResolvedValue({
    status: 'picked',
    document: { uri: 'file:///cache/DocumentPicker/till.png', name: 'till.png', mimeType: 'image/png', lastModified: 1 },
  });
  const { onChange } = renderPicker({ files: [] });

  await choose('Select from Files');

  // Only the quality is given here, in contrast to the camera photo with its limit of 1200 on both
  // sides.
  expect(mockedCompress).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/DocumentPicker/till.png' }), {
    quality: 0.5,
  });
  expect(onChange).toHaveBeenCalledWith([
    expect.objectContaining({ uri: 'file:///cache/ImageManipulator/small.jpg', name: 'till.png', type: 'image/png' }),
  ]);
});

describe('on Android', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = onAndroid();
  });
  // Placed in a hook so that the platform is put back even when an assertion fails.
  afterEach(() => restore());

  test('"Select from Files" asks the file type; a library video joins uncompressed', async () => {
    const video = { uri: 'file:///cache/clip.mp4', fileName: 'clip.mp4', mimeType: 'video/mp4', width: 1920, height: 1080, type: 'video' as const };
    mockedPickMedia.mockResolvedValue({ status: 'picked', asset: video });
    const { onChange } = renderPicker();

    await choose('Select from Files', 'Photos & Videos');

    expect(sheets[1]).toMatchObject({ title: 'Select file type', options: ['Photos & Videos', 'Documents', 'Cancel'] });
    expect(mockedCompress).not.toHaveBeenCalled();
    // The kind 'video' gives way to the MIME type, and the address is still the picked one because
    // a video skips the compressor.
    expect(onChange).toHaveBeenCalledWith([stored, { ...video, name: 'clip.mp4', type: 'video/mp4' }]);
  });

  test('a library photo without a reported name is named by its address', async () => {
    mockedPickMedia.mockResolvedValue({ status: 'picked', asset: { ...photo, fileName: null, uri: 'file:///cache/ImagePicker/3F2A.jpeg' } });
    const { onChange } = renderPicker({ files: [] });

    await choose('Select from Files', 'Photos & Videos');

    // Only the ending is taken from the address: '3F2A.jpeg' gives 'file.jpeg'. It comes from the
    // picked address, since the compressed copy ends in .jpg.
    expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ name: 'file.jpeg', uri: 'file:///cache/ImageManipulator/small.jpg' })]);
  });

  test('"Documents" opens the document picker', async () => {
    mockedPickDocument.mockResolvedValue({ status: 'cancelled' });
    renderPicker();
    await choose('Select from Files', 'Documents');
    expect(mockedPickDocument).toHaveBeenCalledTimes(1);
    expect(mockedPickMedia).not.toHaveBeenCalled();
  });
});

// The failures are wrapped in functions because the table is built as the tests are being defined;
// each one takes effect only inside its own test. One row reports an 'unavailable' status and the
// other rejects, so both ways of failing are covered.
test.each([
  ['the camera', 'Take a Picture', () => mockedTakePhoto.mockResolvedValue({ status: 'unavailable', error: 'denied' }), "We couldn't open the camera"],
  ['the document picker', 'Select from Files', () => mockedPickDocument.mockRejectedValue(new Error('busy')), 'Selecting file failed'],
])('when %s fails the error notice says so and nothing changes', async (_source, entry, fail, message) => {
  fail();
  const { onChange } = renderPicker();
  await choose(entry);
  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(onChange).not.toHaveBeenCalled();
});

test("a library that cannot open says so", async () => {
  const restore = onAndroid();
  mockedPickMedia.mockResolvedValue({ status: 'unavailable', error: 'denied' });
  const { onChange } = renderPicker();
  await choose('Select from Files', 'Photos & Videos');
  // Called before the assertions, so that a failing one does not leave the platform changed for
  // later tests.
  restore();
  expect(notices()).toEqual([['error', 'Error', "We couldn't open the gallery"]]);
  expect(onChange).not.toHaveBeenCalled();
});

test('cancelling a sheet or a pick changes nothing and says nothing', async () => {
  mockedTakePhoto.mockResolvedValue({ status: 'cancelled' });
  mockedPickDocument.mockResolvedValue({ status: 'cancelled' });
  const { onChange } = renderPicker();

  // Three rounds in one rendering: the first cancels the sheet itself, the other two cancel inside
  // the camera and the document picker.
  await choose('Cancel');
  await choose('Take a Picture');
  await choose('Select from Files');

  expect(onChange).not.toHaveBeenCalled();
  expect(notices()).toEqual([]);
});

test('removing the second of three files tells onDelete, then hands the first and the third', () => {
  // Two of the files share name and type and differ only in address, so a removal that went by
  // name would take the wrong one or both.
  const twin = { uri: 'file:///cache/a/scan.pdf', name: 'scan.pdf', type: 'application/pdf' };
  const files = [twin, { ...twin, uri: 'file:///cache/b/scan.pdf' }, stored];
  const { onChange, onDelete } = renderPicker({ files });

  expect(screen.getByTestId('files-picker-file-0-icon-file-pdf-o')).toBeTruthy();
  expect(screen.getByTestId('files-picker-file-2-icon-file-excel-o')).toBeTruthy();
  // The chips show names without their ending, so 'scan.pdf' appears as 'scan', once for each
  // twin.
  expect(screen.getAllByText('scan')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('files-picker-file-1-remove'));

  expect(onDelete).toHaveBeenCalledWith(files[1]);
  expect(onChange).toHaveBeenCalledWith([files[0], stored]);
  // invocationCallOrder is numbered across all mocks, which makes the order of calls to two
  // different spies comparable.
  expect(onDelete.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]);
});

test('an onDelete that answers false keeps the file: the holder removes it when it is really gone', () => {
  // Only an explicit false holds the file back: the default spy returns undefined, and with it the
  // removal goes through.
  const onDelete = jest.fn(() => false);
  const { onChange } = renderPicker({ onDelete });
  fireEvent.press(screen.getByTestId('files-picker-file-0-remove'));
  expect(onDelete).toHaveBeenCalledWith(stored);
  expect(onChange).not.toHaveBeenCalled();
});

test('with showFiles off no chip is drawn, yet a pick still reaches onChange', async () => {
  mockedPickDocument.mockResolvedValue({ status: 'picked', document: pdf });
  const { onChange } = renderPicker({ showFiles: false, label: 'Upload ID Card' });

  expect(screen.queryByText('ledger')).toBeNull();
  // The label replaces the button's name, so the choose helper, which looks for 'Add Attachment',
  // cannot be used here. Index 1 below is 'Select from Files'.
  fireEvent.press(screen.getByRole('button', { name: 'Upload ID Card' }));
  await act(async () => sheets[0].answer(1));

  expect(onChange).toHaveBeenCalledWith([stored, expect.objectContaining({ name: 'terms.pdf' })]);
});

test('with disabled on the add button does nothing; chips can still be removed', () => {
  const { onChange } = renderPicker({ disabled: true });

  fireEvent.press(screen.getByRole('button', { name: 'Add Attachment' }));
  expect(sheets).toHaveLength(0);

  // The stored file has no name of its own, so 'ledger' is taken from its url. It was the only
  // file, which leaves an empty list.
  fireEvent.press(screen.getByRole('button', { name: 'Remove ledger' }));
  expect(onChange).toHaveBeenCalledWith([]);
});
