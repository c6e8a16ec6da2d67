// A tag documents are grouped by; documents carry their tags as the names joined by ",".
export interface Tag {
  id?: number;
  name: string;
  /** A colour text such as "#3B82F6"; may be absent. */
  color?: string | null;
  [key: string]: unknown;
}
