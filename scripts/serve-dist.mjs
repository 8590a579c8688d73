// Serves the exported web build like the hosting does: files as they are, and index.html for any
// path without a file extension, so deep links such as /menu/12 load directly.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Kinds of file the hosting compresses; pictures and WOFF2 fonts are compressed already.
const compressed = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.map',
]);

/**
 * `compress`: answers in gzip where the browser accepts it, as the hosting does; the benchmark
 * counts the bytes that cross the network.
 */
export function serveDist({
  root = 'dist',
  port = 8081,
  host = '127.0.0.1',
  compress = false,
} = {}) {
  const rootDir = path.resolve(root);
  const gzipped = new Map();
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    const candidate = path.resolve(rootDir, `.${urlPath}`);
    const isInside = candidate === rootDir || candidate.startsWith(rootDir + path.sep);
    let file = isInside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file && isInside && existsSync(path.join(candidate, 'index.html'))) {
      file = path.join(candidate, 'index.html');
    }
    if (!file && !path.extname(urlPath)) file = path.join(rootDir, 'index.html');
    if (!file) {
      response.writeHead(404).end('Not found');
      return;
    }
    const contentType = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (compress && acceptsGzip && compressed.has(path.extname(file))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { 'Content-Type': contentType, 'Content-Encoding': 'gzip' });
      response.end(gzipped.get(file));
      return;
    }
    response.writeHead(200, { 'Content-Type': contentType });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// `node scripts/serve-dist.mjs [folder]`: another export folder than dist/ (a production build).
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  const root = process.argv[2] ?? 'dist';
  serveDist({ root, port }).then(() => console.log(`Serving ${root}/ on http://localhost:${port}`));
}
