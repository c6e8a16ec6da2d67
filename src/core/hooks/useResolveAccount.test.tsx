/*
 * Mounts the hook on a test store and holds its requests, so each test decides when and in which
 * order the answers arrive. The tests check which request a provider leads to, how the differing
 * replies become one shape of state, what is refused before anything is sent, and that a late
 * answer cannot replace a newer one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DIGITS_ONLY_MESSAGE } from '../api/requestParts';
import { holdRequestsEachTest, type HeldRequest } from '../../testing/heldFetch';
import { storeWrapper } from '../../testing/storeWrapper';
import { useResolveAccount, type ResolveAccountArg } from './useResolveAccount';

const held = holdRequestsEachTest();

function mount() {
  return renderHook(() => useResolveAccount(), storeWrapper());
}

/**
 * The count starts at 1 and includes the requests already answered in the same test, so a second
 * lookup is awaited with 2.
 */
async function requestNumber(count: number): Promise<HeldRequest> {
  await waitFor(() => expect(held).toHaveLength(count));
  return held[count - 1];
}

/**
 * The type "bank" sends this row to the bank lookup; the row below has no type and so goes to the
 * network lookup.
 */
const gcb = { name: 'GCB Bank', code: '300304', type: 'bank' };
const mtn = { name: 'MTN', value: 'MTN', code: 'MTN' };

// Each row gives the argument, the expected request, the server's raw reply and the account shown.
// The wallet's reply wraps the account in data, the bank's holds only a name, so the number comes
// from the argument, and the network's is shown as it is.
test.each<[string, ResolveAccountArg, Partial<HeldRequest>, unknown, unknown]>([
  [
    'the wallet',
    { accountNumber: '4455', provider: 'tw' },
    { method: 'GET', path: '/tw/resolve/4455', query: {} },
    { status: true, data: { account_name: 'Ama Stores', account_number: '4455' } },
    { account_name: 'Ama Stores', account_number: '4455' },
  ],
  [
    'a bank',
    { accountNumber: '1020304050', provider: gcb },
    { method: 'POST', path: '/nsano/resolve-bank', body: { bank_code: '300304', account_number: '1020304050' } },
    { code: '00', msg: 'ok', data: { bankAccountName: 'KOFI MENSAH' } },
    { account_name: 'KOFI MENSAH', account_number: '1020304050' },
  ],
  [
    'a network row',
    { accountNumber: '0241234567', provider: mtn },
    { method: 'GET', path: '/resolveaccount', query: { account_number: '0241234567', bank_code: 'MTN' } },
    { account_name: 'ESI ADJEI', account_number: '0241234567' },
    { account_name: 'ESI ADJEI', account_number: '0241234567' },
  ],
  [
    'a network code as text',
    { accountNumber: '0201234567', provider: 'VOD' },
    { method: 'GET', path: '/resolveaccount', query: { account_number: '0201234567', bank_code: 'VOD' } },
    { account_name: 'YAW BOATENG', account_number: '0201234567' },
    { account_name: 'YAW BOATENG', account_number: '0201234567' },
  ],
])('looks up %s and shows the holder', async (_, arg, request, reply, shown) => {
  const { result } = mount();
  // The promise is not awaited: it cannot settle before the test answers the held request further
  // down.
  act(() => void result.current.resolveAccount(arg));
  const sent = await requestNumber(1);
  expect(sent).toMatchObject(request);
  expect(result.current).toMatchObject({ isLoading: true, data: undefined });
  await sent.answer(reply);
  expect(result.current).toMatchObject({ data: shown, isLoading: false, isSuccess: true, isError: false });
});

test.each<[string, ResolveAccountArg]>([
  ['without an account number', { accountNumber: '', provider: mtn }],
  ['without a provider', { accountNumber: '0241234567', provider: null }],
])('sends nothing %s and answers an empty record', async (_, arg) => {
  const { result } = mount();
  let answer: unknown;
  await act(async () => {
    answer = await result.current.resolveAccount(arg);
  });
  expect(answer).toEqual({});
  expect(held).toHaveLength(0);
  expect(result.current).toMatchObject({ data: undefined, isLoading: false, isSuccess: false });
});

test('a bank that cannot name the holder is a failure carrying its message', async () => {
  const { result } = mount();
  act(() => void result.current.resolveAccount({ accountNumber: '1020304050', provider: gcb }));
  // The answer has the default status, not an error one; the code "05" inside it is what makes
  // this a failure.
  await (await requestNumber(1)).answer({ code: '05', msg: 'Invalid account' });
  expect(result.current).toMatchObject({
    data: undefined,
    isSuccess: false,
    isError: true,
    error: { data: 'Invalid account' },
  });
});

test('a failed lookup passes its error through', async () => {
  const { result } = mount();
  act(() => void result.current.resolveAccount({ accountNumber: '0241234567', provider: mtn }));
  await (await requestNumber(1)).answer({ message: 'Account not found' }, 404);
  expect(result.current).toMatchObject({ isError: true, error: { status: 404, data: { message: 'Account not found' } } });
});

test('an account number with other characters than digits is refused without a request', async () => {
  const { result } = mount();
  await act(async () => {
    await result.current.resolveAccount({ accountNumber: '024&bank_code=X', provider: mtn });
  });
  // The lookup ends in an error without a request being held, so the digits check comes before
  // sending.
  expect(held).toHaveLength(0);
  expect(result.current).toMatchObject({ isError: true, error: { data: DIGITS_ONLY_MESSAGE } });
});

test('only the latest lookup is shown, never an earlier payee', async () => {
  const { result } = mount();
  act(() => void result.current.resolveAccount({ accountNumber: '1020304050', provider: gcb }));
  await (await requestNumber(1)).answer({ code: '00', data: { bankAccountName: 'FIRST PAYEE' } });
  expect(result.current.data?.account_name).toBe('FIRST PAYEE');

  // A new number: the earlier name goes at once, and a slow answer to a lookup in between is dropped.
  act(() => void result.current.resolveAccount({ accountNumber: '0241111111', provider: mtn }));
  expect(result.current).toMatchObject({ data: undefined, isLoading: true });
  const slow = await requestNumber(2);
  act(() => void result.current.resolveAccount({ accountNumber: '0242222222', provider: mtn }));
  const latest = await requestNumber(3);
  await latest.answer({ account_name: 'LATEST PAYEE', account_number: '0242222222' });
  // The older lookup is answered last on purpose: its ticket is 2 while the latest is 3, so the
  // state keeps the later payee.
  await slow.answer({ account_name: 'SLOW PAYEE', account_number: '0241111111' });
  expect(result.current).toMatchObject({
    data: { account_name: 'LATEST PAYEE', account_number: '0242222222' },
    isLoading: false,
  });

  // Clearing the number clears the name.
  await act(async () => {
    // An empty number returns before any request but still resets the state, so the last payee's
    // name does not stay beside an empty field.
    await result.current.resolveAccount({ accountNumber: '', provider: mtn });
  });
  expect(result.current.data).toBeUndefined();
});
