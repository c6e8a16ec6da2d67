import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { io } from 'socket.io-client';

import { isEmailAddress } from '../src/core/utils/emailChecks';
import { DECLINED_NUMBER } from './server/demoPayer';
import { expect, test } from './support/standIn';

/**
 * Running the installed binary by its path needs neither a global tsx nor a particular working
 * directory.
 */
const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

/**
 * `close` only sends the signal; it does not wait for the process to end.
 */
type Running = { url: string; close: () => void };

/** A stand-in of its own, on a free port: as `npm run web` starts it, or with test controls. */
function startStandIn(control: boolean): Promise<Running> {
  // Port 0 leaves the choice to the system, so the real port is known only from the line the child
  // prints. That is why stdout is piped, while stderr goes straight to the test output.
  const child: ChildProcess = spawn(tsx, [join(__dirname, 'server', 'main.ts')], {
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_CONTROL: control ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks, because the words the pattern looks for may arrive in more
    // than one piece.
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen)?.[1];
      // Later output matches again, but a promise that is already settled ignores further calls to
      // `resolve`.
      if (url) resolve({ url, close: () => child.kill('SIGTERM') });
    });
    // Fails the start at once when the child ends before it printed an address. The exit that
    // follows `close` also lands here and changes nothing, as the promise is resolved by then.
    child.on('exit', (code) => reject(new Error(`stand-in ended early (${code})`)));
  });
}

let demo: Running;
test.beforeAll(async () => {
  demo = await startStandIn(false);
});
test.afterAll(() => {
  // `demo` is still undefined when the start failed; the optional call keeps that first error from
  // being joined by a second one.
  demo?.close();
});

/**
 * Takes the path without its /api prefix. A body turns the request into a POST unless a method is
 * given, and the admin token is used unless another is passed. An HTTP error does not throw:
 * callers read `status`. The reply must be JSON, or parsing it rejects.
 */
