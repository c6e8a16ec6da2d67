// A file part of a multipart form, read by the transport from the device.
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// What an endpoint's query step makes from the caller's argument.
export interface RequestDescription {
  // Path below the base address, starting with "/", query text included.
  url: string;
  method?: HttpMethod | string;
  // A record goes as JSON; a FormData (or a record sent with the multipart content type) as a form.
  body?: unknown;
  params?: Record<string, string | number | boolean | null | undefined>;
  headers?: Record<string, string>;
}

export interface ApiError {
  // Absent when no reply arrived.
  status?: number;
  data: unknown;
  // A save that got no reply: the server may have stored the record all the same.
  maybeSaved?: boolean;
}

export type ApiResult<T = unknown> =
  | { data: T; error?: undefined }
  | { error: ApiError; data?: undefined };
