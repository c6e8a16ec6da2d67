/*
 * Checks what `FileView` draws for each kind of file and where a tap leads: the built-in viewer
 * for a picture, the system for a web address, the caller's `onPress` when given, or a warning for
 * any other scheme. `Linking.openURL` is replaced by a spy, so nothing leaves the test, and
 * notices are captured for comparison.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Config } from '../../../core/config/Config';
import { captureNotices, renderWithBusiness } from '../../../testing/renderWithBusiness';
import { FileView, UNSAFE_FILE_NOTICE } from './FileView';

let openURL: jest.SpyInstance;
let notices: () => unknown[][];

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by a test stay pending until the
  // cleanup below.
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  notices = captureNotices();
});
afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  openURL.mockRestore();
});

async function tapFile(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The tap handler is async and awaits the opening; this empty `act` lets it finish before the
  // test looks at the outcome.
  await act(async () => {});
}

test.each([
  ['https://files.test/bills/receipt.pdf', 'file-pdf-o', 'receipt'],
  ['https://files.test/bills/sheet.xlsx', 'file-excel-o', 'sheet'],
  ['https://files.test/bills/SCAN.JPG', 'file-o', 'SCAN'],
])('%s shows the %s icon and opens with the system', async (address, icon, label) => {
  renderWithBusiness(<FileView file={address} />);
  expect(screen.getByTestId(`file-view-icon-${icon}`)).toBeTruthy();
  await tapFile(label);
  expect(openURL).toHaveBeenCalledWith(address);
});

test('a picture shows as a thumbnail that opens the viewer, which closes on request', async () => {
  renderWithBusiness(<FileView file={{ url: 'https://files.test/ids/card.png' }} style={{ width: 60 }} />);
  const thumbnail = screen.getByTestId('file-view-thumbnail');
  expect(thumbnail.props.source).toEqual({ uri: 'https://files.test/ids/card.png' });
  // The caller's style comes last and wins: the width becomes 60 and the height stays 100.
  expect(thumbnail.props.style).toEqual([{ width: 100, height: 100 }, { width: 60 }]);
  expect(screen.queryByTestId('image-viewer-picture')).toBeNull();

  await tapFile('card');
  expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: 'https://files.test/ids/card.png' });
  expect(openURL).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
});

test('a record without an address shows the server placeholder picture', () => {
  renderWithBusiness(<FileView file={{ name: 'logo.png' }} />);
  expect(screen.getByTestId('file-view-thumbnail').props.source).toEqual({
    uri: `${Config.BASE_URL}/img/item_photo.png`,
  });
});

test('a given onPress replaces both the viewer and the system', async () => {
  const onPress = jest.fn();
  const { rerender } = renderWithBusiness(<FileView file="https://files.test/a.png" onPress={onPress} />);
  await tapFile('a');
  rerender(<FileView file="https://files.test/b.pdf" onPress={onPress} />);
  await tapFile('b');
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});

test('no file shows the plain file icon and a tap opens nothing', async () => {
  renderWithBusiness(<FileView />);
  expect(screen.getByTestId('file-view-icon-file-o')).toBeTruthy();
  await tapFile('file');
  expect(openURL).not.toHaveBeenCalled();
  // With no address the handler returns before trying to open anything, so the warning must not
  // appear either.
  expect(notices()).toEqual([]);
});

test.each([
  'file:///storage/emulated/0/Download/report.pdf',
  'javascript:alert(document.cookie)//x.pdf',
  'intent://scan/#Intent;scheme=zxing;end.pdf',
  'tel:+233241234567.doc',
])('an attached file at %s is not handed to the system', async (address) => {
  // The label comes from `name`, the decision to open from `uri`: a harmless-looking name does not
  // make the address acceptable.
  renderWithBusiness(<FileView file={{ uri: address, name: 'report.pdf' }} />);
  await tapFile('report');
  expect(openURL).not.toHaveBeenCalled();
  expect(notices()).toEqual([['warning', 'Warning', UNSAFE_FILE_NOTICE]]);
});
