/*
 * Drives the five loan screens against a fake server, a fake navigation and a real store. Alerts
 * and toasts are caught in two arrays, so a test can tell which of the two a failure used. The
 * catalogue and details tests go from a server reply to what is on screen. The application tests
 * follow the three forms through the store: prefill, the checks before moving on, submission, and
 * what is left afterwards. Where a test reopens a screen, it unmounts the first one and renders
 * again under the same store, since what was saved is the point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createFakeServer } from '../../testing/fakeServer';
import { Toast } from '../../core/notices/Toast';
import * as imagePicker from '../../core/platform/imagePicker';
import { setFormOne, setFormThree, setFormTwo } from '../../core/store/loansSlice';
import type { User } from '../../core/types/user';
import { renderSignedIn as renderUnder } from '../../testing/renderSignedIn';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { settle } from '../../testing/settle';
import { adjoaVentures, adminOf } from '../../testing/users';
import { LoanFormOne } from './LoanFormOne';
import { LoanFormThree } from './LoanFormThree';
import { LoanFormTwo } from './LoanFormTwo';
import { LoanHome } from './LoanHome';
import { SingleLoan } from './SingleLoan';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * Holds [title, message] for each alert. It stays one array for the whole run, because the mocked
 * showAlert below keeps a hold of it.
 */
const alerts: [string, string | undefined][] = [];
// Jest hoists this mock above the imports, so the factory touches `alerts` only inside showAlert,
// which runs later, during a test.
jest.mock('../../core/platform/dialog', () => ({
  showAlert: (title: string, message?: string) => alerts.push([title, message]),
  AlertHost: () => null,
}));
// The action sheet never opens here, so no file can be picked through the interface; tests put the
// ID file straight into the store.
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const server = createFakeServer();
/**
 * The address, email and phone numbers are filled in because the prefills of steps 1 and 2 are
 * checked against them.
 */
const user = adminOf(
  adjoaVentures({ address: 'Ring Road, Accra', email: 'info@adjoa.example', phone_number: '0302000000' }),
  { phone_number: '0201234567' },
);
const idFile = { uri: 'file:///id.jpg', name: 'id.jpg', type: 'image/jpeg' };

function renderSignedIn(ui: ReactElement, who: User = user) {
  return renderUnder(ui, who);
}

const navigation = () => fakeNavigation();

let notices: string[][] = [];

screenTestHooks(server);
beforeEach(() => {
  // Emptied in place, since a new array would not be the one the mock pushes to. `notices` can be
  // replaced instead: the handler below looks the variable up at each call.
  alerts.length = 0;
  notices = [];
  Toast.setDropDown({ alertWithType: (type: string, title: string, message: string) => notices.push([type, title, message]) } as never);
});

describe('LoanHome', () => {
  // Insurance sits in the middle so that hiding it shifts the index of Leasing. The first
  // description has 51 characters, one more than a tile shows.
  const catalogue = [
    { name: 'Loans', services: [{ id: 11, name: 'Kofi Credit', description: 'x'.repeat(51) }] },
    { name: 'Insurance', services: [{ id: 12, name: 'Safe Cover' }] },
    { name: 'Leasing', services: [{ id: 13, name: 'Lease Co', description: 'Equipment leases' }] },
  ];

  test('shows the categories but Insurance; a tab lists its offers and a tile opens the details', async () => {
    server.reply(catalogue);
    const nav = navigation();
    renderSignedIn(<LoanHome navigation={nav} />);
    await settle();
    expect(screen.getByText('Loans')).toBeTruthy();
    expect(screen.queryByText('Insurance')).toBeNull();
    // The 51 characters are cut to 50 and followed by three dots.
    expect(screen.getByText(`${'x'.repeat(50)}...`)).toBeTruthy();
    expect(screen.getByText('Select a financial service to view details and apply')).toBeTruthy();

    // The second tab is Leasing, though it is the third row of the catalogue: tabs are numbered
    // after Insurance is dropped.
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('Lease Co')).toBeTruthy();
    expect(screen.queryByText('Safe Cover')).toBeNull();
    fireEvent.press(screen.getByTestId('loan-service-13'));
    expect(nav.navigate).toHaveBeenCalledWith('SingleLoan', { loanId: 13 });
    expect(server.last().path).toBe('/serviceproviders');
  });

  // Separates two kinds of nothing. No rows at all gives the "No loan services" text, while a
  // catalogue of Insurance alone has a row but no tab, so the list reports that nothing was found.
  // A failed request looks like the first and also alerts, with a general text in place of the
  // server's "boom".
  test.each([
    ['an empty catalogue', { body: [] }, 'No loan services available, Pull to refresh or check back later', []],
    ['only Insurance', { body: [catalogue[1]] }, 'Nothing found here', []],
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      'No loan services available, Pull to refresh or check back later',
      [['Error', 'Something went wrong, please try again later']],
    ],
  ])('%s', async (_case, reply, text, shownAlerts) => {
    server.replyWith(reply);
    renderSignedIn(<LoanHome navigation={navigation()} />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(alerts).toEqual(shownAlerts);
  });
});

