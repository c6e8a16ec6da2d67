/*
 * Tests the category list with its row menu, delete dialog and edit sheet. The action sheet and
 * dialog modules are replaced by mocks that record what was shown, and chooseOption and
 * pressDialog answer them as a user would. The fake server then tells whether a category was
 * created, updated or deleted, and with which body. The last test runs the list under different
 * grants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { admin, member } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { chooseOption, answerDialog as pressDialog, shown } from '../../testing/dialogs';
import { settle } from '../../testing/settle';
import { AllCategories } from './AllCategories';

// Jest lifts mock calls above the imports, so the factory cannot use the imported helpers and
// loads them itself with requireActual.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * Tools has no description on purpose: the edit test relies on it to see a missing description
 * shown as empty text but sent back as null.
 */
const categories = [
  { id: 41, name: 'Groceries', description: 'Food', item_count: 12 },
  { id: 42, name: 'Tools', item_count: 3 },
];

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/itemcategories', { body: categories });
});

/**
 * Without a user the list opens as admin; the grants test passes a member instead.
 */
async function openList(user?: ReturnType<typeof member>) {
  renderSignedIn(<AllCategories />, user ?? admin);
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('category-save'));
  await settle();
};

test('editing updates the chosen category; a missing description goes back as null', async () => {
  const notices = captureNotices();
  await openList();
  expect(screen.getByText('QTY: 12')).toBeTruthy();
  fireEvent.press(screen.getByText('Tools'));
  // Index 1 marks Delete as the destructive choice among Edit, Delete and Cancel.
  expect(shown.sheets[0].options).toMatchObject({ title: 'What do you want to do?', options: ['Edit', 'Delete', 'Cancel'], destructiveButtonIndex: 1 });
  await chooseOption('Edit');
  expect(screen.getByTestId('category-name').props.value).toBe('Tools');
  expect(screen.getByTestId('category-description').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('category-name'), 'Hand Tools');
  await save();
  expect(server.to('POST', '/itemcategory/42')[0].body).toEqual({ name: 'Hand Tools', description: null });
  expect(notices()).toContainEqual(['success', 'Success', 'Category updated successfully']);
});

test('"New Category" after an unsaved edit creates; a refusal keeps the sheet as typed', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByText('Groceries'));
  await chooseOption('Edit');
  // The edit of Groceries is still open here. The new sheet must drop both its texts and its
  // selection, otherwise the save below would go to category 41.
  fireEvent.press(screen.getByTestId('new-category'));
  expect(screen.getByTestId('category-name').props.value).toBe('');
  server.once('POST', '/itemcategory', { status: 422, body: { message: 'The name field is required.', errors: { name: ['The name field is required.'] } } });
  fireEvent.changeText(screen.getByTestId('category-description'), 'Drinks');
  await save();
  // An empty name is sent and left to the server to refuse, unlike a name of spaces, which the
  // next test sees refused on the screen.
  expect(server.to('POST', '/itemcategory')[0].body).toEqual({ name: '', description: 'Drinks' });
  expect(server.to('POST', '/itemcategory/41')).toHaveLength(0);
  expect(notices()).toEqual([['error', 'Error', 'The name field is required.']]);
  expect(screen.getByTestId('category-description').props.value).toBe('Drinks');
  fireEvent.changeText(screen.getByTestId('category-name'), 'Beverages');
  // The 422 was queued for one request, so this retry from the same open sheet succeeds.
  await save();
  expect(notices()).toContainEqual(['success', 'Success', 'Category created successfully']);
});

test('a new name of spaces is refused before any request; a typed name goes trimmed', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByTestId('new-category'));
  fireEvent.changeText(screen.getByTestId('category-name'), '   ');
  await save();
  expect(notices()).toEqual([['error', 'Error', 'Name cannot be only spaces']]);
  expect(server.to('POST', '/itemcategory')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('category-name'), ' Beverages ');
  await save();
  expect(server.to('POST', '/itemcategory')[0].body).toMatchObject({ name: 'Beverages' });
});

test('deleting names the category before anything is sent', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByText('Tools'));
  await chooseOption('Delete');
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Category', message: 'Are you sure you want to delete Tools?' });
  // Choosing Delete in the row menu merely opens the dialog; the request waits for the dialog's
  // own Delete button.
  expect(server.to('DELETE', '/itemcategory/42')).toHaveLength(0);
  await pressDialog('Delete');
  expect(server.to('DELETE', '/itemcategory/42')).toHaveLength(1);
  expect(notices()).toEqual([['success', 'Success', 'Category deleted successfully']]);
});

// Each row gives the grants, whether the add button shows, and the expected row choices. Null
// means that pressing a row opens no sheet at all, as for a member who may view and create but
// neither edit nor delete.
test.each([
  [['view'], false, null],
  [['view', 'create'], true, null],
  [['view', 'edit'], false, ['Edit', 'Cancel']],
  [['view', 'delete'], false, ['Delete', 'Cancel']],
])('a member with %p: "New Category" %p, row choices %p', async (grants, mayCreate, options) => {
  await openList(member(grants));
  expect(screen.queryByText('New Category') !== null).toBe(mayCreate);
  fireEvent.press(screen.getByText('Tools'));
  expect(shown.sheets.map((sheet) => sheet.options.options)).toEqual(options ? [options] : []);
});
