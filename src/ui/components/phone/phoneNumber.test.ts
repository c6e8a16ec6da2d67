/*
 * Checks how typed phone text becomes a country, a grouped display text, an international number
 * and a validity flag. The cases follow a user's steps: typing nationally or internationally,
 * deleting a blank, changing the country, and searching the country list.
 */
import { changeCountry, listCountries, readPhoneInput, searchCountries } from './phoneNumber';

// Leading zeros are dropped however many there are. A number is built from whatever digits are
// present, so "24 12" gives +2332412, and only `isValid` tells that it is incomplete. Text with a
// letter, a dash or an inner "+" is shown unchanged with an empty number.
describe('reading the phone field', () => {
  test.each([
    ['241234567', '24 123 4567', '+233241234567', true],
    ['0241234567', '24 123 4567', '+233241234567', true],
    ['00241234567', '24 123 4567', '+233241234567', true],
    ['24 12', '24 12', '+2332412', false],
    ['', '', '', false],
    // A letter is not dropped: the field shows it, and no number is made of the digits left.
    ['abc', 'abc', '', false],
    ['024 12l 4567', '024 12l 4567', '', false],
    ['024-123-4567', '024-123-4567', '', false],
    ['24+1234567', '24+1234567', '', false],
    ['2412345678', '2412345678', '+2332412345678', false],
  ])('Ghana, typed %p shows %p and gives %p (valid: %p)', (typed, text, number, isValid) => {
    expect(readPhoneInput(typed, 'GH')).toMatchObject({ country: 'GH', callingCode: '233', text, number, isValid });
  });

  test('a typed international number picks its country and drops a 0 after the code', () => {
    expect(readPhoneInput('+44 07400 123456', 'GH')).toMatchObject({
      country: 'GB',
      number: '+447400123456',
      isValid: true,
    });
    // The code 233 overrides the chosen GB. The rest, 0241234567, loses its 0 before the number is
    // put together again.
    expect(readPhoneInput('+2330241234567', 'GB')).toMatchObject({ country: 'GH', number: '+233241234567' });
  });

  // "2" alone does not complete a calling code, so no country can be read from it and the chosen
  // one stays.
  test('an unfinished international code is kept as typed and is not valid', () => {
    expect(readPhoneInput('+2', 'GH')).toMatchObject({ text: '+2', number: '', isValid: false });
  });

  // In the first row only the blank after "24 123" was deleted, leaving the digits unchanged, so
  // the 3 before it goes too: 24 12 and 4567 regroup as "24 124 567". In the second row a digit is
  // already gone, so nothing more is removed.
  test.each([
    ['24 1234567', '24 123 4567', '24 124 567'],
    ['24 123 456', '24 123 4567', '24 123 456'],
    ['24123', '24 123', '21 23'],
  ])('editing %p over %p shows %p: a deleted blank takes the digit before it', (typed, previous, text) => {
    expect(readPhoneInput(typed, 'GH', previous).text).toBe(text);
  });

  // The digits are read back from the displayed text, without its blanks, and joined to the new
  // code. The second case has a letter O among the digits, so only the country and its code
  // change, and the number stays empty.
  test('changing the country keeps the national digits', () => {
    const ghana = readPhoneInput('7911123456', 'GH');
    expect(ghana.isValid).toBe(false);
    expect(changeCountry(ghana, 'GB')).toMatchObject({ number: '+447911123456', isValid: true });
    expect(changeCountry(readPhoneInput('79111O3456', 'GH'), 'GB')).toMatchObject({ country: 'GB', text: '79111O3456', number: '', isValid: false });
  });
});

// "gh" is checked with `toContain` because it also occurs inside other names, such as Afghanistan.
// For "+233" the plus is dropped and the rest is compared with the start of each calling code. An
// empty search returns the whole list.
test('countries are listed with calling codes and found by name, code or calling code', () => {
  const rows = listCountries();
  expect(rows.find((row) => row.code === 'GH')).toMatchObject({ callingCode: '233', flag: '🇬🇭' });
  expect(searchCountries(rows, 'ghana').map((row) => row.code)).toEqual(['GH']);
  expect(searchCountries(rows, 'gh').map((row) => row.code)).toContain('GH');
  expect(searchCountries(rows, '+233').map((row) => row.code)).toEqual(['GH']);
  expect(searchCountries(rows, '')).toHaveLength(rows.length);
});