describe('SingleLoan', () => {
  test('titled "Loan Details" until the offer comes, then shows it and applies with its id', async () => {
    // The failure leaves the placeholder title and no "Apply Now". Unlike the catalogue, this
    // screen does not announce it, hence the empty `notices`.
    server.replyWith({ status: 500, body: {} });
    const nav = navigation();
    const view = renderSignedIn(<SingleLoan navigation={nav} route={{ params: { loanId: 11 } }} />);
    await settle();
    expect(screen.getByText('Loan Details')).toBeTruthy();
    expect(screen.queryByText('Apply Now')).toBeNull();
    expect(notices).toEqual([]);

    // `terms` is a number to show that it is turned into text. The requirements carry a head, a
    // comment and an inline tag, each of which the parser has to deal with.
    server.reply({
      id: 11,
      name: 'Kofi Credit',
      business_email: 'loans@kofi.example',
      tel_number: '0244000000',
      amount: 'Up to GHS 50,000',
      rate: '3% monthly',
      terms: 12,
      offer_requirements: '<head><title>x</title></head><p>Bring <strong>two</strong> IDs</p><!-- hidden -->',
    });
    view.unmount();
    renderSignedIn(<SingleLoan navigation={nav} route={{ params: { loanId: 11 } }} />);
    await settle();
    // The name appears both as the screen's title and beside the logo, so getByText would throw on
    // the two matches.
    expect(screen.getAllByText('Kofi Credit').length).toBeGreaterThan(0);
    expect(screen.getByText('loans@kofi.example | 0244000000')).toBeTruthy();
    expect(screen.getByText('3% monthly')).toBeTruthy();
    // The inline runs read as one line of text, not three stacked pieces.
    expect(screen.getByText('Bring two IDs')).toBeTruthy();
    // "x" is the title inside the head of the requirements, which must not leak into the text.
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(nav.navigate).toHaveBeenCalledWith('LoanFormOne', { loanId: 11 });
    expect(server.last().path).toBe('/serviceproviders/11');
  });
});

