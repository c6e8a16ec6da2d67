import type { BareRoute } from '../navigation/routes';

// Apart from the other constants: the persisted store needs these at start, not the date tables.
export type Shortcut = {
  position: number;
  text: string;
  icon: { name: string; type: string; color: string };
  /** The route it opens; kept on the device, so it is read back through `storedRoute`. */
  name: string;
};

// The defaults name routes the compiler knows.
function shortcut(position: number, text: string, icon: string, route: BareRoute): Shortcut {
  return { position, text, icon: { name: icon, type: 'feather', color: 'white' }, name: route };
}

export const SHORTCUTS: Shortcut[] = [
  shortcut(1, 'Paid Expenses', 'file-plus', 'AllExpenses'),
  shortcut(2, 'Invoices', 'file-text', 'Invoices'),
  shortcut(3, 'Bills', 'file-minus', 'AllBills'),
  shortcut(4, 'Launch POS', 'shopping-cart', 'AddPosSale'),
  shortcut(5, 'Quotes', 'file-text', 'AllQuotes'),
];
