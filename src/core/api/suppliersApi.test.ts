/*
 * Sets out, as a table, the method, address and body expected of the supplier endpoints. The
 * module goes in beside the endpoint group, so a row can name the accessors it expects next to the
 * request.
 */
import * as suppliersModule from './suppliersApi';
import { suppliersApi } from './suppliersApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * Serves as both argument and expected body, so creating must send the fields unchanged.
 */
const supplier = {
  supplier_name: 'Kofi Traders',
  supplier_address: 'Ring Road',
  supplier_phone: '0241234567',
  supplier_location: 'Accra',
  supplier_email: 'kofi@example.com',
};

// The first row passes no argument and still expects page=1, the default from pageOf.
describeGroup('suppliersApi', suppliersModule, suppliersApi, [
  { name: 'getSuppliers', accessors: ['Q'], method: 'GET', url: '/getsuppliers?page=1' },
  {
    name: 'getSuppliers',
    title: 'page 2',
    accessors: ['Q'],
    arg: { page: 2 },
    method: 'GET',
    url: '/getsuppliers?page=2',
  },
  {
    name: 'deleteSupplier',
    accessors: ['M'],
    arg: { id: 4 },
    method: 'DELETE',
    url: '/deletesupplier/4',
  },
  {
    name: 'createSupplier',
    accessors: ['M'],
    arg: supplier,
    method: 'POST',
    url: '/createsupplier',
    body: supplier,
  },
  {
    name: 'updateSupplier',
    accessors: ['M'],
    arg: { id: 4, body: { supplier_phone: '0200000000' } },
    method: 'POST',
    url: '/supplier/4',
    body: { supplier_phone: '0200000000' },
  },
  {
    name: 'getSupplier',
    title: 'takes the bare id',
    accessors: ['Q', 'L'],
    arg: 4,
    method: 'GET',
    url: '/supplier/4',
  },
]);
