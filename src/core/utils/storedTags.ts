import type { Tag } from '../types/tag';

const isStandIn = (tag: Tag) => tag.id === undefined || tag.id === null || tag.id < 0;

/**
 * A document's own tags as the form's choice: the comma-joined text it was saved with, or a
 * list of tag records or names. The tag picker tells chosen tags apart by id; a name read
 * from text has none, so each gets its own negative stand-in (ids are never sent: bodies
 * carry names).
 */
export function storedTags(stored: unknown): Tag[] {
  const entries: unknown[] = typeof stored === 'string' ? stored.split(',') : Array.isArray(stored) ? stored : [];
  return entries
    .map((entry): Tag | null => {
      if (typeof entry === 'string') return { name: entry.trim() };
      const tag = entry as Tag | null;
      return tag && typeof tag.name === 'string' ? tag : null;
    })
    .filter((tag): tag is Tag => tag !== null && tag.name.trim() !== '')
    .map((tag, position) => (isStandIn(tag) ? { ...tag, id: -(position + 1) } : tag));
}

/** Whether some chosen tags are known by name only and wait for the business's tag list. */
export function hasStandIns(tags: readonly Tag[]): boolean {
  return tags.some(isStandIn);
}

const nameKey = (tag: Tag) => String(tag.name ?? '').trim().toLowerCase();

/** Tags known only by name become the business's tag of that name once the list is loaded. */
export function withKnownTags(chosen: readonly Tag[], loaded: readonly Tag[] | undefined): Tag[] {
  if (!loaded || loaded.length === 0) return [...chosen];
  return chosen.map((tag) => (isStandIn(tag) ? (loaded.find((known) => nameKey(known) === nameKey(tag)) ?? tag) : tag));
}
