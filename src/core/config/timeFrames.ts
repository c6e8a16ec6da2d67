import dayjs from 'dayjs';

export type TimeFrame = { id: number; name: string; value: string };

// dayjs clamps month and year steps to the last day of a shorter month (31 May - 3 months =
// the end of February), which is how the filters count a frame back.
export function buildTimeFrames(today: Date): TimeFrame[] {
  const day = dayjs(today);
  const start = (amount: number, unit: 'month' | 'year') =>
    day.subtract(amount, unit).format('YYYY-MM-DD');
  return [
    { id: 3, name: 'Last 3 months', value: start(3, 'month') },
    { id: 4, name: 'Last 6 months', value: start(6, 'month') },
    { id: 2, name: 'This Year', value: start(1, 'year') },
    { id: 1, name: 'All Time', value: start(10, 'year') },
  ];
}
