/*
 * Checks when a paged list lets the end-of-list event through to its caller. Each case renders a
 * list of a given length, fires the event by hand and counts the calls that arrive.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { PagedRows } from './PagedRows';

const states = { isLoading: false, error: null, onRetry: () => undefined };

function listOf(count: number, onEndReached: () => void) {
  const rows = Array.from({ length: count }, (_, index) => `Row ${index + 1}`);
  const view = renderWithTheme(
    <PagedRows<string>
      testID="list"
      rows={rows}
      keyOf={(row) => row}
      renderRow={({ item }) => <Text>{item}</Text>}
      states={states}
      isLoadingMore={false}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={() => undefined}
    />,
  );
  // `PagedRows` sets this threshold on its inner list, so the lookup lands on an element carrying
  // the guarded handler, not the raw `onEndReached`.
  return view.getByTestId('list').findByProps({ onEndReachedThreshold: 0.5 });
}

// A list that has drawn only its first batch of a longer page has not reached the page's end.
test.each([
  ['every loaded row drawn', 5, 1],
  ['only the first batch of a longer page drawn', 15, 0],
])('the next page is asked for at the end: %s', (_case, count, asked) => {
  // With 5 rows the last drawn index is 4 and the call passes; with 15 the first batch stops at
  // index 9, short of 14.
  const onEndReached = jest.fn();
  fireEvent(listOf(count, onEndReached), 'endReached');
  expect(onEndReached).toHaveBeenCalledTimes(asked);
});