const api = async (path: string, init: { method?: string; body?: unknown; token?: string } = {}) => {
  const res = await fetch(`${demo.url}/api${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${init.token ?? 'token-admin'}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: (await res.json()) as any };
};

/** The confirmation the payer's phone sends for a debit, or null when none comes in time. */
async function confirmationOf(url: string, start: () => Promise<string>, waitMs = 6000) {
  // The socket is connected before `start` runs, so connecting takes none of the time between the
  // debit and its confirmation.
  const socket = io(`${url}/`, { transports: ['websocket'] });
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  try {
    // The event name contains the reference, so the listener can be added only once the debit has
    // been answered. This relies on the confirmation coming later than that reply; one sent
    // earlier would be missed.
    const reference = await start();
    return await new Promise<unknown>((resolve) => {
      // Silence is a result, not an error: null lets a caller assert that nothing was sent.
      const timer = setTimeout(() => resolve(null), waitMs);
      socket.on(`debitconfirmation_${reference}`, (payload: unknown) => {
        clearTimeout(timer);
        resolve(payload);
      });
    });
  } finally {
    // Runs as well when `start` throws, so a failed debit leaves no open connection behind.
    socket.close();
  }
}

test.describe('a mobile-money debit on the demo is answered a few seconds later', () => {
  for (const [payer, code] of [
    ['0241234567', '00'],
    [DECLINED_NUMBER, '01'],
  ]) {
    test(`payer ${payer} gets code ${code}`, async () => {
    // The clock starts before the socket connects, so the time checked below covers the connection
    // and the request as well as the wait.
    const asked = Date.now();
    const payload = await confirmationOf(demo.url, async () => {
      const { body } = await api('/nsano/debit', { body: { amount: 20, account_number: payer, network: 'MTN' } });
      return body.reference;
    });
    // A timeout gives null, which fails here, so the confirmation must also arrive within the
    // default six seconds of listening.
    expect(payload).toMatchObject({ data: { code } });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(2500);
    });
  }

  test('a point-of-sale charge is confirmed too', async () => {
    const payload = await confirmationOf(demo.url, async () => {
      const { body } = await api('/pos/transactions', {
        body: { phone_number: '0241234567', network: 'MTN', items: [{ id: 1, name: 'Rice', quantity: 1, amount: 10 }], amount_due: 10 },
      });
      // A sale nests its reference under `transaction`, where the plain debit has it at the top
      // level.
      return body.transaction.reference;
    });
    expect(payload).toMatchObject({ data: { code: '00' } });
  });
});

test('with test controls on, the stand-in leaves every confirmation to the test', async () => {
  const controlled = await startStandIn(true);
  try {
    const payload = await confirmationOf(
      controlled.url,
      async () => {
        // `api` is tied to the shared server, so the request to this second one is written out.
        const res = await fetch(`${controlled.url}/api/nsano/debit`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-admin' },
          body: JSON.stringify({ amount: 20, account_number: '0241234567' }),
        });
        return ((await res.json()) as { reference: string }).reference;
      },
      4500,
    );
    // The 4500 ms wait goes well past the 2500 ms floor of the debit test, so null here means more
    // than a confirmation that is still on its way.
    expect(payload).toBeNull();
  } finally {
    controlled.close();
  }
});

test('every e-mail address of the demo data passes the app\'s e-mail rule', async () => {
  const found: string[] = [];
  // Goes through arrays and objects alike and collects strings that are an address as a whole, not
  // sentences containing one. The pattern asks for little, so 'a@b' is collected too and left for
  // the app's rule to judge. The `value &&` is needed because null also has the type 'object'.
  const walk = (value: unknown) => {
    if (typeof value === 'string' && /^[^\s@]+@[^\s@]+$/.test(value)) found.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  // Builds the demo state afresh in a child process, so records that other tests created on the
  // running server are not in it. Its relative imports depend on `cwd` being this directory, and
  // stdout must carry nothing but the JSON.
  const script = `import { loadRouteModules } from './server/routeModules'; import { makeState } from './server/state'; import { demoState } from './server/demoData';
    loadRouteModules().then((modules) => process.stdout.write(JSON.stringify(demoState(makeState(modules)))));`;
  // The larger buffer matters because `execFileSync` throws when the output exceeds its limit.
  walk(JSON.parse(execFileSync(tsx, ['--eval', script], { cwd: __dirname, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })));
  // Replies drawn straight from the fixtures, outside the stored tables.
  for (const offer of [41, 42]) walk((await api(`/serviceproviders/${offer}`)).body);
  // These two known addresses prove that the walk found something; an empty list would pass the
  // last check without testing anything.
  expect(found).toContain('loans@kofi-credit.test');
  expect(found).toContain('ama@adjoa.test');
  expect(found.filter((address) => !isEmailAddress(address))).toEqual([]);
  // The README's sign-in works on the demo.
  const res = await fetch(`${demo.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ama@adjoa.test', password: 'secret123' }),
  });
  expect(res.status).toBe(200);
});

test('pictures are served as pictures', async () => {
  // The .jpg path is meant to be here: it too must answer with PNG data. Both the header and the
  // leading bytes are compared, so a text page sent under an image type would fail.
  for (const path of ['/web/logos/mtn.png', '/web/img/item_photo.png', '/web/receipts/71.png', '/web/receipts/9.jpg']) {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.headers.get('content-type'), path).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)], path).toEqual([0x89, 0x50, 0x4e, 0x47]);
  }
});

test('receipt snaps belong to one business and their pictures come from the stand-in', async () => {
  const own = await api('/snaps');
  // The order is part of the check: 72 comes before 71.
  expect(own.body.data.map((snap: { id: number }) => snap.id)).toEqual([72, 71]);
  for (const snap of own.body.data) {
    // The port differs on each start, so these addresses have to be made from the running server's
    // own.
    expect(snap.file.file_url).toMatch(new RegExp(`^${demo.url}/web/receipts/`));
    expect((await fetch(snap.file.file_url)).headers.get('content-type')).toBe('image/png');
  }
  const none = await api('/snaps', { token: 'token-newcomer' });
  expect(none.body.data).toEqual([]);
  // Another business gets 404, as if the snap did not exist. The count that follows shows that the
  // refused delete removed nothing.
  expect((await api('/snaps/71', { method: 'DELETE', token: 'token-newcomer' })).status).toBe(404);
  expect((await api('/snaps', { token: 'token-admin' })).body.data).toHaveLength(2);
});

