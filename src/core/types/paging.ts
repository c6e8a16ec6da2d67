// The server's page envelope; pages are counted from 1.
export interface PagedList<T = unknown> {
  current_page: number;
  last_page: number;
  data: T[];
  [key: string]: unknown;
}
