// A file picked on the device: what the platform reported for it, with its local address,
// name and MIME type. Other reported fields (size, dimensions) stay as they came.
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
  [key: string]: unknown;
}

// A file already stored on the server, as a document carries it.
export interface StoredFile {
  id?: number | string;
  url: string;
  name?: string | null;
  [key: string]: unknown;
}

export type FileAttachment = LocalFile | StoredFile;
