import type { State } from './state';

// The server's printable pages, drawn from the stand-in's own records: an invoice, its receipt,
// a quote and a point-of-sale receipt look like documents, not bare paths. Every page keeps its
// path in the "web-page" line, which the browser tests read.

type Row = Record<string, any>;

const escape = (value: unknown) =>
  String(value ?? '').replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

const money = (value: unknown) =>
  Number(value ?? 0).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

type Document = { heading: string; number: string; party?: Row; dates: [string, unknown][]; lines: Row[]; totals: [string, unknown][]; currency: string };

function lineRows(lines: Row[]): string {
  return lines
    .map((line) => {
      const quantity = Number(line.invoice_quantity ?? line.quantity ?? 1);
      const price = Number(line.selling_price ?? line.unit_price ?? line.item_unit_price ?? 0);
      const amount = line.amount ?? line.invoice_amount ?? quantity * price;
      return `<tr><td>${escape(line.name)}</td><td class="n">${escape(quantity)}</td><td class="n">${money(price)}</td><td class="n">${money(amount)}</td></tr>`;
    })
    .join('');
}

function documentPage(path: string, doc: Document): string {
  const dates = doc.dates.filter(([, value]) => value).map(([label, value]) => `<div>${escape(label)}: ${escape(value)}</div>`).join('');
  const totals = doc.totals.map(([label, value]) => `<tr><th colspan="3">${escape(label)}</th><td class="n">${escape(doc.currency)} ${money(value)}</td></tr>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(doc.heading)} ${escape(doc.number)}</title>
<style>body{font-family:sans-serif;color:#222;margin:24px}table{width:100%;border-collapse:collapse;margin-top:16px}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}.n{text-align:right}.path{color:#666;font-size:12px;margin-top:24px}@media print{.d-print-none{display:none}}</style></head>
<body><main><div class="d-print-none"><button onclick="window.print()">Print</button></div>
<h1>${escape(doc.heading)} ${escape(doc.number)}</h1>
<div>Adjoa Ventures</div>${doc.party ? `<div><strong>Bill to:</strong> ${escape(doc.party.business_name ?? doc.party.name)}</div>` : ''}${dates}
<table><thead><tr><th>Item</th><th class="n">Quantity</th><th class="n">Unit Price</th><th class="n">Amount</th></tr></thead><tbody>${lineRows(doc.lines)}</tbody><tfoot>${totals}</tfoot></table>
<p class="path" data-testid="web-page">${escape(path)}</p></main></body></html>`;
}

function plainPage(path: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tovra Accounting</title></head><body><main><p>Adjoa Ventures</p><h1 data-testid="web-page">${escape(path)}</h1></main></body></html>`;
}

const table = (state: State, name: string) => (state.tables[name] ?? []) as Row[];

function invoiceDocument(invoice: Row, heading: string): Document {
  return {
    heading,
    number: invoice.invoice_number,
    party: invoice.customer,
    dates: [
      ['Issue Date', invoice.start_date],
      ['Due Date', invoice.end_date],
    ],
    lines: invoice.items ?? [],
    totals: [
      ['Sub Total', invoice.gross_amount],
      ['Discount', invoice.discount_amount],
      ['Amount Due', invoice.amount_due ?? invoice.net_amount],
      ['Amount Paid', invoice.amount_paid],
    ],
    currency: invoice.fx_currency || 'GHS',
  };
}

/** The page at a `/web/...` path: a document when the path names a record the stand-in holds. */
export function renderWebPage(path: string, state: State): string {
  const [, , kind, key] = path.split('/').map((part) => decodeURIComponent(part));
  if (kind === 'printinvoice' || kind === 'invoicereciept') {
    const invoice = table(state, 'invoices').find((row) => row.enc_id === key);
    if (invoice) return documentPage(path, invoiceDocument(invoice, kind === 'printinvoice' ? 'Invoice' : 'Receipt for'));
  }
  if (kind === 'printquote') {
    const quote = table(state, 'quotes').find((row) => row.enc_id === key);
    if (quote) return documentPage(path, { ...invoiceDocument(quote, 'Quote'), number: quote.quote_number ?? `#${quote.id}` });
  }
  if (kind === 'viewreceipt') {
    const sale = table(state, 'posSales').find((row) => row.enc_id === key || row.uuid === key);
    if (sale) {
      return documentPage(path, {
        heading: 'Sales Receipt',
        number: sale.sales_number,
        party: sale.customer,
        dates: [['Date', sale.entry_date]],
        lines: sale.items ?? [],
        totals: [
          ['Sub Total', sale.subtotal],
          ['Discount', sale.discount_amount],
          ['Amount Due', sale.amount_due],
        ],
        currency: 'GHS',
      });
    }
  }
  return plainPage(path);
}
