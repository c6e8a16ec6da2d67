/*
 * Checks the business endpoints, first as a table of expected requests and then with one test of
 * caching. The table covers both kinds of input createBusiness takes and the lists that leave a
 * given page out. The separate test dispatches through the store, because a repeated activation
 * depends on the cache and cannot be seen from a single request.
 */
import { store } from '../store/store';
import * as businessModule from './businessApi';
import { businessApi } from './businessApi';
import { describeGroup, useGroupServer } from '../../testing/groupTable';

/**
 * Holds numbers on purpose: a form carries text, so country_id 83 is expected as '83' and active 1
 * as '1'.
 */
const setUp = {
  name: 'Kofi Foods',
  country_id: 83,
  invoice_id: 'INV',
  active: 1,
  media: 'mobile-sign-up',
};

/**
 * Builds the ready form, whose two entries must arrive with the same names, values and order.
 */
function logoForm(): FormData {
  const form = new FormData();
  form.append('name', 'Kofi Foods');
  form.append('logoURL', 'https://img.test/logo.png');
  return form;
}

describeGroup('businessApi', businessModule, businessApi, [
  {
    name: 'createBusiness',
    title: 'a plain record goes as one form field per member',
    accessors: ['M'],
    arg: setUp,
    method: 'POST',
    url: '/createbusiness',
    form: [
      ['name', 'Kofi Foods'],
      ['country_id', '83'],
      ['invoice_id', 'INV'],
      ['active', '1'],
      ['media', 'mobile-sign-up'],
    ],
  },
  {
    name: 'createBusiness',
    title: 'a ready form goes as it is',
    accessors: ['M'],
    arg: logoForm(),
    method: 'POST',
    url: '/createbusiness',
    form: [
      ['name', 'Kofi Foods'],
      ['logoURL', 'https://img.test/logo.png'],
    ],
  },
  {
    name: 'getBusinesses',
    title: 'a page is not sent',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/getbusinesses',
  },
  {
    name: 'getInvitedBusinesses',
    title: 'a page is not sent',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/business/invited',
  },
  {
    name: 'activateBusiness',
    accessors: ['L'],
    arg: { id: 14 },
    method: 'GET',
    url: '/activatebusiness/14',
  },
  {
    name: 'updateBusiness',
    accessors: ['M'],
    arg: { id: 14, body: { name: 'Kofi Foods Ltd', address: 'Osu' } },
    method: 'POST',
    url: '/business/14',
    body: { name: 'Kofi Foods Ltd', address: 'Osu' },
  },
  {
    name: 'deleteBusiness',
    title: 'names no business and sends no body',
    accessors: ['M'],
    method: 'DELETE',
    url: '/business',
  },
]);

describe('activateBusiness', () => {
  // Stands in for the server and keeps the requests it received in order.
  const server = useGroupServer();

  test('every start goes to the server, also for the business activated just before', async () => {
    // This handle stays subscribed until after the check, so the first answer is still cached when
    // the second start is made. Released earlier, the entry could be dropped, and the second
    // request would then prove nothing about forced refetching.
    const first = store.dispatch(businessApi.endpoints.activateBusiness.initiate({ id: 14 }));
    await first;
    const second = store.dispatch(businessApi.endpoints.activateBusiness.initiate({ id: 14 }));
    await second;
    expect(server.requests.map((request) => request.path)).toEqual([
      '/activatebusiness/14',
      '/activatebusiness/14',
    ]);
    // Releases both subscriptions, which would otherwise keep the cache entry alive after the
    // test.
    first.unsubscribe();
    second.unsubscribe();
  });
});
