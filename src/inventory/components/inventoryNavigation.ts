// The part of a navigator's `navigation` object the inventory screens use.
export interface InventoryNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

export type InventoryRoute<P> = { params?: P };
