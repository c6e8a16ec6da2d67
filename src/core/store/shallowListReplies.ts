import type { Middleware } from '@reduxjs/toolkit';

import { API_PATH } from './apiAttachment';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The rows of a list reply: a bare list, the page envelope, or the envelope one level down. */
function rowsOf(reply: unknown): unknown[] | undefined {
  if (Array.isArray(reply)) return reply;
  if (!isRecord(reply)) return undefined;
  if (Array.isArray(reply.data)) return reply.data;
  if (isRecord(reply.data) && Array.isArray(reply.data.data)) return reply.data.data;
  return undefined;
}

/**
 * Freezes a list reply down to its rows, not below. The store freezes what it keeps by walking
 * every object not frozen yet, which for a reply of thousands of rows costs more than drawing
 * them; frozen at the top, the walk stops there. Rows stay read-only by convention below.
 */
export function freezeListShell(reply: unknown): void {
  const rows = rowsOf(reply);
  if (!rows || Object.isFrozen(rows)) return;
  for (const row of rows) if (isRecord(row)) Object.freeze(row);
  Object.freeze(rows);
  if (isRecord(reply) && isRecord(reply.data)) Object.freeze(reply.data);
  Object.freeze(reply);
}

const fulfilled = `${API_PATH}/executeQuery/fulfilled`;

/** Query replies that are lists reach the store frozen only to their rows. */
export function createShallowListReplies(): Middleware {
  return () => (next) => (action) => {
    if (isRecord(action) && action.type === fulfilled) freezeListShell(action.payload);
    return next(action);
  };
}
