/*
 * Checks which account the advanced adjustment form saves when a server preset and the user's pick
 * compete. Each test renders the form against a faked server, varies whether the pick comes before
 * the preset, after it or not at all, then saves and reads `account_id` from the body passed to
 * `onSaveChange`. The ids tell the sources apart: 706 is the preset, 731 the pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { accountsApi } from '../../core/api/accountsApi';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { admin } from '../testing/harness';
import { settle } from '../../testing/settle';
import { AdjustmentForm } from './StockAdjustmentForm';

type Account = { id: number; account_name: string };
jest.mock('../../ui/uiWidgets', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    AccountsPicker: ({ value, onSelect }: { value?: Account; onSelect: (account: Account) => void }) => (
      <View>
        <Text testID="picked-account">{value?.account_name ?? ''}</Text>
        <Pressable testID="pick-stock-loss" onPress={() => onSelect({ id: 731, account_name: 'Stock Loss' })} />
      </View>
    ),
  };
});

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
const rice = { id: 401, name: 'Rice', quantity: 10, unit_cost: 4 };

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/v2/items/adjustmentaccount', { body: { id: 706, account_name: 'Inventory Adjustments' } });
});

/**
 * Returns the first argument of the first `onSaveChange` call. When the form refuses to save there
 * is no such call, and the lookup throws, which fails the test.
 */
async function saveWithNote(onSaveChange: jest.Mock) {
  fireEvent.changeText(screen.getByTestId('adjustment-note'), 'Recount');
  fireEvent.press(screen.getByTestId('adjustment-save'));
  await settle();
  return onSaveChange.mock.calls[0][0];
}

test('the preset fills the account while the user has picked none', async () => {
  const onSaveChange = jest.fn();
  renderSignedIn(<AdjustmentForm item={rice} onSaveChange={onSaveChange} />, admin);
  await settle();
  expect(screen.getByTestId('picked-account').props.children).toBe('Inventory Adjustments');
  expect((await saveWithNote(onSaveChange)).account_id).toBe(706);
});

test('a pick made before the preset arrives stays when it arrives', async () => {
  const onSaveChange = jest.fn();
  renderSignedIn(<AdjustmentForm item={rice} onSaveChange={onSaveChange} />, admin);
  // Pressed before anything is awaited, so the pick is in place while the preset request is still
  // open.
  fireEvent.press(screen.getByTestId('pick-stock-loss'));
  await settle();
  // Proves the preset was really requested; without this the pick could survive simply because
  // nothing competed with it.
  expect(server.to('GET', '/v2/items/adjustmentaccount')).toHaveLength(1);
  expect(screen.getByTestId('picked-account').props.children).toBe('Stock Loss');
  expect((await saveWithNote(onSaveChange)).account_id).toBe(731);
});

test('a refetched preset leaves a pick made after the first one', async () => {
  const onSaveChange = jest.fn();
  const { store } = renderSignedIn(<AdjustmentForm item={rice} onSaveChange={onSaveChange} />, admin);
  await settle();
  fireEvent.press(screen.getByTestId('pick-stock-loss'));
  await act(async () => {
    // `forceRefetch` goes past the cached reply. The account that comes back is the same, so it is
    // the new fulfilment time that makes the form hear of it again.
    await store.dispatch(accountsApi.endpoints.getAdvanceAdjustmentAccount.initiate(undefined, { forceRefetch: true }));
  });
  await settle();
  // One request from mounting and one from the forced refetch, so the preset was offered again
  // after the pick.
  expect(server.to('GET', '/v2/items/adjustmentaccount')).toHaveLength(2);
  expect((await saveWithNote(onSaveChange)).account_id).toBe(731);
});
