/*
 * Drives the invoice customizer sheet through a store and the sheet manager while a fake route
 * server answers the requests. Each test signs in a user whose business carries chosen settings,
 * opens the sheet with `openCustomizer` and works the controls. The checks then look at what the
 * controls show, at the working copy in the store and at the requests sent. Fake timers run
 * throughout, so `settle` follows the steps that start requests or sheet movements before their
 * results are checked.
 */
import { Slider } from '@rneui/themed';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { registerSheet, SheetManager, SheetProvider } from '../../core/platform/sheets';
import { setInvoiceSettings } from '../../core/store/miscSlice';
import type { DocumentSettings, User } from '../../core/types/user';
import { tick } from '../../core/utils/tick';
import { pressBack } from '../../testing/sheetSteps';
import { admin, business } from '../testing/invoiceHarness';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { releaseStores, renderSignedIn } from '../../testing/renderSignedIn';
import { settle } from '../../testing/settle';
import { INVOICE_CUSTOMIZER_ID, InvoiceCustomizer } from './InvoiceCustomizer';

// Replaced by a bare mock so that the opening can be checked by its call count; `beforeEach`
// clears that count, or calls from earlier tests would add up.
jest.mock('../../core/utils/tick', () => ({ tick: jest.fn() }));

const server = invoiceServer();

/**
 * The record the tests start from. It has no `style`, which exercises the fallback tab, its colour
 * is in capitals, which matches no choice, and it carries ids and timestamps that a save is
 * expected to leave out.
 */
const saved: DocumentSettings = {
  id: 12,
  user_id: 7,
  business_id: 1,
  tax_id: null,
  title: 'Tax Invoice',
  show_logo: true,
  show_note: false,
  default_terms: 4,
  logo_size: '120px',
  logo_position: 'left',
  invoice_color: '#2A9D8F',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-02-01T00:00:00Z',
};

/**
 * Builds a signed-in user from the shared admin and business, changing just the saved invoice
 * settings; `null` stands for a business that has saved none.
 */
const withSettings = (settings: DocumentSettings | null): User => ({
  ...admin,
  current_business: { ...business, invoice_settings: settings },
});

// The sheet is registered once for the whole run, because `SheetManager.show` opens it by id and
// not by component.
beforeAll(() => {
  server.install();
  registerSheet(INVOICE_CUSTOMIZER_ID, InvoiceCustomizer);
});
afterAll(() => server.restore());
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  (tick as jest.Mock).mockClear();
});
// Unmounts before the stores are released, so no mounted component still reads a store that is
// being let go; the real clock returns last.
afterEach(() => {
  cleanup();
  releaseStores();
  jest.useRealTimers();
});

/**
 * Puts `leftover` into the working copy and then shows the sheet. The dispatch has to come before
 * the show, since the opening step decides whether that copy is overwritten. `working` is a
 * function, so each call reads the store's current state and not a snapshot.
 */
async function openCustomizer(user: User, leftover: DocumentSettings = {}) {
  const view = renderSignedIn(<SheetProvider />, user);
  view.store.dispatch(setInvoiceSettings(leftover));
  await act(async () => {
    void SheetManager.show(INVOICE_CUSTOMIZER_ID);
  });
  await settle();
  const working = () => view.store.getState().misc.invoiceSettings;
  return { ...view, working };
}

/**
 * Found by component type because the tests read the `value` prop handed to the slider, a fraction
 * from 0 to 1.
 */
const slider = () => screen.UNSAFE_getByType(Slider as React.ComponentType<{ value?: number }>);
const isSelected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;
const chosenColors = () => screen.queryAllByTestId('invoice-color-chosen');
const isOpen = () => screen.queryByText('Customize Invoice') !== null;

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
}

describe('opening', () => {
  test('replaces a leftover working copy by the saved settings and reads them into the controls', async () => {
    const { working } = await openCustomizer(withSettings(saved), { invoice_color: '#e63946' });
    expect(tick).toHaveBeenCalledTimes(1);
    expect(working()).toEqual(saved);
    // The stored '120px' becomes position 0.12, a thousandth of the track per pixel; the tolerance
    // allows for floating-point rounding.
    expect(slider().props.value).toBeCloseTo(0.12, 10);
    expect(isSelected('Left')).toBe(true);
    expect(isSelected('Right')).toBe(false);
    // No style saved: "Classic".
    expect(isSelected('Classic')).toBe(true);
    // A colour in capitals matches none of the choices.
    expect(chosenColors()).toHaveLength(0);
  });

  test('a business without saved settings keeps the working copy as it is', async () => {
    const { working } = await openCustomizer(withSettings(null), { invoice_color: '#e63946', logo_position: 'center' });
    expect(working()).toEqual({ invoice_color: '#e63946', logo_position: 'center' });
    expect(screen.getByTestId('invoice-color-e63946').props.accessibilityState).toMatchObject({ checked: true });
    // 'center' belongs to neither tab, so no tab is marked instead of one being picked as a
    // fallback.
    expect(isSelected('Left') || isSelected('Right')).toBe(false);
    // Without a stored size the slider rests in the middle of its track.
    expect(slider().props.value).toBe(0.5);
  });
});

