import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { countRenders } from '../../testing/countRenders';
import { AddInvoice } from './AddInvoice';
import { formServer } from './testing/formServer';
import { pickedTaxes, resetProducts } from './testing/pickerStandIns';

jest.mock('../../ui/uiWidgets', () => jest.requireActual('./testing/pickerStandIns'));
jest.mock('../../pickers/TaxPicker', () => jest.requireActual('./testing/pickerStandIns'));

const user: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  current_business: {
    id: 1,
    name: 'Adjoa Ventures',
    country: { id: 83, name: 'Ghana' },
    currency: { code: 'GHS', symbol: '₵' } as never,
    invoice_settings: { invoice_color: '264653', default_terms: 2 },
  },
};

const server = formServer();
const memory = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
let store: ReturnType<typeof makeStore>['store'];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  server.install();
  server.always('GET', '/gettaxes', { body: pickedTaxes });
  resetProducts();
  store = makeStore(memory).store;
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const navigation = { replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AddInvoice navigation={navigation as never} route={{ key: 'r', name: 'AddInvoice' } as never} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('customer-picker'));
  for (let line = 0; line < 3; line += 1) fireEvent.press(screen.getByTestId('products-picker'));
});
afterEach(() => {
  cleanup();
  store.dispatch(api.util.resetApiState());
  server.restore();
});

const SECTIONS = ['InvoiceHeadPreview', 'CustomerPicker', 'TimeFramePicker', 'ItemBox', 'ProductsPicker', 'Notes', 'TagsPicker', 'FilesPicker', 'MiscFooter'];

// A keystroke redraws its own field and the totals, not the rest of the form. Measured with three
// lines: the whole form redrew 426 components for one keystroke; the ceilings leave a little room.
test.each([
  ['the notes', () => fireEvent.changeText(screen.getByLabelText('Notes'), 'Paid in cash'), ['Notes'], 70],
  ['a line quantity', () => fireEvent.changeText(screen.getAllByLabelText('Quantity')[1], '4'), ['ItemBox', 'MiscFooter'], 180],
])('typing in %s redraws only that field and the totals', (_field, type, sections, ceiling) => {
  const rendered = countRenders(type);
  expect(rendered.filter((name) => SECTIONS.includes(name))).toEqual(sections);
  expect(rendered.length).toBeLessThanOrEqual(ceiling);
});
