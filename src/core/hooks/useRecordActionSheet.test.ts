/*
 * Replaces the platform's sheet with a recorder, so the test itself plays the sheet: it calls the
 * two callbacks the hook handed over and checks what reaches perform and onChosen.
 */
import { renderHook } from '@testing-library/react-native';

import { useRecordActionSheet, type RecordSheet } from './useRecordActionSheet';

type Shown = { onSelect: (index?: number) => void; onChosen: (index: number) => boolean };
/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock".
 */
const mockShown: Shown[] = [];
jest.mock('../platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: object, onSelect: Shown['onSelect'], onChosen: Shown['onChosen']) => mockShown.push({ onSelect, onChosen }),
  }),
}));

type Action = 'view' | 'delete' | 'cancel';
const sheet: RecordSheet<Action> = { title: 'Pick', actions: ['view', 'delete', 'cancel'], options: ['View', 'Delete', 'Cancel'], cancelButtonIndex: 2 };

test('the sheet hears at the choice whether it opens a screen; the action is performed once the sheet answers', () => {
  const perform = jest.fn();
  const onChosen = jest.fn();
  const { result } = renderHook(() => useRecordActionSheet<Action, string>(perform, { onChosen, screenActions: ['view'] }));
  result.current(sheet, 'record-1');
  const [{ onSelect, onChosen: chosen }] = mockShown;

  // Only index 0, "view", is in screenActions; "delete" is reported but answers false.
  expect([0, 1, 2].map(chosen)).toEqual([true, false, false]);
  // "cancel" is never handed on.
  expect(onChosen.mock.calls).toEqual([
    ['view', 'record-1'],
    ['delete', 'record-1'],
  ]);
  expect(perform).not.toHaveBeenCalled();
  onSelect(0);
  // Index 2 is "cancel", so perform keeps its single call.
  onSelect(2);
  expect(perform.mock.calls).toEqual([['view', 'record-1']]);
});
