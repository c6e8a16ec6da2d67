import type { Tag } from '../core/types/tag';

export const TAG_PALETTE = [
  '#3B82F6',
  '#EF4444',
  '#10B981',
  '#F59E0B',
  '#8B5CF6',
  '#EC4899',
  '#06B6D4',
  '#84CC16',
  '#F97316',
  '#6366F1',
  '#14B8A6',
  '#F43F5E',
] as const;

export const TAG_NAME_LIMIT = 30;

const isBlank = (text: string) => text.trim() === '';

/** The loaded tags a search shows: a blank search shows them all, in the server's order. */
export function searchTags<T extends Tag>(tags: readonly T[], search: string): T[] {
  if (isBlank(search)) return [...tags];
  const needle = search.toLowerCase();
  return tags.filter((tag) => (tag.name ?? '').toLowerCase().includes(needle));
}

/** Names are kept in lower case and cut at the limit as they are typed. */
export function typedTagName(text: string): string {
  return text.toLowerCase().slice(0, TAG_NAME_LIMIT);
}

const hasId = (tag: Tag) => tag.id !== undefined && tag.id !== null;

/**
 * Tags are told apart by id. A form may seed its choice from a document's tag names alone; such
 * an entry is the tag of the same name.
 */
export function isSameTag(a: Tag, b: Tag): boolean {
  if (hasId(a) && hasId(b)) return a.id === b.id;
  return a.name === b.name;
}

/** The choice after a tap on a card: a chosen tag leaves it, any other joins at the end. */
export function toggleTag<T extends Tag>(values: readonly T[], tag: T): T[] {
  return isTagChosen(values, tag) ? removeTag(values, tag) : [...values, tag];
}

/** The choice less every entry of that tag. */
export function removeTag<T extends Tag>(values: readonly T[], tag: Tag): T[] {
  return values.filter((value) => !isSameTag(value, tag));
}

export const isTagChosen = (values: readonly Tag[], tag: Tag) => values.some((value) => isSameTag(value, tag));

/** Why a new tag cannot be created from the loaded ones, or null when it may be sent. */
export function newTagProblem(name: string, loaded: readonly Tag[]): string | null {
  const wanted = name.trim().toLowerCase();
  if (wanted === '') return 'Please enter a tag name';
  const exists = loaded.some((tag) => (tag.name ?? '').trim().toLowerCase() === wanted);
  return exists ? 'A tag with this name already exists' : null;
}

/** The alert text of a refused create: the server's message, else a plain request to retry. */
export function createTagFailure(error: unknown): string {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Failed to create tag. Please try again.';
}
