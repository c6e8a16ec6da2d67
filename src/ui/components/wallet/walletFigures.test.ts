/*
 * Fixes how one figure reads in three places: as received in the sheet, as a sheet total, and on
 * the hero card.
 */
import { heroAmount, sheetFigure, sheetTotal } from './walletFigures';

describe('wallet figures', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so a plain `toFixed(2)` would
  // give 1.00 and 2.67; totals must round the written decimal. Absent or empty figures leave the
  // symbol and its blank.
  test.each<[unknown, string, string]>([
    // figure, as received on the sheet, as a sheet total
    [99.39999999999999, '₵ 99.4', '₵ 99.40'],
    [0.1 + 0.2, '₵ 0.3', '₵ 0.30'],
    ['12.50', '₵ 12.5', '₵ 12.50'],
    [1.005, '₵ 1.005', '₵ 1.01'],
    [2.675, '₵ 2.675', '₵ 2.68'],
    [-3.455, '₵ -3.455', '₵ -3.46'],
    [2500000, '₵ 2500000', '₵ 2500000.00'],
    [0, '₵ 0', '₵ 0.00'],
    [undefined, '₵ ', '₵ '],
    ['', '₵ ', '₵ '],
  ])('%p reads %p as received and %p as a total', (figure, asReceived, asTotal) => {
    expect(sheetFigure('₵', figure)).toBe(asReceived);
    expect(sheetTotal('₵', figure)).toBe(asTotal);
  });

  test('the hero groups to the pesewa, abbreviates past a million and hides on request', () => {
    expect(heroAmount('₵', 12.5, true)).toBe('₵12.50');
    expect(heroAmount('₵', 1234.005, true)).toBe('₵1,234.01');
    expect(heroAmount('₵', 2500000, true)).toBe('₵2.5M');
    expect(heroAmount('₵', 12.5, false)).toBe('********');
  });
});
