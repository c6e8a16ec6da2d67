/*
 * Checks the pure functions that turn a stored settings record into slider positions and tab
 * numbers, and back into the body that is saved. The tables pair a stored value with its expected
 * result, so a new edge case is one more row. Reading and writing a size are separate functions,
 * and one case sends a written size back through the reader to hold the two together.
 */
import {
  INVOICE_COLORS,
  invoiceLookBody,
  invoiceStyleTab,
  logoPositionTab,
  logoSizeAt,
  logoSliderPosition,
  normaliseLogoSize,
  readLogoSize,
  savedLookToOpen,
} from './invoiceLook';

describe('reading the logo size', () => {
  test.each([
    ['"120px"', '120px', 120, 0.12],
    ['a text without "px"', '300', 300, 0.3],
    ['a fraction of a pixel', '250.5px', 250.5, 0.2505],
    ['a number', 80, 80, 0.08],
    ['absent', undefined, 500, 0.5],
    ['null', null, 500, 0.5],
    ['empty', '', 500, 0.5],
    ['the number 0', 0, 500, 0.5],
    ['"0px"', '0px', 500, 0.5],
    ['text that is no number', 'large', 500, 0.5],
    ['a size beyond the slider', '1500px', 1500, 1],
  ])('%s', (_case, stored, size, position) => {
    // Zero counts as no size: 0 and "0px" both give 500. "large" has no "p" to cut at, so
    // Number("large") is NaN and ends at the default as well.
    expect(readLogoSize(stored)).toBe(size);
    // The clamp touches the slider and not the size: "1500px" reads as 1500, and 1500 / 1000 = 1.5
    // is held at 1.
    expect(logoSliderPosition(stored)).toBeCloseTo(position, 10);
  });
});

describe('writing the logo size', () => {
  test.each([
    [0.25, '250px'],
    [0.5, '500px'],
    [0, '0px'],
    [1, '1000px'],
  ])('the slider let go at %s writes %s', (position, written) => {
    expect(logoSizeAt(position)).toBe(written);
  });

  test('a position between pixels is written unrounded', () => {
    // The expected text comes from the same multiplication, so a floating-point tail would match
    // exactly; the way back is compared by closeness.
    expect(logoSizeAt(0.12345)).toBe(`${0.12345 * 1000}px`);
    expect(readLogoSize(logoSizeAt(0.12345))).toBeCloseTo(123.45, 10);
  });

  test.each([
    ['300px', '300px'],
    ['300', '300px'],
    [300, '300px'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p saves as %p', (stored, saved) => {
    // "300px" is cut at its first "p" before "px" is added, so saving repeatedly never doubles the
    // suffix. Missing sizes pass through, so the default of 500 is not written into a record that
    // had none.
    expect(normaliseLogoSize(stored)).toBe(saved);
  });
});

describe('the tabs and colours', () => {
  test.each([
    ['left', 0],
    ['right', 1],
    ['center', -1],
    ['Left', -1],
    [undefined, -1],
  ])('logo position %p selects tab %p', (position, tab) => {
    // The match is exact and case-sensitive, so "Left" selects no tab.
    expect(logoPositionTab(position)).toBe(tab);
  });

  test.each([
    ['default', 0],
    ['classic', 1],
    [undefined, 1],
    ['modern', 1],
    ['Default', 1],
  ])('style %p selects tab %p', (style, tab) => {
    // Unlike the logo position, an unknown style still selects a tab, the second one.
    expect(invoiceStyleTab(style)).toBe(tab);
  });

  test('fifteen colours in their order, each "#" and the letters', () => {
    expect(INVOICE_COLORS).toHaveLength(15);
    expect(INVOICE_COLORS[0]).toBe('#264653');
    expect(INVOICE_COLORS[14]).toBe('#25a244');
    // A stored colour in capitals matches none of them.
    expect(INVOICE_COLORS).not.toContain('#2A9D8F');
  });
});

describe('the body of "Save Changes"', () => {
  const saved = {
    id: 12,
    user_id: 7,
    business_id: 1,
    title: 'Tax Invoice',
    subhaeder: 'Thank you',
    show_logo: true,
    show_note: false,
    default_terms: 4,
    logo_size: '120',
    tax_id: null,
    invoice_color: '#2A9D8F',
    created_at: '2026-01-01',
    updated_at: '2026-02-01',
  };

  test('every field in the record order less the bookkeeping, flags as 1 and 0, the size in px', () => {
    const body = invoiceLookBody(saved);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['title', 'subhaeder', 'show_logo', 'show_note', 'default_terms', 'logo_size', 'invoice_color']);
    expect(body).toEqual({
      title: 'Tax Invoice',
      subhaeder: 'Thank you',
      show_logo: 1,
      show_note: 0,
      default_terms: 4,
      logo_size: '120px',
      invoice_color: '#2A9D8F',
    });
  });

  test('fields the record lacks are not added: no size, no style', () => {
    const body = invoiceLookBody({ id: 3, logo_position: 'center' });
    expect(body).toEqual({ logo_position: 'center' });
  });

  test('the working copy itself is left as it was', () => {
    // A spread copy goes in, so that a change made to it could not also alter the record it is
    // compared with.
    const working = { ...saved };
    invoiceLookBody(working);
    expect(working).toEqual(saved);
  });
});

test.each([
  ['saved settings', { id: 1, style: 'default' }, { id: 1, style: 'default' }],
  ['an empty record', {}, null],
  ['none', null, null],
  ['absent', undefined, null],
])('an opening over %s copies %p', (_case, saved, copied) => {
  // An empty object is truthy, so the count of its keys is what turns it into null.
  expect(savedLookToOpen(saved)).toEqual(copied);
});
