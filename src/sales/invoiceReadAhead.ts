import { invoicesApi } from '../core/api/invoicesApi';
import type { AppDispatch } from '../core/store/store';

type Held = { id: number | string; release: () => void };

// The invoice read started when "Preview Invoice" is chosen in a row's sheet, while the sheet
// slides out; the preview takes it up instead of sending its own.
let held: Held | undefined;

export function readInvoiceAhead(dispatch: AppDispatch, id: number | string): void {
  held?.release();
  const subscription = dispatch(invoicesApi.endpoints.getInvoice.initiate({ id }));
  held = { id, release: () => subscription.unsubscribe() };
}

/** The read started ahead for `id`, now the caller's to release; one for another invoice is let go. */
export function takeInvoiceReadAhead(id: number | string | undefined): (() => void) | undefined {
  const taken = held;
  held = undefined;
  if (!taken) return undefined;
  if (taken.id === id) return taken.release;
  taken.release();
  return undefined;
}
