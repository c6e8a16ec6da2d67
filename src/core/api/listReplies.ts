/**
 * The store deep-freezes what a reply holds, which for thousands of rows costs more than drawing
 * the first screenful. It never walks into an array that is frozen already, so a list reply's
 * rows array is frozen here, on its own: the rows stay plain objects, and screens keep treating
 * them as read-only.
 */
export function unwalkedRows<T>(reply: T): T {
  if (Array.isArray(reply)) return Object.freeze(reply) as T;
  const rows = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (Array.isArray(rows)) Object.freeze(rows);
  return reply;
}
