/*
 * Turns a `/web/...` path and the current state into an HTML string. renderWebPage picks the page
 * by the path's third part and looks up a record by its fourth. Invoices and quotes are worked out
 * by invoiceDocument and sales by saleLine, and each ends as a Document that documentPage draws. A
 * path that matches no kind or no record ends at plainPage. Record text passes through escape
 * where it is put into the markup, and amounts pass through money.
 */
import { invoiceTotals, type RatedTax } from '../../src/core/tax/taxRules';
import type { State } from './state';

// The server's printable pages, drawn from the stand-in's own records: an invoice, its receipt,
// a quote and a point-of-sale receipt look like documents, not bare paths. Every page keeps its
// path in the "web-page" line, which the browser tests read.

type Row = Record<string, any>;

/**
 * Replaces all five characters in one pass, so the ampersands it adds are not escaped again; null
 * and undefined give an empty string.
 */
const escape = (value: unknown) =>
  String(value ?? '').replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * 1234.5 becomes `1,234.50` and a missing value `0.00`.
 */
const money = (value: unknown) =>
  Number(value ?? 0).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * What documentPage draws. Dates with no value are left out, whereas totals appear in the order
 * given, zeros included.
 */
type Document = { heading: string; number: string; party?: Row; dates: [string, unknown][]; lines: Line[]; totals: [string, unknown][]; currency: string };

type Line = { name: unknown; quantity: unknown; price: number; amount: number };

function lineRows(lines: Line[]): string {
  return lines
    .map((line) => `<tr><td>${escape(line.name)}</td><td class="n">${escape(line.quantity)}</td><td class="n">${money(line.price)}</td><td class="n">${money(line.amount)}</td></tr>`)
    .join('');
}

// A sale's stored line carries its own total; its unit price is what the cart showed.
function saleLine(line: Row): Line {
  // Takes the first of these fields that holds a value, and one unit if neither does.
  const quantity = Number(line.invoice_quantity ?? line.quantity ?? 1);
  const price = Number(line.selling_price ?? line.unit_price ?? line.item_unit_price ?? 0);
  // A stored amount wins; without one, 3 at 2.5 gives 7.5.
  return { name: line.name, quantity, price, amount: Number(line.amount ?? line.invoice_amount ?? quantity * price) };
}

