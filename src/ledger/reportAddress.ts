import dayjs from 'dayjs';

const wire = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The report kinds that ask for a second date. */
export function takesEndDate(type: unknown): boolean {
  return type === 'cashflow';
}

/** The server's page of a report; a kind it does not name is the balance sheet. */
export function reportAddress(baseUrl: string, type: unknown, encId: unknown, first: Date, second: Date): string {
  const bid = encodeURIComponent(encId === undefined || encId === null ? '' : String(encId));
  if (type === 'cashflow') {
    return `${baseUrl}/previewcashflow/?bid=${bid}&startdate=${wire(first)}&enddate=${wire(second)}`;
  }
  if (type === 'trialbalance') return `${baseUrl}/viewtrialbalance/?bid=${bid}&date=${wire(first)}`;
  return `${baseUrl}/balancesheet/${bid}/${wire(first)}`;
}
