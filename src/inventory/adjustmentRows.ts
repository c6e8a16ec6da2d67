import dayjs from 'dayjs';

// Word boundaries of a note: runs of capitals before a capitalised word, words, and numbers
// (an ordinal such as "1st" stays one word).
const WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+(?:st|nd|rd|th)(?![a-z])|\d+/g;

/** A note in start case ("sold-out" reads "Sold Out", "don't sell" reads "Dont Sell"); "-" when empty. */
export function noteTitle(note: unknown): string {
  if (note === null || note === undefined || note === '') return '-';
  const plain = String(note)
    .replace(/['\u2019]/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const words = plain.match(WORDS) ?? [];
  const title = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
  return title === '' ? '-' : title;
}

export function recordCountText(count: unknown): string {
  const number = Number(count) || 0;
  return `${number} (${number > 1 ? 'items' : 'item'})`;
}

export function createdAtText(createdAt: unknown): string {
  const day = dayjs(String(createdAt ?? ''));
  return day.isValid() ? day.format('MMMM DD, YYYY') : '';
}
