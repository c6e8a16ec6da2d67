import * as fixtures from '../../fixtures/purch-c';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

export function seed() {
  return { suppliers: fixtures.suppliers, supplierBills: fixtures.supplierBills, snaps: fixtures.snaps };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function supplierFields(body: Row) {
  return {
    supplier_name: text(body.supplier_name),
    supplier_email: body.supplier_email ?? '',
    supplier_phone: body.supplier_phone ?? '',
    supplier_address: body.supplier_address ?? '',
    supplier_location: body.supplier_location ?? '',
  };
}

function checkSupplier(body: Row) {
  if (!text(body.supplier_name)) return invalid({ supplier_name: ['The supplier name field is required.'] });
  return null;
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => state().tables[name] as Row[];
  const find = (id: string) => table('suppliers').find((row) => String(row.id) === id);

  router.get('/getsuppliers', (req) => ({ body: paged(table('suppliers'), req.query.get('page')) }));

  router.post('/createsupplier', (req) => {
    const body = req.body ?? {};
    const refused = checkSupplier(body);
    if (refused) return refused;
    const supplier = { id: nextId(state()), ...supplierFields(body), balance: 0, total_credit: '0.00', total_debit: '0.00' };
    table('suppliers').push(supplier);
    return { body: supplier };
  });

  router.post('/supplier/:id', (req) => {
    const supplier = find(req.params.id);
    if (!supplier) return { status: 404, body: { message: 'Supplier not found' } };
    const body = req.body ?? {};
    const refused = checkSupplier(body);
    if (refused) return refused;
    Object.assign(supplier, supplierFields(body));
    return { body: supplier };
  });

  router.get('/supplier/:id', (req) => {
    const supplier = find(req.params.id);
    if (!supplier) return { status: 404, body: { message: 'Supplier not found' } };
    const transactions = table('supplierBills').filter((bill) => String(bill.supplier_id) === req.params.id);
    return { body: { supplier: { ...supplier, unformated_balance: Number(supplier.balance) }, transactions } };
  });

  router.delete('/deletesupplier/:id', (req) => {
    const rows = table('suppliers');
    const index = rows.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return { status: 404, body: { message: 'Supplier not found' } };
    rows.splice(index, 1);
    return { body: { message: 'Supplier deleted' } };
  });

  // Receipt snaps, newest first.
  router.get('/snaps', (req) => {
    const text = (req.query.get('query') ?? '').toLowerCase();
    const rows = [...table('snaps')].reverse().filter((snap) => !text || JSON.stringify(snap.data).toLowerCase().includes(text));
    return { body: paged(rows, req.query.get('page')) };
  });

  router.post('/snaps', (req) => {
    const photo = req.body?.photo;
    if (!photo || typeof photo !== 'object' || !photo.size) return invalid({ photo: ['The photo field is required.'] });
    const id = nextId(state());
    const snap = { id, status: 'pending', file: { file_url: `http://127.0.0.1/receipts/${id}.jpg` }, data: { ...fixtures.readReceipt } };
    table('snaps').push(snap);
    return { body: snap };
  });

  router.post('/snaps/:id', (req) => {
    const snap = table('snaps').find((row) => String(row.id) === req.params.id);
    if (!snap) return { status: 404, body: { message: 'Receipt not found' } };
    snap.data = req.body?.data ?? snap.data;
    snap.status = 'categorised';
    return { body: snap };
  });

  router.delete('/snaps/:id', (req) => {
    const rows = table('snaps');
    const index = rows.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return { status: 404, body: { message: 'Receipt not found' } };
    rows.splice(index, 1);
    return { body: { message: 'Receipt deleted' } };
  });
}
