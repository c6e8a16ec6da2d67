/*
 * Checks the reference's shape with the clock held still, then the spread of its random tail.
 */
import { genReference } from './genReference';

test('"MTP_", the time in milliseconds and ten letters or digits', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
  try {
    const first = genReference();
    const second = genReference();
    expect(first).toMatch(/^MTP_1717171717171[A-Za-z0-9]{10}$/);
    // 4 characters of prefix, 13 digits of time and 10 of tail make 27.
    expect(first).toHaveLength(27);
    // Same millisecond: only the random tail tells them apart.
    expect(second.slice(-10)).not.toBe(first.slice(-10));
  } finally {
    jest.restoreAllMocks();
  }
});

test('the tail draws from all 62 letters and digits', () => {
  // 3,000 draws make a missing character practically impossible.
  const seen = new Set(Array.from({ length: 300 }, () => genReference().slice(-10)).join(''));
  expect(seen.size).toBe(62);
});
