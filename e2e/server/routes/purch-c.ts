/*
 * Answers the supplier and receipt-snap requests from three tables that seed fills and makeState
 * clones at each rebuild. Handlers read the tables through state() at request time and change the
 * rows in place. Supplier writes pass checkSupplier first and then supplierFields, while the snap
 * routes for existing rows start from ownSnaps, which limits them to the requester's business. An
 * uploaded snap starts as pending and becomes categorised when it is posted back by id.
 */
import * as fixtures from '../../fixtures/purch-c';
import { invalid, type RequestInfo, type Router } from '../router';
import { businessOf, nextId, paged, type State } from '../state';

type Row = Record<string, any>;

export function seed() {
  return { suppliers: fixtures.suppliers, supplierBills: fixtures.supplierBills, snaps: fixtures.snaps };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Only the name is trimmed; a contact field that is missing or null becomes an empty string, on
 * update as well as on create.
 */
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
  // Asks state() on each call, so a state rebuilt after registration is the one used.
  const table = (name: string) => state().tables[name] as Row[];
  // Path ids are text and nextId gives numbers, so both sides are compared as strings.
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
    // Without this return, an index of -1 would make splice remove the last supplier.
    if (index < 0) return { status: 404, body: { message: 'Supplier not found' } };
    rows.splice(index, 1);
    return { body: { message: 'Supplier deleted' } };
  });

  // Receipt snaps, newest first, of the user's own business only; a picture's path is answered
  // as an address on this server.
  const ownSnaps = (req: RequestInfo) => {
    const business = businessOf(state(), req.userId);
    // The undefined check keeps a user without a business from matching a snap that has no
    // business_id. The rows are the stored objects, so edits through ownSnap reach the table.
    return table('snaps').filter((snap) => business !== undefined && snap.business_id === business);
  };
  const ownSnap = (req: RequestInfo) => ownSnaps(req).find((row) => String(row.id) === req.params.id);
  const withPicture = (req: RequestInfo, snap: Row) => {
    const path = String(snap.file?.file_url ?? '');
    // Works on a copy, so the stored path stays relative; a value that does not start with a slash
    // passes unchanged.
    return path.startsWith('/') ? { ...snap, file: { ...snap.file, file_url: `http://${req.headers.host ?? '127.0.0.1'}${path}` } } : snap;
  };

  router.get('/snaps', (req) => {
    const text = (req.query.get('query') ?? '').toLowerCase();
    // The search runs over the JSON text of data, so field names match as well as values.
    const rows = [...ownSnaps(req)].reverse().filter((snap) => !text || JSON.stringify(snap.data).toLowerCase().includes(text));
    const page = paged(rows, req.query.get('page'));
    return { body: { ...page, data: page.data.map((snap) => withPicture(req, snap)) } };
  });

  router.post('/snaps', (req) => {
    const photo = req.body?.photo;
    if (!photo || typeof photo !== 'object' || !photo.size) return invalid({ photo: ['The photo field is required.'] });
    const business = businessOf(state(), req.userId);
    if (business === undefined) return { status: 403, body: { message: 'Set up a business first.' } };
    const id = nextId(state());
    // The reading is a fixed fixture copied for each snap; the photo's content plays no part.
    const snap = { id, business_id: business, status: 'pending', file: { file_url: `/web/receipts/${id}.png` }, data: { ...fixtures.readReceipt } };
    table('snaps').push(snap);
    return { body: withPicture(req, snap) };
  });

  router.post('/snaps/:id', (req) => {
    const snap = ownSnap(req);
    if (!snap) return { status: 404, body: { message: 'Receipt not found' } };
    snap.data = req.body?.data ?? snap.data;
    snap.status = 'categorised';
    return { body: withPicture(req, snap) };
  });

  router.delete('/snaps/:id', (req) => {
    const snap = ownSnap(req);
    if (!snap) return { status: 404, body: { message: 'Receipt not found' } };
    const rows = table('snaps');
    // ownSnap returns the table's own object, so indexOf finds it by identity.
    rows.splice(rows.indexOf(snap), 1);
    return { body: { message: 'Receipt deleted' } };
  });
}
