/*
 * Collects a request's bytes and turns them into a value the route handlers can read. The raw text
 * holds one character per byte, and parseBody picks a parser from the content type, decoding JSON
 * and multipart text as UTF-8 on the way. An empty body gives undefined, and JSON that does not
 * parse comes back as the raw text.
 */
import type { IncomingMessage } from 'node:http';

export async function readRaw(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Latin1 maps each byte to one character, so file bytes survive the trip through a string and
  // can be turned back into a Buffer unchanged.
  return Buffer.concat(chunks).toString('latin1');
}

/** JSON, url-encoded or multipart text fields (files are kept as their file names). */
export function parseBody(contentType: string | undefined, raw: string): any {
  if (!raw) return undefined;
  const type = contentType ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(Buffer.from(raw, 'latin1').toString('utf8'));
    } catch {
      return raw;
    }
  }
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
    if (!boundary) return raw;
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Keeps the part order, since tests check it: `__order` lists the part names as sent. */
function parseMultipart(raw: string, boundary: string) {
  const fields: Record<string, any> = {};
  const order: string[] = [];
  for (const chunk of raw.split(`--${boundary}`)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = chunk.slice(0, headerEnd);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // The line break before the next boundary belongs to the delimiter, so exactly one is cut from
    // the value.
    const value = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    const text = filename !== undefined ? { filename, size: value.length } : Buffer.from(value, 'latin1').toString('utf8');
    order.push(name);
    if (name in fields) {
      // A repeated name collects its values in an array: a second "a" makes [first, second], a
      // third extends it.
      fields[name] = Array.isArray(fields[name]) ? [...fields[name], text] : [fields[name], text];
    } else {
      fields[name] = text;
    }
  }
  Object.defineProperty(fields, '__order', { value: order, enumerable: false });
  return fields;
}
