/*
 * Answers requests with files read from the export folder, taking the content type from the file's
 * extension. STATIC_ROOT and STATIC_PORT override the folder and the port.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

// Serves the web export on loopback; unknown paths fall back to index.html.
const root = process.env.STATIC_ROOT ?? 'dist';
const port = Number(process.env.STATIC_PORT ?? 4020);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

createServer((req, res) => {
  // req.url normally holds only path and query, so URL needs a base to parse it.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const safe = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, safe);
  // A path to a directory or to no file gets index.html with status 200, so the app's own routes
  // load.
  if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web export served on http://127.0.0.1:${port}`));
