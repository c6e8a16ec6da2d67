/*
 * Checks which menu rows each pair of grants yields and how an account passes through the edit
 * form into the update body. The archived flag is tried as a number and as text, since both forms
 * must select the same row.
 */
import { accountMenu, editAccountBody, editAccountFields } from './accountRules';

describe('accountMenu', () => {
  test.each([
    ['an administrator, active account', 0, true, true, ['View Transactions', 'Archive Account', 'Edit Account', 'Cancel']],
    ['an administrator, archived account', 1, true, true, ['View Transactions', 'Unarchive Account', 'Edit Account', 'Cancel']],
    ['view only', 0, true, false, ['View Transactions', 'Cancel']],
    ['edit only, archived as text', '1', false, true, ['Unarchive Account', 'Edit Account', 'Cancel']],
    ['no right', 0, false, false, ['Cancel']],
  ])('%s', (_, archived, canView, canEdit, options) => {
    const menu = accountMenu({ archived }, { canView, canEdit });
    expect(menu.options).toEqual(options);
    // Cancel is the last row in every case, even when it is the only one and its index is 0.
    expect(menu.cancelButtonIndex).toBe(options.length - 1);
  });
});

test('the edit body sends the typed fields, empty ones included, with the account subtype and id', () => {
  // name and account_name differ on purpose: the form must be filled from account_name. The null
  // code must turn into an empty text.
  const account = { id: 33, name: 'x', account_name: 'Cash at Bank', code: null, description: 'Main', subtype_id: 3 };
  const fields = editAccountFields(account);
  expect(fields).toEqual({ name: 'Cash at Bank', code: '', description: 'Main' });
  expect(editAccountBody(account, { ...fields, name: '' })).toEqual({
    subtype_id: 3,
    name: '',
    code: '',
    description: 'Main',
    id: 33,
  });
});
