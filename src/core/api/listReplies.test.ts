/*
 * Checks that unwalkedRows freezes a list reply's array but not its rows, using immer's produce in
 * place of the store, because it deep-freezes its result in the same way.
 */
import { produce } from 'immer';

import { unwalkedRows } from './listReplies';

describe('list replies in the store', () => {
  it.each([
    ['a paged envelope', { current_page: 1, last_page: 1, data: [{ id: 1, customer: { id: 2 } }] }, (held: any) => held.data],
    ['a bare array', [{ id: 1, customer: { id: 2 } }], (held: any) => held],
  ])('%s keeps its rows unfrozen once stored, its list read-only', (_name, reply, rowsOf) => {
    const state = produce({ held: null as unknown }, (draft) => {
      draft.held = unwalkedRows(reply);
    });
    const rows = rowsOf(state.held);
    expect(Object.isFrozen(rows)).toBe(true);
    // Object.freeze is shallow and immer skips an array already frozen, so row and nested customer
    // stay writable.
    expect(Object.isFrozen(rows[0])).toBe(false);
    expect(Object.isFrozen(rows[0].customer)).toBe(false);
  });

  it('leaves other replies as they are', () => {
    expect(unwalkedRows(null)).toBeNull();
    expect(unwalkedRows({ message: 'ok' })).toEqual({ message: 'ok' });
  });
});