describe('the application steps', () => {
  // Goes from an incomplete form to a complete one on a single mount. The user has no phone
  // number, so the prefill must turn null into an empty string that still counts as missing, along
  // with the relationship and the ID file.
  test('step 1 prefills the user; Continue waits for every field, the header tells what is missing', async () => {
    const nav = navigation();
    const { store } = renderSignedIn(<LoanFormOne navigation={nav} route={{ params: { loanId: 11 } }} />, {
      ...user,
      phone_number: null,
    });
    await settle();
    expect(store.getState().loans.formOne).toMatchObject({ loanId: 11, first_name: 'Ama', phone_number: '' });
    expect(screen.getByTestId('loan-continue').props.accessibilityState.disabled).toBe(true);
    // The test ids count from 0, so this is the third step. Continue is disabled at this point,
    // and the header press has to give the reason without navigating.
    fireEvent.press(screen.getByTestId('step-2'));
    expect(notices).toEqual([['error', 'Error', 'Please fill all fields']]);
    expect(nav.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '0201234567');
    // The two switches build one comma-separated string in the order they are turned on, with each
    // name's letter case kept.
    fireEvent(screen.getByTestId('relation-director'), 'valueChange', true);
    fireEvent(screen.getByTestId('relation-Shareholder'), 'valueChange', true);
    // Spreads the current form so that the phone number and relationship just entered survive;
    // setFormOne is given the whole form. The dispatch re-renders the screen and therefore needs
    // `act`.
    act(() => {
      store.dispatch(setFormOne({ ...store.getState().loans.formOne, national_id: [idFile] }));
    });
    expect(store.getState().loans.formOne.business_relation).toBe('director,Shareholder');
    // One ID file fills the field, so adding another is disabled.
    expect(screen.getByTestId('loan-national_id-add').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('step-2'));
    expect(nav.navigate).toHaveBeenCalledWith('LoanFormThree');
    fireEvent.press(screen.getByTestId('loan-continue'));
    expect(nav.navigate).toHaveBeenLastCalledWith('LoanFormTwo');
  });

  test('step 2 prefills the business and keeps its answers when opened again', async () => {
    const nav = navigation();
    const first = renderSignedIn(<LoanFormTwo navigation={nav} />);
    await settle();
    const { store } = first;
    expect(store.getState().loans.formTwo).toMatchObject({ business_name: 'Adjoa Ventures', business_location: 'Ring Road, Accra' });
    fireEvent.changeText(screen.getByPlaceholderText('Total number of full time employees'), '4');
    fireEvent.press(screen.getByTestId('step-2'));
    expect(notices).toEqual([['error', 'Error', 'Please fill all fields']]);
    // Going back works with the form still incomplete, unlike the press on step 3 above.
    fireEvent.press(screen.getByTestId('step-0'));
    expect(nav.goBack).toHaveBeenCalled();

    first.unmount();
    // Uses the store of the first render. The prefill runs again on this mount, and the typed 4
    // shows that it does not overwrite saved answers.
    render(
      <Provider store={store}>
        <LoanFormTwo navigation={nav} />
      </Provider>,
    );
    await settle();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
  });

  // Selected answers are stored as a label and value pair, not as a bare string.
  const choice = (value: string) => ({ label: value, value });
  const completeOne = { loanId: 11, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', phone_number: '0201234567', business_relation: 'director', national_id: [idFile] };
  // `businessId` has to match the signed-in business, which is 1 here; with another id the same
  // answers are refused.
  const completeTwo = {
    business_name: 'Adjoa Ventures',
    business_location: 'Ring Road, Accra',
    business_email: 'info@adjoa.example',
    business_phone_number: '0302000000',
    businessId: 1,
    business_type: choice('Company'),
    has_insurance: choice('no'),
    full_time_employees: '4',
    part_time_employees: '2',
    business_nature: choice('Service'),
    average_customers: '80',
    average_customer_payment: '300',
    business_registered: choice('Registered Ltd'),
    business_duration: choice('1-3 years'),
    business_premises: choice('Rent'),
    existing_loan: choice('no'),
    has_bank_account: choice('yes'),
    about_business: 'Shea butter',
  };

  // A step left out of `forms` gets its complete default, so a test names only the step it wants
  // to spoil.
  function openStepThree(forms: { one?: Record<string, unknown>; two?: Record<string, unknown>; three?: Record<string, unknown> }) {
    const nav = navigation();
    const view = renderSignedIn(<LoanFormThree navigation={nav} />);
    // The forms are stored after the screen has mounted. Opening step 3 drops `agreeToTerms`, so a
    // value stored beforehand would be gone, while one passed in `three` here stays.
    act(() => {
      view.store.dispatch(setFormOne(forms.one ?? completeOne));
      view.store.dispatch(setFormTwo(forms.two ?? completeTwo));
      view.store.dispatch(setFormThree(forms.three ?? { request_amount: '5000' }));
    });
    return { nav, ...view };
  }

  // Runs a refusal and then a success on the same screen, which also shows that a refused
  // application can be sent again without reopening or refilling anything.
  test('submit sends one request per press; a refusal keeps every step; success returns to the tabs and clears the forms', async () => {
    const { nav, store } = openStepThree({});
    fireEvent(screen.getByTestId('loan-agree'), 'valueChange', true);

    server.reply({ message: 'The request amount is too high.', errors: { request_amount: ['Too high.'] } }, 422);
    // Two presses with no wait between them: the second arrives while the first is still running
    // and must not send again.
    fireEvent.press(screen.getByTestId('loan-submit'));
    fireEvent.press(screen.getByTestId('loan-submit'));
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(server.last()).toMatchObject({ method: 'POST', path: '/requestfunds' });
    const names = server.last().form?.map(([name]) => name) ?? [];
    // The body keeps the order of the parts, so the ID file stands between the relationship and
    // the business name instead of after all the text fields.
    expect(names.slice(0, 7)).toEqual(['first_name', 'last_name', 'email', 'phone_number', 'business_relation', 'national_id', 'business_name']);
    expect(names.slice(-3)).toEqual(['request_amount', 'agreeToTerms', 'service_id']);
    // The general message and the message for the field are joined by a line break into one toast.
    expect(notices).toEqual([['error', 'Error', 'The request amount is too high.\nToo high.']]);
    // A refusal returns before the forms are cleared, so everything entered, the agreement
    // included, is still there for the retry.
    expect(store.getState().loans).toMatchObject({ formOne: completeOne, formTwo: completeTwo, formThree: { request_amount: '5000', agreeToTerms: 'yes' } });
    expect(nav.replace).not.toHaveBeenCalled();

    // The reply is a bare string this time, and its text becomes the toast.
    server.reply('Your request has been received');
    fireEvent.press(screen.getByTestId('loan-submit'));
    await settle();
    expect(server.requests).toHaveLength(2);
    expect(notices.at(-1)).toEqual(['success', 'Success', 'Your request has been received']);
    expect(nav.replace).toHaveBeenCalledWith('Main');
    expect(store.getState().loans).toMatchObject({ formOne: {}, formTwo: {}, formThree: {} });
  });

  // Each case fails the check made before sending. The second can happen because the header of
  // step 1 leads straight to step 3; the third is complete but belongs to business 2, while
  // business 1 is signed in.
  test.each([
    ['step 1 without its ID file', { one: { ...completeOne, national_id: [] } }],
    ['step 2 incomplete, after a jump from step 1', { two: { business_name: 'Adjoa Ventures', businessId: 1 } }],
    ['step 2 answered for another business', { two: { ...completeTwo, businessId: 2 } }],
  ])('%s is not sent', async (_case, forms) => {
    openStepThree(forms);
    fireEvent.press(screen.getByTestId('loan-submit'));
    await settle();
    expect(notices).toEqual([['error', 'Error', 'Please fill all fields']]);
    expect(server.requests).toHaveLength(0);
  });

  test('after a successful application the next one starts from the prefill alone, with the terms off', async () => {
    const { store, unmount } = openStepThree({ three: { request_amount: '5000', agreeToTerms: 'yes' } });
    server.reply('Your request has been received');
    fireEvent.press(screen.getByTestId('loan-submit'));
    await settle();
    unmount();

    const stepOne = render(
      <Provider store={store}>
        <LoanFormOne navigation={navigation()} route={{ params: { loanId: 12 } }} />
      </Provider>,
    );
    await settle();
    // An exact comparison: a relationship or ID file left over from the application for offer 11
    // would fail it. The loan id is the new route's 12.
    expect(store.getState().loans.formOne).toEqual({ loanId: 12, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', phone_number: '0201234567' });
    stepOne.unmount();
    render(
      <Provider store={store}>
        <LoanFormThree navigation={navigation()} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('loan-agree').props.value).toBe(false);
    expect(screen.queryByDisplayValue('5000')).toBeNull();
  });

  test('"Agree to Terms" starts off on each opening of step 3, whatever was saved', async () => {
    // An empty fragment gives a signed-in store without opening step 3, so the agreement can be
    // saved before the screen's first mount.
    const { store, unmount } = renderSignedIn(<></>);
    act(() => {
      store.dispatch(setFormThree({ request_amount: '5000', agreeToTerms: 'yes' }));
    });
    unmount();
    render(
      <Provider store={store}>
        <LoanFormThree navigation={navigation()} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('loan-agree').props.value).toBe(false);
    // The answer is gone, not set to "no", and the amount beside it is untouched.
    expect(store.getState().loans.formThree).toEqual({ request_amount: '5000' });
  });

  test('a saved file that can no longer be read is reported and nothing is sent', async () => {
    // Stands in for a file whose address no longer works. The rejection passes through toLoanForm
    // to the catch in submit, which reports it before any request is made.
    jest.spyOn(imagePicker, 'appendFileToForm').mockRejectedValue(new TypeError('Failed to fetch'));
    openStepThree({});
    fireEvent.press(screen.getByTestId('loan-submit'));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(notices).toEqual([['error', 'Error', 'An attached file could not be read, please attach it again']]);
    // Giving up early must also end the busy state, or the user could not try again after
    // attaching the file anew.
    expect(screen.getByTestId('loan-submit').props.accessibilityState.disabled).toBe(false);
  });
});
