/*
 * Pins the money helpers from reading a figure, through exact arithmetic and rounding, to the
 * texts shown and sent. Table rows compare texts rather than decimal objects, because one value
 * can be held at several scales. The last test runs generated figures through the same helpers and
 * through big.js, so a mistake shared by the code and the hand-written tables would still show up.
 */
import { Big } from 'big.js';

import {
  add,
  compare,
  decimal,
  div,
  fixedText,
  formatMoney,
  fractionPercentText,
  moneyText,
  mul,
  parseAmount,
  percentOf,
  percentText,
  placesOf,
  plainFigure,
  quantityNumber,
  readDecimal,
  recordText,
  round,
  sub,
  sum,
} from './index';

describe('reading figures', () => {
  // Fractional numbers are cut to 15 significant digits, so 0.1 + 0.2 becomes 0.300000000000000
  // and is held as 3 at scale 1. Texts keep all their digits: 9007199254740993.01 has too many for
  // a double and is held as a bigint.
  test.each<[unknown, string | null]>([
    [0.1 + 0.2, '0.3'],
    [3.3000000000000003, '3.3'],
    [0.7999999999999999, '0.8'],
    [130443.872, '130443.872'],
    ['130443.8720', '130443.872'],
    [' -12.50 ', '-12.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['2.5E-3', '0.0025'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    ['0.000', '0'],
    ['9007199254740993.01', '9007199254740993.01'],
    ['1,000', null],
    ['abc', null],
    ['', null],
    ['.', null],
    ['0x10', null],
    ['Infinity', null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    // Null is kept apart here because `plainFigure` would print it as "0" and hide an unreadable
    // figure.
    const read = readDecimal(value);
    expect(read === null ? null : plainFigure(read)).toBe(expected);
  });

  test('unreadable figures count as zero in the arithmetic', () => {
    expect(plainFigure(add('abc', undefined))).toBe('0');
    expect(plainFigure(add(null, '2.5'))).toBe('2.5');
  });
});

describe('exact arithmetic', () => {
  // Multiplying adds scales and `percentOf` adds two more: 21.9 × 1000 is 219 × 1000 = 219000 at
  // scale 3, which prints as 219.
  test.each<[string, () => unknown, string]>([
    ['sum of tenths', () => sum([0.1, 0.2, 0.3, 0.4]), '1'],
    ['ten tenths', () => sum(Array.from({ length: 10 }, () => '0.1')), '1'],
    ['tenths that doubles miss', () => add(0.1, 0.2), '0.3'],
    ['subtraction', () => sub('1', '0.9'), '0.1'],
    ['negative result', () => sub('2.5', '10.75'), '-8.25'],
    ['product of decimals', () => mul('3.3', 3), '9.9'],
    ['large product', () => mul('1219000.01', '1000'), '1219000010'],
    ['beyond double range', () => add('9007199254740993', '0.01'), '9007199254740993.01'],
    ['per cent of an amount', () => percentOf('21.9', 1000), '219'],
    ['per cent below a pesewa', () => percentOf('2.5', '0.15'), '0.00375'],
    ['zero', () => mul(0, '123.45'), '0'],
  ])('%s', (_name, work, expected) => {
    expect(plainFigure(work() as never)).toBe(expected);
  });

  test('comparisons read across scales', () => {
    expect(compare('1.10', 1.1)).toBe(0);
    expect(compare('-0.01', 0)).toBe(-1);
    expect(compare('10', '9.999')).toBe(1);
  });

  test('division rounds half-up at the places asked and refuses zero', () => {
    expect(fixedText(div(10, 3), 2)).toBe('3.33');
    expect(fixedText(div(20, 3), 2)).toBe('6.67');
    // −1 ÷ 8 becomes 100 ÷ 8 in hundredths: 12 with remainder 4, exactly half the divisor, so it
    // moves away from zero to −0.13.
    expect(fixedText(div('-1', 8, 2), 2)).toBe('-0.13');
    expect(fixedText(div('1', 3, 6), 6)).toBe('0.333333');
    // With no places asked the divisor is scaled up instead: 5 ÷ 10 leaves a remainder of half,
    // giving 1.
    expect(fixedText(div('0.005', '0.01', 0), 0)).toBe('1');
    expect(() => div(1, '0.00')).toThrow(RangeError);
  });
});

describe('rounding to the pesewa', () => {
  // 1.005 is read as 1005 at scale 3, so dropping one digit leaves a true tie and gives 101
  // hundredths. −0.004 rounds to zero units, which carry no sign.
  test.each<[unknown, string]>([
    // Halfway cases that the doubles hold just below the half.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.345, '1.35'],
    ['0.125', '0.13'],
    ['0.005', '0.01'],
    ['0.00499999', '0.00'],
    // Away from zero for negatives.
    ['-1.005', '-1.01'],
    ['-0.125', '-0.13'],
    ['-0.004', '0.00'],
    [0, '0.00'],
    [-0, '0.00'],
    ['1219000', '1219000.00'],
    ['999999999999.995', '1000000000000.00'],
    [130443.872, '130443.87'],
  ])('%p sends as %p', (value, expected) => {
    expect(moneyText(value as never)).toBe(expected);
  });

  test('rounding an already short figure keeps it', () => {
    // A figure with no more than the asked places comes back at its own scale; padding to two
    // decimals happens only when the text is written.
    expect(round('12.5')).toEqual(decimal('12.5'));
  });
});

describe('shown figures', () => {
  test.each<[unknown, string, string]>([
    [1219000, 'GH₵', 'GH₵ 1,219,000.00'],
    ['1234567.891', 'GH₵', 'GH₵ 1,234,567.89'],
    [-1500.5, 'GH₵', 'GH₵ (1,500.50)'],
    [0, 'GH₵', 'GH₵ 0.00'],
    ['0.995', '', '1.00'],
    [999.995, '', '1,000.00'],
    ['-0.001', '', '0.00'],
    [1e15, 'GH₵', 'GH₵ 1,000,000,000,000,000.00'],
  ])('%p with %p shows %p', (value, currency, expected) => {
    expect(formatMoney(value as never, currency)).toBe(expected);
  });

  test('quantities and percentages carry no binary noise', () => {
    expect(plainFigure(1.1 + 2.2)).toBe('3.3');
    expect(quantityNumber(1.1 + 2.2)).toBe(3.3);
    expect(JSON.stringify({ quantity: quantityNumber(0.1 * 3) })).toBe('{"quantity":0.3}');
    expect(percentText(1, 3)).toBe('33.33');
    // A zero whole is answered before dividing, since `div` would throw.
    expect(percentText('0.5', 0)).toBe('0.00');
    expect(fractionPercentText(0.1234500000000001)).toBe('12.35');
  });

  test.each<[unknown, string]>([
    [0.1 + 0.2, '0.3'],
    ['150.50', '150.5'],
    ['n/a', 'n/a'],
    [undefined, ''],
    [null, ''],
  ])('the record figure %p reads %p', (value, expected) => {
    expect(recordText(value)).toBe(expected);
  });
});

describe('typed figures', () => {
  // Typed figures follow stricter rules than `readDecimal`: commas are accepted only between
  // proper groups of three, and an exponent such as 1e3 is refused.
  test.each<[unknown, string | null]>([
    ['1,000', '1000'],
    ['1,219,000.50', '1219000.5'],
    ['1000', '1000'],
    [' 12.5 ', '12.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-2', '-2'],
    ['0', '0'],
    [12.5, '12.5'],
    ['1,00', null],
    ['1,0000', null],
    [',100', null],
    ['1.000,5', null],
    ['1e3', null],
    ['12abc', null],
    ['GH₵ 5', null],
    ['', null],
    ['.', null],
    ['-', null],
    [null, null],
  ])('%p reads as %p', (text, expected) => {
    const parsed = parseAmount(text);
    expect(parsed === null ? null : plainFigure(parsed)).toBe(expected);
  });

  test('the places typed are counted as typed', () => {
    // Typed zeros count: 1,000.50 has two places although its value needs one, so the typed text
    // must be passed, not the parsed decimal.
    expect(placesOf('12.505')).toBe(3);
    expect(placesOf('1,000.50')).toBe(2);
    expect(placesOf('7')).toBe(0);
    expect(placesOf('abc')).toBe(0);
  });
});

// Random figures checked against an independent decimal library.
test('agrees with big.js on sums, products, quotients and rounding', () => {
  // This setting is shared by the whole big.js constructor and must come before the roundings
  // below; its half-up also takes ties away from zero.
  Big.RM = Big.roundHalfUp;
  // The fixed seed yields the same figures on each run, so a failure can be repeated.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const figure = () => `${next() % 2 ? '-' : ''}${next() % 10_000_000}.${String(next() % 1000).padStart(3, '0')}`;
  for (let run = 0; run < 2_000; run++) {
    const a = figure();
    const b = figure();
    expect(plainFigure(add(a, b))).toBe(new Big(a).plus(b).toFixed());
    expect(plainFigure(mul(a, b))).toBe(new Big(a).times(b).toFixed());
    // Factors with three decimals give products with up to six, so this step really rounds.
    expect(moneyText(mul(a, b))).toBe(new Big(a).times(b).toFixed(2));
    if (Number(b) !== 0) expect(fixedText(div(a, b, 4), 4)).toBe(new Big(a).div(b).round(4).toFixed(4));
  }
});
