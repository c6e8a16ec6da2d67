// The part of a navigator's `navigation` object the point-of-sale screens use.
export interface PosNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}
