/*
 * Checks which rows a sale's action sheet offers and how its receipt addresses and e-mail title
 * are built. The rows depend on three inputs: whether `pos_sale` is set, what the grant function
 * answers and where the sheet is opened. Titles, options, actions and button indexes are compared
 * by position, so the order of the rows matters.
 */
import { emailSheetTitle, receiptPageUrl, receiptPdfUrl, saleSheet, type SaleGrant } from './saleActions';

// Jest hoists this above the import, so the addresses below are built on this base and not on the
// real configuration.
jest.mock('../core/config/Config', () => ({ Config: { BASE_URL: 'https://books.example/web' } }));

const all = () => true;
/**
 * Builds a grant check that allows just the listed grants; called without arguments it refuses
 * them all.
 */
const only = (...grants: SaleGrant[]) => (grant: SaleGrant) => grants.includes(grant);

describe('the sheet of a sale', () => {
  // The six rows put "Cancel" at index 5 and the destructive style one before it, at 4.
  test('an administrator sees every row of a cash sale; "Delete" before "Cancel" is destructive', () => {
    const sheet = saleSheet({ pos_sale: false }, all, 'list');
    expect(sheet.title).toBe('What do you want to do?');
    expect(sheet.options).toEqual(['View Details', 'Share', 'Send', 'Download PDF', 'Delete', 'Cancel']);
    expect(sheet.actions).toEqual(['view', 'share', 'send', 'download', 'delete', 'cancel']);
    expect(sheet.cancelButtonIndex).toBe(5);
    expect(sheet.destructiveButtonIndex).toBe(4);
  });

  // `pos_sale` is 1 here and true further down; both count as set and swap "Delete" for "Reverse
  // Transaction".
  test('a mobile-money sale is reversed, never deleted', () => {
    const sheet = saleSheet({ pos_sale: 1 }, all, 'list');
    expect(sheet.options).toContain('Reverse Transaction');
    expect(sheet.options).not.toContain('Delete');
  });

  // The destructive index follows the row count: four rows give 2, two give 0, and "Cancel" alone
  // gives undefined because no row precedes it. The view grant brings "Share" along with "View
  // Details".
  test.each([
    ['view and download', only('view', 'download'), ['View Details', 'Share', 'Download PDF', 'Cancel'], 2],
    ['send only', only('send'), ['Send', 'Cancel'], 0],
    ['nothing', only(), ['Cancel'], undefined],
  ])('a member with %s: the row before "Cancel" carries the destructive style', (_case, may, options, destructive) => {
    const sheet = saleSheet({ pos_sale: true }, may, 'list');
    expect(sheet.options).toEqual(options);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
  });

  test('the receipt offers the same rows without "View Details"', () => {
    expect(saleSheet({ pos_sale: true }, all, 'receipt').options).toEqual([
      'Share',
      'Send',
      'Download PDF',
      'Reverse Transaction',
      'Cancel',
    ]);
  });
});

// A plain key passes unchanged; in "../x?y" the slash becomes %2F and the question mark %3F, so
// neither can change the path or start a query.
test('the receipt addresses keep the key to one path segment', () => {
  expect(receiptPageUrl({ enc_id: 'enc77' })).toBe('https://books.example/web/viewreceipt/enc77');
  expect(receiptPdfUrl({ enc_id: 'enc77' })).toBe('https://books.example/web/downloadsalesreceipt/enc77');
  expect(receiptPageUrl({ enc_id: '../x?y' })).toBe('https://books.example/web/viewreceipt/..%2Fx%3Fy');
});

test('the e-mail sheet is titled with the sale number', () => {
  expect(emailSheetTitle({ sales_number: 'POS-0007' })).toBe('Send Sales Receipt POS-0007 via Email');
});
