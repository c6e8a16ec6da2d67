// One line of a point-of-sale cart. Amounts are kept unrounded.
export interface CartLine {
  id: number | string;
  name?: string;
  description?: string | null;
  photo?: string | null;
  selling_price?: number | string;
  unit_price?: number | string;
  net_amount: number;
  quantity: number;
  amount: number;
  discount_amount?: number | string;
  tax_amount?: number | string;
  amount_due: number;
  item_unit_price: number | string;
  // Only on lines loaded from an edited sale: the id of the sale's own line.
  product_id?: number | string;
}

// What the cart builders take: a catalogue product (its tax already worked out) or a cart line.
export interface CartProduct {
  id: number | string;
  name?: string;
  description?: string | null;
  photo?: string | null;
  selling_price?: number | string;
  net_amount?: number | string;
  discount_amount?: number | string;
  tax_amount?: number | string;
  real_unit_price?: number | string;
  item_unit_price?: number | string;
  quantity?: number | string;
}

// A line of a saved sale, as the sale's details give it.
export interface PosSaleLine {
  id: number | string;
  product_id: number | string;
  name?: string;
  description?: string | null;
  quantity: number | string;
  unit_price?: number | string;
  amount: number | string;
  discount_amount?: number | string;
  tax_amount?: number | string;
  realUnit_price?: number | string;
  details?: { photo?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface CartState {
  cartItems: CartLine[];
  editItems: CartLine[];
}
