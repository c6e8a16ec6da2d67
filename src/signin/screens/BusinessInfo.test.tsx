/*
 * Renders the current business from a stored user, with no fake server, and checks the card's
 * fallback text and the route to the edit form.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { adminUser, ghanaBusiness } from '../testing/adminHarness';
import { releaseStores as releaseScreenStores } from '../../testing/renderSignedIn';
import { BusinessInfo } from './BusinessInfo';

afterEach(() => {
  cleanup();
  releaseScreenStores();
});

test('shows the stored current business with "N/A" for absent bank details, and opens its edit form', () => {
  // One bank field is undefined, one null and one filled, so exactly two 'N/A' texts prove that
  // both kinds of absence are covered.
  const business = { ...ghanaBusiness, account_name: undefined, account_number: null, bank_name: 'GCB' };
  const { navigation } = renderScreen(BusinessInfo, { user: adminUser(business) });
  expect(screen.getByText('Active Business Info')).toBeTruthy();
  expect(screen.getByText('7-83-1')).toBeTruthy();
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  fireEvent.press(screen.getByText('Edit Business'));
  expect(navigation.navigate).toHaveBeenCalledWith('EditBusiness', { business });
});