function documentPage(path: string, doc: Document): string {
  const dates = doc.dates.filter(([, value]) => value).map(([label, value]) => `<div>${escape(label)}: ${escape(value)}</div>`).join('');
  // The label spans three of the four columns, so each total stands under Amount.
  const totals = doc.totals.map(([label, value]) => `<tr><th colspan="3">${escape(label)}</th><td class="n">${escape(doc.currency)} ${money(value)}</td></tr>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(doc.heading)} ${escape(doc.number)}</title>
<style>body{font-family:sans-serif;color:#222;margin:24px}table{width:100%;border-collapse:collapse;margin-top:16px}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}.n{text-align:right}td.n{white-space:nowrap}@media (max-width:480px){body{margin:12px;font-size:14px}td,th{padding:4px}}.path{color:#666;font-size:12px;margin-top:24px}@media print{.d-print-none{display:none}}</style></head>
<body><main><div class="d-print-none"><button onclick="window.print()">Print</button></div>
<h1>${escape(doc.heading)} ${escape(doc.number)}</h1>
<div>Adjoa Ventures</div>${doc.party ? `<div><strong>Bill to:</strong> ${escape(doc.party.business_name ?? doc.party.name)}</div>` : ''}${dates}
<table><thead><tr><th>Item</th><th class="n">Quantity</th><th class="n">Unit Price</th><th class="n">Amount</th></tr></thead><tbody>${lineRows(doc.lines)}</tbody><tfoot>${totals}</tfoot></table>
<p class="path" data-testid="web-page">${escape(path)}</p></main></body></html>`;
}

/**
 * The fallback shows the path under the same test id as the other pages.
 */
function plainPage(path: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tovra Accounting</title></head><body><main><p>Adjoa Ventures</p><h1 data-testid="web-page">${escape(path)}</h1></main></body></html>`;
}

/**
 * Gives an empty list for a missing table without adding that table to the state.
 */
const table = (state: State, name: string) => (state.tables[name] ?? []) as Row[];

// Invoice and quote lines as the app works them out: quantity times unit price each, then the
// discount, the lines' taxes (by the business's tax table), what was withheld and paid, so the
// page adds up to its Amount Due.
function invoiceDocument(invoice: Row, heading: string, taxes: readonly RatedTax[]): Document {
  // Works on a clone, which keeps the calculation apart from the stored items; items that are no
  // list give no lines.
  const stored: Row[] = Array.isArray(invoice.items) ? structuredClone(invoice.items) : [];
  const lines = stored.map((line): Line => {
    // Each line is totalled alone, and its unit price is derived from that: 30 for 3 units gives
    // 10. A quantity of 0 shows a price of 0 instead of dividing by it.
    const worked = invoiceTotals([line], taxes);
    const quantity = Number(line.invoice_quantity ?? 1);
    return { name: line.name, quantity, price: quantity ? worked.totalAmount / quantity : 0, amount: worked.totalAmount };
  });
  const totals = invoiceTotals(stored, taxes);
  // An entry whose amount is not a number counts as 0: 5, "x" and "2.5" sum to 7.5.
  const withheld = (Array.isArray(invoice.withholding) ? invoice.withholding : []).reduce((sum: number, entry: Row) => sum + (Number(entry.amount) || 0), 0);
  // Withholding is listed only when it is not zero. For Amount Due the stored figure comes first,
  // then net_amount, then the computed subTotal; a stored 0 counts as a figure. Invoices and
  // quotes share this list of dates, and documentPage drops the ones a record lacks.
  return {
    heading,
    number: invoice.invoice_number,
    party: invoice.customer,
    dates: [
      ['Issue Date', invoice.start_date],
      ['Due Date', invoice.end_date],
      ['Valid Until', invoice.valid_until],
    ],
    lines,
    totals: [
      ['Sub Total', totals.totalAmount],
      ['Discount', totals.discountAmount],
      ['Tax', totals.taxAmount],
      ...(withheld ? [['Withholding Tax', withheld] as [string, unknown]] : []),
      ['Amount Paid', invoice.amount_paid],
      ['Amount Due', invoice.amount_due ?? invoice.net_amount ?? totals.subTotal],
    ],
    currency: invoice.fx_currency || 'GHS',
  };
}

/**
 * Both halves of a pair are escaped when drawn, so they must be plain text, not markup.
 */
const FAQS: [string, string][] = [
  ['How do I send an invoice?', 'Open the invoice, press the share button and choose e-mail, SMS or WhatsApp. Your customer gets a link to the printable invoice.'],
  ['Can I keep the books of more than one business?', 'Yes. Add a business under Others, My Businesses, and switch between them there; each keeps its own records and team.'],
  ['How do customers pay me by mobile money?', 'Charge the customer from the point of sale or send a payment link from the E-Payment wallet. The sale is marked paid once the customer approves on their phone.'],
  ['Who can see my figures?', 'Only you and the team members you invite. Each member sees only what their role allows.'],
];

function faqPage(path: string): string {
  const items = FAQS.map(([question, answer]) => `<section><h2>${escape(question)}</h2><p>${escape(answer)}</p></section>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>FAQs</title>
<style>body{font-family:sans-serif;color:#222;margin:24px;line-height:1.5}h2{font-size:17px;margin:20px 0 4px}.path{color:#666;font-size:12px;margin-top:24px}</style></head>
<body><header><h1>Frequently Asked Questions</h1></header><main>${items}<p class="path" data-testid="web-page">${escape(path)}</p></main></body></html>`;
}

// The card checkout of a top-up; on the real server a payment provider's page.
function checkoutPage(path: string, reference: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card checkout</title>
<style>body{font-family:sans-serif;color:#222;margin:24px}.path{color:#666;font-size:12px;margin-top:24px}</style></head>
<body><main><h1>Card checkout</h1><p>Demo checkout for reference ${escape(reference)}. No card is charged by the local server; close this page to return to the app.</p>
<p class="path" data-testid="web-page">${escape(path)}</p></main></body></html>`;
}

/** The page at a `/web/...` path: a document when the path names a record the stand-in holds. */
export function renderWebPage(path: string, state: State): string {
  // `/web/printquote/q1000enc` splits into an empty part, `web`, the kind and the key. Decoding
  // after the split keeps an encoded slash inside its own part.
  const [, , kind, key] = path.split('/').map((part) => decodeURIComponent(part));
  // Both kinds draw the same record and differ only in the heading; a key without a match falls
  // through to plainPage.
  if (kind === 'printinvoice' || kind === 'invoicereciept') {
    const invoice = table(state, 'invoices').find((row) => row.enc_id === key);
    if (invoice) return documentPage(path, invoiceDocument(invoice, kind === 'printinvoice' ? 'Invoice' : 'Receipt for', table(state, 'taxes') as RatedTax[]));
  }
  if (kind === 'printquote') {
    const quote = table(state, 'quotes').find((row) => row.enc_id === key);
    // number is set after the spread because invoiceDocument fills it from invoice_number; a quote
    // without a quote_number shows `#` and its id.
    if (quote) return documentPage(path, { ...invoiceDocument(quote, 'Quote', table(state, 'taxes') as RatedTax[]), number: quote.quote_number ?? `#${quote.id}` });
  }
  if (kind === 'viewreceipt') {
    const sale = table(state, 'posSales').find((row) => row.enc_id === key || row.uuid === key);
    if (sale) {
      // The sale's stored totals are shown as they are, with no recalculation.
      return documentPage(path, {
        heading: 'Sales Receipt',
        number: sale.sales_number,
        party: sale.customer,
        dates: [['Date', sale.entry_date]],
        lines: (sale.items ?? []).map(saleLine),
        totals: [
          ['Sub Total', sale.subtotal],
          ['Discount', sale.discount_amount],
          ['Amount Due', sale.amount_due],
        ],
        currency: 'GHS',
      });
    }
  }
  if (kind === 'faqs') return faqPage(path);
  if (kind === 'checkout') return checkoutPage(path, key ?? '');
  return plainPage(path);
}
