/*
 * Adds the notification endpoints to the shared api object: the unread count, the paged list,
 * marking all as read and registering a device. No cache tags are used, so marking all as read
 * does not reload the count or the list.
 */
import { api } from './api';
import { httpGet, httpPost, type ServerRecord } from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';

export interface DeviceRegistration {
  identifier: string;
  // 1 on Android, 0 on iOS.
  device_type: 0 | 1;
}

export const notificationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUnreadCount: build.query<{ unread_count: number }, void>({
      query: () => httpGet('/notifications/unread/count'),
    }),
    getNotifications: build.query<PagedList<ServerRecord>, PageArg>({
      query: (arg) => httpGet(`/notifications?page=${pageOf(arg)}`),
    }),
    markAllAsRead: build.mutation<unknown, void>({
      // Sent without a body, since it concerns all notifications.
      query: () => httpPost('/notifications/see/all'),
    }),
    registerDevice: build.mutation<unknown, DeviceRegistration>({
      query: (device) => httpPost('/notifications/register/device', device),
    }),
  }),
  overrideExisting: false,
});

/**
 * The list and markAllAsRead have no hook here and are reached through notificationsApi.endpoints.
 */
export const { useGetUnreadCountQuery, useRegisterDeviceMutation } = notificationsApi;
