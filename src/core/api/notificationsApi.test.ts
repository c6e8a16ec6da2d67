/*
 * Checks the notification endpoints' requests through the shared table. Rows with an empty
 * accessors list are endpoints without an exported hook, so they name their kind themselves.
 */
import * as notificationsModule from './notificationsApi';
import { notificationsApi } from './notificationsApi';
import { describeGroup } from '../../testing/groupTable';

// getNotifications has two rows because its argument is optional: without one it must ask for
// page=1, with { page: 2 } for page=2.
describeGroup('notificationsApi', notificationsModule, notificationsApi, [
  { name: 'getUnreadCount', accessors: ['Q'], method: 'GET', url: '/notifications/unread/count' },
  {
    name: 'getNotifications',
    accessors: [],
    kind: 'query',
    method: 'GET',
    url: '/notifications?page=1',
  },
  {
    name: 'getNotifications',
    title: 'page 2',
    accessors: [],
    kind: 'query',
    arg: { page: 2 },
    method: 'GET',
    url: '/notifications?page=2',
  },
  {
    name: 'markAllAsRead',
    accessors: [],
    kind: 'mutation',
    method: 'POST',
    url: '/notifications/see/all',
  },
  {
    name: 'registerDevice',
    accessors: ['M'],
    arg: { identifier: 'push-install-1', device_type: 1 },
    method: 'POST',
    url: '/notifications/register/device',
    body: { identifier: 'push-install-1', device_type: 1 },
  },
]);
