import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { countRenders, reportRenders } from '../../testing/countRenders';
import { AddInvoice } from './AddInvoice';
import { AddQuote } from './AddQuote';
import { formServer } from '../../testing/formServer';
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
async function renderForm(Screen: typeof AddInvoice | typeof AddQuote) {
  server.install();
  server.always('GET', '/gettaxes', { body: pickedTaxes });
  resetProducts();
  store = makeStore(memory).store;
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const navigation = { replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'r', name: Screen.name } as never} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('customer-picker'));
  // Soap 110, Oil 25, Soap 110.
  for (let line = 0; line < 3; line += 1) fireEvent.press(screen.getByTestId('products-picker'));
  // The tax list arrives; later redraws are the keystroke's own.
  await act(async () => {
    // setImmediate fires after the promise callbacks already queued, which gives the reply a full
    // turn to reach the form inside act.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

afterEach(() => {
  // Unmount first: a form still on screen would ask for its data again once the API state is
  // reset.
  cleanup();
  store.dispatch(api.util.resetApiState());
  server.restore();
});

const lineDue = (index: number) => screen.getAllByLabelText('Amount Due (₵)')[index].props.value;

// A keystroke redraws the field typed in and the figures that follow it, not the rest of the
// form. With three lines the whole form once redrew 426 components for one keystroke.
describe.each([
  ['invoice', AddInvoice],
  ['quote', AddQuote],
])('the %s form', (form, Screen) => {
  beforeEach(() => renderForm(Screen));

  // Each row holds an action, the second line's due and the gross. Four Oil at 25 make 100, so the
  // gross is 110 + 100 + 110 = 320. The actions are functions because their queries must wait for
  // the render.
  test.each([
    ['the notes', () => fireEvent.changeText(screen.getByLabelText('Notes'), 'Paid in cash'), '25', '245.00'],
    ['a line quantity', () => fireEvent.changeText(screen.getAllByLabelText('Quantity')[1], '4'), '100', '320.00'],
    ['a line price', () => fireEvent.changeText(screen.getAllByLabelText('Unit Price (₵)')[1], '30'), '30', '250.00'],
  ])('typing in %s redraws at most 10 components, and the figures follow', (field, type, due, gross) => {
    expect(screen.getByText('245.00')).toBeTruthy();
    const rendered = countRenders(type);
    reportRenders(`${form} form, ${field}`, rendered.length);
    expect(rendered.length).toBeLessThanOrEqual(10);
    expect(lineDue(1)).toBe(due);
    expect(screen.getByText(gross)).toBeTruthy();
  });

  test('the figures still follow after lines come and go', () => {
    // Removing the first Soap moves Oil to index 0. Two Oil give 50, and with the remaining Soap
    // the gross is 50 + 110 = 160.
    fireEvent.press(screen.getAllByLabelText('Remove item')[0]);
    fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '2');
    expect(lineDue(0)).toBe('50');
    expect(screen.getByText('160.00')).toBeTruthy();
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });
});
