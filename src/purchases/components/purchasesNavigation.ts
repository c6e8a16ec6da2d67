// The part of a navigator's `navigation` object the purchase screens use.
export interface PurchasesNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

export type PurchasesRoute<P> = { params?: P };
