/*
 * Checks the broadcast search and the count text. Broadcast 4 has neither group name nor message,
 * so even the empty search, which matches any other text, leaves it out.
 */
import { countText, filterBroadcasts } from './broadcastList';

const broadcasts = [
  { id: 1, group: { name: 'acme customers' }, message: 'Hello' },
  { id: 2, group: null, message: 'Greetings from Acme' },
  { id: 3, group: { name: 'Staff' }, message: 'Meeting at 9' },
  { id: 4, group: null, message: '' },
];

test.each([
  ['', [1, 2, 3]],
  ['ACME', [1, 2]],
  ['meeting', [3]],
  ['untitled', []],
])('searching %p lists %p', (text, ids) => {
  expect(filterBroadcasts(broadcasts, text).map((b) => b.id)).toEqual(ids);
});

test.each([
  [undefined, '0'],
  [null, '0'],
  [12, '12'],
  ['abc', '0'],
])('count %p reads %p', (value, text) => {
  expect(countText(value)).toBe(text);
});