test('the printed invoice lists quantity × price, its tax, and adds up to its Amount Due, within a phone\'s width', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(`${demo.url}/web/printinvoice/enc502`);
  // `scrollWidth` grows beyond the 360 px viewport as soon as some content sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.goto(`${demo.url}/web/printinvoice/enc601`);
  // Finds a row by the exact text of its heading, so 'Tax' does not also pick up 'Withholding
  // Tax'.
  const row = (label: string) => page.locator('tr', { has: page.locator(`th:text-is("${label}")`) }).locator('td');
  // The list form also demands exactly one row. The figures follow from it: 2 × 120.00 = 240.00,
  // and 240.00 + 36.00 tax = 276.00.
  await expect(page.locator('tbody tr')).toHaveText([/Jasmine Rice 5kg\s*2\s*120\.00\s*240\.00/]);
  await expect(row('Sub Total')).toHaveText('GHS 240.00');
  await expect(row('Tax')).toHaveText('GHS 36.00');
  await expect(row('Amount Due')).toHaveText('GHS 276.00');
});

test('every invoice of the demo prints lines that make its Sub Total, and totals that come to its Amount Due', async () => {
  const invoices = (await api('/v2/getinvoices')).body.data as { enc_id: string; invoice_number: string }[];
  // Strips tags, capitals, the currency sign, commas and spaces, so 'GHS 1,240.00' becomes 1240.
  // Any other text left in the cell gives NaN, which fails the comparisons.
  const figure = (cell: string) => Number(cell.replace(/<[^>]+>|[A-Z₵,\s]/g, ''));
  for (const invoice of invoices) {
    const html = await (await fetch(`${demo.url}/web/printinvoice/${invoice.enc_id}`)).text();
    // Captures quantity, price and amount; the description cell is matched but not kept. The
    // pattern depends on the exact markup of the printed page.
    const lines = [...html.matchAll(/<tr><td>[^<]*<\/td><td class="n">([^<]*)<\/td><td class="n">([^<]*)<\/td><td class="n">([^<]*)<\/td><\/tr>/g)];
    // An absent row counts as 0, so an invoice without a discount or payment fits the same sum.
    // The tags on both sides of the label keep 'Tax' apart from 'Withholding Tax'.
    const total = (label: string) => {
      const cell = new RegExp(`<th colspan="3">${label}</th><td class="n">([^<]*)</td>`).exec(html)?.[1];
      return cell === undefined ? 0 : figure(cell);
    };
    // Without a line found, the loop below would have nothing to check.
    expect(lines.length, invoice.invoice_number).toBeGreaterThan(0);
    for (const [, quantity, price, amount] of lines) expect(figure(amount)).toBeCloseTo(figure(quantity) * figure(price), 2);
    const subTotal = lines.reduce((sum, [, , , amount]) => sum + figure(amount), 0);
    expect(total('Sub Total'), invoice.invoice_number).toBeCloseTo(subTotal, 2);
    // Tax is added; discount, withholding tax and earlier payments are taken off. The invoice
    // above fits: 240 + 36 = 276.
    const due = subTotal - total('Discount') + total('Tax') - total('Withholding Tax') - total('Amount Paid');
    expect(total('Amount Due'), invoice.invoice_number).toBeCloseTo(due, 2);
  }
});

test('the FAQ page has questions and answers, and keeps its path line', async ({ page }) => {
  await page.goto(`${demo.url}/web/faqs`);
  // `count()` reads the page once without retrying, so a heading has to be visible first.
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('web-page')).toHaveText('/web/faqs');
});

test('records keep every field sent: a new product keeps its code, a customer its address, a bill line its amount', async () => {
  const created = await api('/createitem', { body: { name: 'Shea Butter', code: 'INV-SHEA', type: 'product', selling_price: '35' } });
  expect((await api(`/item/${created.body.id}`)).body.item).toMatchObject({ name: 'Shea Butter', code: 'INV-SHEA' });
  // Having a body makes this a POST to the item's own path, which updates it; the next read must
  // show the new code.
  await api(`/item/${created.body.id}`, { body: { name: 'Shea Butter', code: 'INV-SHEA2' } });
  expect((await api(`/item/${created.body.id}`)).body.item.code).toBe('INV-SHEA2');

  const customer = await api('/createclient', { body: { business_name: 'Abena Crafts', business_address: 'Makola, Accra' } });
  const customers = (await api('/getclients')).body.data as { id: number; business_address?: string }[];
  expect(customers.find((row) => row.id === customer.body.id)?.business_address).toBe('Makola, Accra');

  const bill = await api('/createbill', {
    body: {
      supplier_id: 61,
      purchase_date: '2026-12-01',
      due_date: '2026-12-31',
      credit: true,
      amount_due: 30,
      items: [{ name: 'Nails', invoice_quantity: 3, unit_price: 10, invoice_amount: 30 }],
    },
  });
  // The line is sent with `invoice_amount` and comes back with `amount`.
  expect(bill.body.items[0].amount).toBe(30);
});

