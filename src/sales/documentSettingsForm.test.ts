/*
 * Follows a stored settings record through the form and back: seeded into entries, changed or left
 * alone, then turned into the invoice or quote body. The stored record is passed a second time
 * when the body is built, because the id and any terms not picked on the screen are taken from it
 * and not from the entries.
 */
import {
  invoiceSettingsBody,
  quoteSettingsBody,
  seedDocumentSettings,
  shownTerms,
  type DocumentSettingsEntries,
} from './documentSettingsForm';

/**
 * The subheader sits under `subhaeder`, the key the seeding reads, while the body sends it as
 * `subheader`. Spelling the key differently here would seed undefined.
 */
const storedInvoice = {
  id: 12,
  user_id: 7,
  business_id: 1,
  title: 'Tax Invoice',
  subhaeder: '',
  footer: 'Thank you for your business',
  show_note: 1,
  show_logo: 0,
  show_payment: 1,
  default_terms: 4,
  invoice_color: '#264653',
};

describe('invoice settings', () => {
  test('an untouched form sends the stored texts, flags and terms back, the subheader as `subheader`', () => {
    const body = invoiceSettingsBody(seedDocumentSettings(storedInvoice), storedInvoice);
    // The order needs its own check, as `toEqual` on objects ignores it. The terms and the id are
    // added after the other keys, so they come last.
    expect(Object.keys(body)).toEqual(['show_note', 'show_logo', 'show_payment', 'title', 'footer', 'subheader', 'default_terms', 'id']);
    expect(body).toEqual({
      show_note: 1,
      show_logo: 0,
      show_payment: 1,
      title: 'Tax Invoice',
      footer: 'Thank you for your business',
      subheader: '',
      default_terms: 4,
      id: 12,
    });
  });

  test('typed texts, turned switches and a picked term replace the stored ones', () => {
    const entries: DocumentSettingsEntries = {
      ...seedDocumentSettings(storedInvoice),
      title: 'Invoice',
      subheader: 'Osu, Accra',
      showLogo: true,
      showNote: false,
      pickedTerms: 3,
    };
    expect(invoiceSettingsBody(entries, storedInvoice)).toMatchObject({
      show_note: 0,
      show_logo: 1,
      title: 'Invoice',
      subheader: 'Osu, Accra',
      default_terms: 3,
    });
  });

  // The last two columns are the code sent and the code shown, which can differ. A stored `'2'`
  // goes back as text but matches the listed term 2, and a stored 9 is sent back although no
  // listed term matches it, so the field shows none.
  test.each([
    ['stored 4, nothing picked', { default_terms: 4 }, undefined, 4, 4],
    ['stored 4, "Two Weeks (14 Days)" picked', { default_terms: 4 }, 3, 3, 3],
    ['stored as text', { default_terms: '2' }, undefined, '2', 2],
    ['none stored, none picked', {}, undefined, undefined, undefined],
    ['stored null', { default_terms: null }, undefined, undefined, undefined],
    ['an unknown code stored', { default_terms: 9 }, undefined, 9, undefined],
  ])('terms: %s', (_case, stored, pickedTerms, sent, shown) => {
    const entries = { ...seedDocumentSettings(stored), pickedTerms };
    const body = invoiceSettingsBody(entries, stored);
    expect(body.default_terms).toEqual(sent);
    // `toEqual` treats a key holding undefined like an absent one, so the presence of the key is
    // checked separately.
    expect('default_terms' in body).toBe(sent !== undefined);
    expect(shownTerms(entries, stored)).toBe(shown);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a stored flag %p turns the switch %p', (flag, isOn) => {
    expect(seedDocumentSettings({ show_logo: flag }).showLogo).toBe(isOn);
  });

  test('a business without a record sends what the form holds, without id or terms', () => {
    const entries = { ...seedDocumentSettings(null), title: 'Invoice' };
    // The round trip through JSON drops keys whose value is undefined, here the footer, the
    // subheader and the id, leaving what would really be sent.
    expect(JSON.parse(JSON.stringify(invoiceSettingsBody(entries, null)))).toEqual({
      show_note: 0,
      show_logo: 0,
      show_payment: 0,
      title: 'Invoice',
    });
  });
});

describe('quote settings', () => {
  const storedQuote = { id: 5, title: 'Quotation', subhaeder: 'Valid 30 days', footer: '', show_note: 0, show_logo: 1, color: '#e63946' };

  // The record has no `show_payment`, so that switch seeds as off, yet the quote body leaves the
  // key out instead of sending 0.
  test('turning only the note on sends show_note 1 and the rest as stored, no terms or payment', () => {
    const entries = { ...seedDocumentSettings(storedQuote), showNote: true };
    const body = quoteSettingsBody(entries, storedQuote);
    expect(Object.keys(body)).toEqual(['show_note', 'show_logo', 'title', 'footer', 'subheader', 'id']);
    expect(body).toEqual({ show_note: 1, show_logo: 1, title: 'Quotation', footer: '', subheader: 'Valid 30 days', id: 5 });
  });
});
