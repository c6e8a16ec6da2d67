// Apart from the other endpoint helpers: the sign-in endpoints use those, and the date library
// should not come with the first load for them.
import dayjs from 'dayjs';

// A calendar date of local time on the wire, from a date value or a date text.
export function wireDate(value: Date | string | number): string {
  return dayjs(value).format('YYYY-MM-DD');
}
