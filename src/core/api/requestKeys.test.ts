import fs from 'node:fs';
import path from 'node:path';

import { store } from '../store/store';
import { api } from './api';
import { useGroupServer } from '../../testing/groupTable';
import { UNKEYED_ENDPOINTS } from './unkeyedEndpoints';

// Every endpoint group file injects its endpoints into the one `api`: a new group or endpoint is
// in the table below without being named anywhere.
for (const file of fs.readdirSync(__dirname)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the group files are found at run time
  if (/^[a-z]+Api\.ts$/.test(file)) require(path.join(__dirname, file));
}

// The only endpoints that change something yet go without a key (their reasons are in the list).
const EXCEPTIONS = [
  'calculateMessageCost',
  'login',
  'loginWithGoogle',
  'markAllAsRead',
  'phoneLogin',
  'queryGHDataPackages',
  'registerDevice',
  'resolveNSBankAccount',
  'verifyPhoneLogin',
  'verifyWalletPin',
];

// One argument every endpoint can build its request from.
const ANY_ARG = { id: 1, page: 1, payload: {}, data: {}, body: {}, accountNumber: '123', code: '1', pin: '1234' };

type Endpoint = { initiate: (arg: unknown) => unknown };
const endpoints = api.endpoints as unknown as Record<string, Endpoint>;
const names = Object.keys(endpoints)
  .filter((name) => name !== 'tagProbe')
  .sort();

describe('the Idempotency-Key of every endpoint', () => {
  const server = useGroupServer();

  test('the table holds every group, the lost-reply money and message endpoints among them', () => {
    expect(names).toEqual(
      expect.arrayContaining(['payForAnExpense', 'withdrawFunds', 'walletMomoDeposit', 'sendConversation', 'createContact', 'getInvoices']),
    );
    expect(Object.keys(UNKEYED_ENDPOINTS).sort()).toEqual(EXCEPTIONS);
    for (const reason of Object.values(UNKEYED_ENDPOINTS)) expect(reason.length).toBeGreaterThan(10);
  });

  test.each(names)('%s: a request that is not a read carries a key unless excepted', async (name) => {
    const call = store.dispatch(endpoints[name].initiate(ANY_ARG) as never) as unknown as PromiseLike<unknown> & {
      unsubscribe?: () => void;
    };
    await call;
    call.unsubscribe?.();

    expect(server.requests.length).toBeGreaterThan(0);
    const changes = server.requests.filter((request) => request.method !== 'GET');
    const excepted = EXCEPTIONS.includes(name);
    // An exception is for a request that is not a read; a read needs none.
    if (excepted) expect(changes.length).toBeGreaterThan(0);
    for (const request of changes) {
      expect([request.method, request.path, typeof request.headers['idempotency-key']]).toEqual([
        request.method,
        request.path,
        excepted ? 'undefined' : 'string',
      ]);
    }
    for (const request of server.requests.filter((each) => each.method === 'GET')) {
      expect(request.headers['idempotency-key']).toBeUndefined();
    }
  });
});