test('the SMS usage line and the ring read the same figures', async () => {
  const { body } = await api('/crm/dashboard');
  expect(body.usage_summary).toEqual({ sent: body.number_of_messages_sent, total: body.number_of_available_messages });
});

test('the amounts the expense rows show add up to the list\'s total, which counts each rate', async () => {
  const rows = (await api('/expenses')).body.data as { amount: number; rate: number }[];
  expect(rows.length).toBeGreaterThan(1);
  const shown = rows.reduce((sum, row) => sum + Number(row.amount), 0);
  // A row of 50 at rate 2 would add 100 to this sum but 50 to `shown`, and the two would part.
  expect(rows.reduce((sum, row) => sum + Number(row.amount) * Number(row.rate), 0)).toBeCloseTo(shown, 2);
});

test('the customer list, each statement and the invoices agree on what is owed', async () => {
  const invoices = (await api('/v2/getinvoices')).body.data as { amount_due: number; customer: { id: number } }[];
  const customers = (await api('/getclients')).body.data as { id: number; balance: number }[];
  expect(invoices.length).toBeGreaterThan(0);
  // An invoice of an unlisted customer would be a debt that no balance below accounts for.
  for (const invoice of invoices) expect(customers.map((row) => row.id)).toContain(invoice.customer.id);
  for (const customer of customers) {
    const statement = (await api(`/client/${customer.id}`)).body;
    expect(Number(customer.balance), `customer ${customer.id}`).toBeCloseTo(statement.total_owing, 2);
  }
  // The same debt is reached by two roads: per customer through list and statement, and here
  // through the invoices against the summary.
  const owed = invoices.reduce((sum, row) => sum + Number(row.amount_due), 0);
  expect((await api('/clients/summary')).body.total_balance).toBeCloseTo(owed, 2);
});

test('the dashboard\'s cash and bank, debtors, creditors and deposits are those of the accounts, customers and suppliers', async () => {
  const total = (rows: Record<string, unknown>[], field: string) => rows.reduce((sum, row) => sum + Number(row[field] ?? 0), 0);
  const summary = (await api(`/v2/dashboard/${new Date().getFullYear()}`)).body;
  const customers = (await api('/getclients')).body.data;
  const suppliers = (await api('/getsuppliers')).body.data;
  // Archived accounts are left out before adding, as the dashboard's figure does not include them.
  const accounts = ((await api('/analytics/cash-bank/accounts')).body as { archived: number }[]).filter((row) => !row.archived);
  expect(summary.totalCashBank).toBeCloseTo(total(accounts, 'balance'), 2);
  expect(summary.totalDebtors).toBeCloseTo(total(customers, 'balance'), 2);
  expect(summary.totalCreditors).toBeCloseTo(total(suppliers, 'balance'), 2);
  // The summary's own customer rows have to add up to its total as well.
  expect(total(summary.customers, 'balance')).toBeCloseTo(summary.totalDebtors, 2);
  const deposits = (await api('/v2/dashboard/deposits')).body;
  expect(deposits.total).toBeCloseTo(total(customers, 'deposit_amount'), 2);
  // Keeps 0 = 0 from passing as agreement.
  expect(deposits.total).toBeGreaterThan(0);
});

test('categories count their items, and tags, old and new, carry the day they were made', async () => {
  const items = (await api('/getitems')).body.data as { category_id?: number }[];
  const categories = (await api('/itemcategories')).body as { id: number; item_count: number }[];
  for (const category of categories) expect(category.item_count).toBe(items.filter((item) => item.category_id === category.id).length);
  // At least one category must hold an item, or counts of zero throughout would pass.
  expect(categories.some((category) => category.item_count > 0)).toBe(true);

  // The new tag is made before the list is read, so the loop covers it along with the stored ones.
  await api('/tag', { body: { name: 'kumasi' } });
  for (const tag of (await api('/tags')).body.data) expect(tag.created_at, tag.name).toMatch(/^\d{4}-\d{2}-\d{2}T/);
});
