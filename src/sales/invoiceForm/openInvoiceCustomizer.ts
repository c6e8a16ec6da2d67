import { SheetManager } from '../../core/platform/sheetRegistry';

// The identifier the invoice customizer sheet is registered under.
export const INVOICE_CUSTOMIZER_ID = 'tovra-invoice-customizer-bottom-sheet';

export function openInvoiceCustomizer(): void {
  void SheetManager.show(INVOICE_CUSTOMIZER_ID);
}