describe('changing the look', () => {
  test('each change writes one field into the working copy; nothing is sent', async () => {
    const { working } = await openCustomizer(withSettings(saved));
    // Fires the release event directly, as that is the event on which the component writes the
    // size; 0.5 has to come out as '500px' below.
    await act(async () => {
      fireEvent(screen.getByRole('adjustable'), 'slidingComplete', 0.5);
    });
    await press(screen.getByRole('tab', { name: 'Right' }));
    await press(screen.getByRole('tab', { name: 'Default' }));
    await press(screen.getByTestId('invoice-color-7b2cbf'));

    // Spreading `saved` first checks that the four changes build on each other and leave the
    // remaining fields as they were.
    expect(working()).toEqual({ ...saved, logo_size: '500px', logo_position: 'right', style: 'default', invoice_color: '#7b2cbf' });
    expect(isSelected('Default')).toBe(true);
    expect(chosenColors()).toHaveLength(1);
    expect(server.requests).toHaveLength(0);
  });

  test('closing without saving keeps the copy; the next opening takes the saved settings again', async () => {
    const { working } = await openCustomizer(withSettings(saved));
    await press(screen.getByTestId('invoice-color-7b2cbf'));
    await pressBack();
    expect(isOpen()).toBe(false);
    expect(working().invoice_color).toBe('#7b2cbf');

    await act(async () => {
      void SheetManager.show(INVOICE_CUSTOMIZER_ID);
    });
    await settle();
    expect(working()).toEqual(saved);
  });
});

describe('"Save Changes"', () => {
  // What the server returns after the save. Its colour differs from the '#2A9D8F' in `saved`, so
  // finding '#7b2cbf' in the stored user proves that the reload replaced it.
  const reloadedUser = withSettings({ ...saved, invoice_color: '#7b2cbf' });

  test('posts the record less its bookkeeping, reloads the user, empties the copy and closes quietly', async () => {
    const notices = captureNotices();
    // Both answers are queued before the press, because the save posts and then fetches the user
    // without a pause in which the test could step in.
    server.once('POST', '/saveinvoicesettings', { body: { message: 'Saved' } });
    server.once('GET', '/auth/user', { body: reloadedUser });
    const { store, working } = await openCustomizer(withSettings(saved));
    await press(screen.getByTestId('invoice-color-7b2cbf'));
    await press(screen.getByText('Save Changes'));

    const [sent] = server.to('POST', '/saveinvoicesettings');
    // The two switches travel as 1 and 0 instead of booleans, and the ids, the timestamps and the
    // null `tax_id` are absent.
    expect(sent.body).toEqual({
      title: 'Tax Invoice',
      show_logo: 1,
      show_note: 0,
      default_terms: 4,
      logo_size: '120px',
      logo_position: 'left',
      invoice_color: '#7b2cbf',
    });
    expect(server.askedAfter('/auth/user', 'POST /saveinvoicesettings')).toBe(true);
    expect(store.getState().auth.user?.current_business?.invoice_settings?.invoice_color).toBe('#7b2cbf');
    expect(working()).toEqual({});
    expect(isOpen()).toBe(false);
    expect(notices()).toEqual([]);
  });

  test('saved settings without a size send none when the slider is left alone', async () => {
    server.once('POST', '/saveinvoicesettings', { body: {} });
    server.once('GET', '/auth/user', { body: admin });
    // Destructuring takes the key out altogether, so the record has no size at all rather than an
    // undefined one.
    const { logo_size: _size, ...sizeless } = saved;
    await openCustomizer(withSettings(sizeless));
    expect(slider().props.value).toBe(0.5);
    await press(screen.getByText('Save Changes'));
    // The 0.5 on screen is a display fallback; if it were written to the copy, opening and saving
    // would store a size nobody chose.
    expect(server.to('POST', '/saveinvoicesettings')[0].body).not.toHaveProperty('logo_size');
  });

  test('a refused save shows the server message and keeps the sheet and the choices; it can be pressed again', async () => {
    const notices = captureNotices();
    server.once('POST', '/saveinvoicesettings', { status: 422, body: { message: 'The invoice color format is invalid.' } });
    const { working } = await openCustomizer(withSettings(saved));
    await press(screen.getByTestId('invoice-color-7b2cbf'));
    await press(screen.getByText('Save Changes'));

    expect(notices()).toEqual([['error', 'Error', 'The invoice color format is invalid.']]);
    expect(isOpen()).toBe(true);
    expect(working().invoice_color).toBe('#7b2cbf');
    expect(server.to('GET', '/auth/user')).toHaveLength(0);

    server.once('POST', '/saveinvoicesettings', { body: {} });
    server.once('GET', '/auth/user', { body: reloadedUser });
    await press(screen.getByText('Save Changes'));
    // Two posts in total, the refused one and the repeat: the single-request guard has to let go
    // after a failure.
    expect(server.to('POST', '/saveinvoicesettings')).toHaveLength(2);
    expect(isOpen()).toBe(false);
  });

  test('a failed user reload keeps the stored user but still empties the copy and closes', async () => {
    server.once('POST', '/saveinvoicesettings', { body: {} });
    server.once('GET', '/auth/user', 'network');
    const { store, working } = await openCustomizer(withSettings(saved));
    await press(screen.getByTestId('invoice-color-7b2cbf'));
    await press(screen.getByText('Save Changes'));

    expect(store.getState().auth.user?.current_business?.invoice_settings).toEqual(saved);
    expect(working()).toEqual({});
    expect(isOpen()).toBe(false);
  });

  test('a second press while the save runs sends nothing more', async () => {
    // Holding the answer keeps the first save in flight while the button is pressed again; calling
    // `answer` then lets it finish.
    const answer = server.hold('POST', '/saveinvoicesettings');
    server.once('GET', '/auth/user', { body: admin });
    await openCustomizer(withSettings(saved));
    fireEvent.press(screen.getByText('Save Changes'));
    await settle(1);
    fireEvent.press(screen.getByTestId('invoice-customizer-save'));
    answer({ body: {} });
    await settle();
    expect(server.to('POST', '/saveinvoicesettings')).toHaveLength(1);
  });
});
