// Serves a built app with the single-page fallback, and hands the app the addresses of the
// local stack by a script placed before the bundle runs.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

/** Content types of the files a build holds. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/**
 * @param {string} dir the build's browser folder
 * @param {Record<string, string>} stack addresses handed to the app as window.__PARONI_LOCAL_STACK__
 * @param {number} [port] 0 for a free port
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function serveApp(dir, stack, port = 0) {
  const root = normalize(dir) + sep;
  const overrides = `<script>window.__PARONI_LOCAL_STACK__=${JSON.stringify(stack).replace(/</g, '\\u003c')}</script>`;
  const index = readFileSync(join(dir, 'index.html'), 'utf8').replace('<head>', `<head>${overrides}`);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(dir, path));
    if (file.startsWith(root) && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    if (extname(path) && !path.endsWith('.html')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' }).end(index);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
