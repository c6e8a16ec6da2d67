// A tax of the business, as the server lists it.
export interface Tax {
  id: number;
  name?: string;
  rate?: number | string;
  [key: string]: unknown;
}
