/*
 * Checks how pickDocument turns the system picker's three outcomes, a choice, a cancel and a
 * failure, into a result or a rejection, with the Expo module replaced by a mock.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

const pdf = { uri: 'file:///cache/terms.pdf', name: 'terms.pdf', mimeType: 'application/pdf', lastModified: 1 };

test('asks for one document of any type and answers the first', async () => {
  // Two assets come back although one was asked for, which shows that the first is taken and the
  // rest are dropped.
  getDocumentAsync.mockResolvedValue({ canceled: false, assets: [pdf, { ...pdf, name: 'other.pdf' }] });
  await expect(pickDocument()).resolves.toEqual({ status: 'picked', document: pdf });
  expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
});

test('a cancelled picker is a cancel; a failing one throws', async () => {
  getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickDocument()).resolves.toEqual({ status: 'cancelled' });
  // A failure is passed on to the caller rather than reported as a cancel.
  getDocumentAsync.mockRejectedValue(new Error('picker busy'));
  await expect(pickDocument()).rejects.toThrow('picker busy');
});
