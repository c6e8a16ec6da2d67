// An item of the business: a product, a service or a fixed asset. Only the fields the app
// reads are named; the server sends more, and document lines copy them all.
export interface Product {
  id: number;
  name?: string;
  description?: string | null;
  /** "Service", "Product" or "Fixed Asset". */
  type?: string | null;
  photo?: string | null;
  /** Non-zero while stock is tracked. */
  track_inventory?: number | string | boolean | null;
  quantity?: number | string | null;
  selling_price?: number | string | null;
  /** 1 for an item that is sold. */
  retail_item?: number | string | null;
  /** 1 for an item that is bought (sent as `buy_item` when creating). */
  buying_item?: number | string | null;
  [key: string]: unknown;
}

// A category of items.
export interface Category {
  id: number;
  name: string;
  [key: string]: unknown;
}
