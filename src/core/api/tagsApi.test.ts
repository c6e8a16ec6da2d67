/*
 * Sets out the requests expected of the tag endpoints, above all how a typed name is put into the
 * path and what creating a tag sends.
 */
import * as tagsModule from './tagsApi';
import { tagsApi } from './tagsApi';
import { describeGroup } from '../../testing/groupTable';

// In '../a/b?c=1#d' the dots stay, but "/" turns into %2F, "?" into %3F and "#" into %23, so the
// whole name remains one segment.
describeGroup('tagsApi', tagsModule, tagsApi, [
  { name: 'getTags', accessors: ['Q'], method: 'GET', url: '/tags?page=1' },
  {
    name: 'getTags',
    title: 'page 3',
    accessors: ['Q'],
    arg: { page: 3 },
    method: 'GET',
    url: '/tags?page=3',
  },
  { name: 'deleteTag', accessors: ['M'], arg: { id: 9 }, method: 'DELETE', url: '/tag/9' },
  {
    name: 'getTag',
    title: 'a blank in the name is encoded',
    accessors: ['Q'],
    arg: { name: 'Office Supplies' },
    method: 'GET',
    url: '/tag/Office%20Supplies',
  },
  {
    name: 'getTag',
    title: 'a name cannot leave its path segment',
    accessors: ['Q'],
    arg: { name: '../a/b?c=1#d' },
    method: 'GET',
    url: '/tag/..%2Fa%2Fb%3Fc%3D1%23d',
  },
  {
    name: 'createTag',
    title: 'sends the name alone',
    accessors: ['M'],
    arg: { name: 'Office', color: '#2a9d8f', description: 'Desk things' },
    method: 'POST',
    url: '/tag',
    body: { name: 'Office' },
  },
]);
