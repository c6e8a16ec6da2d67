import type { CrmBroadcast } from '../core/types/crm';

/** Broadcasts whose group name or message holds the text, any case; the server's order stays. */
export function filterBroadcasts(broadcasts: readonly CrmBroadcast[], text: string): CrmBroadcast[] {
  const lower = text.toLowerCase();
  return broadcasts.filter((broadcast) => {
    const name = broadcast.group?.name ?? '';
    const message = broadcast.message ?? '';
    if (name === '' && message === '') return false;
    return name.toLowerCase().includes(lower) || message.toLowerCase().includes(lower);
  });
}

/** A count with the device's grouping; nothing there reads "0". */
export function countText(value: unknown): string {
  const number = Number(value);
  return value === undefined || value === null || !Number.isFinite(number) ? '0' : number.toLocaleString();
}
