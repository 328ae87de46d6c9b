// Servers for the phone profile: a build served over HTTP/2 with precompressed brotli and a fixed
// delay per request, and a delaying pass-through in front of the local API and the Auth emulator,
// so that every request of a load, not only the static files, pays the same round trip.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest } from 'node:http';
import { createSecureServer } from 'node:http2';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';
import { CONTENT_TYPES } from '../../tools/lib/static-server.mjs';

const compress = promisify(brotliCompress);

// Already compressed formats gain nothing from brotli.
const STORED = new Set(['.png', '.ico', '.woff2', '.jpg', '.jpeg', '.webp']);

function listFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(path));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** A self-signed certificate for 127.0.0.1, or null when openssl is not on this machine. */
export function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'paroni-bench-cert-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    const result = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
        '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyPath, '-out', certPath],
      { stdio: 'ignore' },
    );
    if (result.error || result.status !== 0) return null;
    return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Serves a build's browser folder with the single-page fallback, every file brotli-compressed
 * ahead of time (quality 11, as a deploy step would), each answer held back by `delayMs`.
 * Over HTTP/2 with TLS when a certificate is given, otherwise over plain HTTP/1.1.
 * @param {string} dir
 * @param {{ delayMs: number, certificate: { key: Buffer, cert: Buffer } | null, headScript?: string }} options
 *   headScript is placed first in the index page's head (the local stack's addresses).
 * @returns {Promise<{ url: string, answers: { brotli: number, plain: number }, close(): Promise<void> }>}
 */
export async function serveCompressed(dir, { delayMs, certificate, headScript = '' }) {
  const files = new Map();
  await Promise.all(
    listFiles(dir).map(async (path) => {
      const urlPath = '/' + relative(dir, path).split(sep).join('/');
      let body = readFileSync(path);
      if (urlPath === '/index.html') body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${headScript}`));
      const ext = extname(path);
      const br = STORED.has(ext)
        ? null
        : await compress(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } });
      files.set(urlPath, { body, br, type: CONTENT_TYPES[ext] ?? 'application/octet-stream' });
    }),
  );
  const index = files.get('/index.html');
  // Compressible files answered with and without brotli: a browser that does not offer it
  // (plain HTTP, when there is no certificate) gets the raw bytes.
  const answers = { brotli: 0, plain: 0 };

  const handler = (req, res) => {
    setTimeout(() => {
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path !== '/index.html' ? files.get(path) : undefined;
      if (!file && extname(path) && !path.endsWith('.html')) {
        res.writeHead(404).end();
        return;
      }
      file ??= index;
      const headers = { 'content-type': file.type, 'cache-control': file === index ? 'no-store' : 'public, max-age=31536000, immutable' };
      const acceptsBrotli = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (file.br && acceptsBrotli) {
        answers.brotli++;
        res.writeHead(200, { ...headers, 'content-encoding': 'br', vary: 'accept-encoding' }).end(file.br);
      } else {
        if (file.br) answers.plain++;
        res.writeHead(200, headers).end(file.body);
      }
    }, delayMs);
  };

  const server = certificate ? createSecureServer({ ...certificate, allowHTTP1: true }, handler) : createHttpServer(handler);
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `${certificate ? 'https' : 'http'}://127.0.0.1:${port}`,
    answers,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Connections the browser keeps open would hold close() back.
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/**
 * A plain HTTP pass-through to `target` (host:port) that holds every request back by `delayMs`
 * before forwarding it; upgrades (web sockets) are piped through after the same delay.
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function delayingProxy(target, delayMs) {
  const [host, portText] = target.split(':');
  const port = Number(portText);
  const sockets = new Set();
  const server = createHttpServer((req, res) => {
    setTimeout(() => {
      const upstream = httpRequest({ host, port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    }, delayMs);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => {
    setTimeout(() => {
      // A web socket's two legs end together: a leg left open (the page gone, the server's half
      // still up) would hold back the server's stop at the end of the run.
      const upstream = connect(port, host, () => {
        const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
        for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
        upstream.write(lines.join('\r\n') + '\r\n\r\n');
        if (head.length) upstream.write(head);
        upstream.pipe(socket);
        socket.pipe(upstream);
      });
      sockets.add(upstream);
      upstream.on('close', () => {
        sockets.delete(upstream);
        socket.destroy();
      });
      socket.on('close', () => upstream.destroy());
      upstream.on('error', () => socket.destroy());
      socket.on('error', () => upstream.destroy());
    }, delayMs);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: ownPort } = server.address();
  return {
    url: `http://127.0.0.1:${ownPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** The hosted auth endpoints the production build calls, which the Auth emulator serves under their host's name. */
export const HOSTED_AUTH_HOSTS = ['identitytoolkit.googleapis.com', 'securetoken.googleapis.com'];

/**
 * Stands in for the hosted auth endpoints: the browser resolves their hosts to this HTTPS server
 * (see `hostResolverRules`), which forwards each call to the Auth emulator under the host's
 * name. The production build talks to the hosted service, so without it a kept session's
 * account check at start-up would fail at once on a machine that cannot reach it, which no
 * member's device sees. `pickUpstream(origin)` answers the emulator's host:port for the page
 * origin that calls (a delaying pass-through for the phone profile's origin).
 * @param {{ key: Buffer, cert: Buffer }} certificate
 * @param {(origin: string) => string} pickUpstream
 * @returns {Promise<{ port: number, calls: number, close(): Promise<void> }>}
 */
export async function hostedAuthFront(certificate, pickUpstream) {
  const sockets = new Set();
  const front = { port: 0, calls: 0, close: undefined };
  const server = createSecureServer({ ...certificate, allowHTTP1: true }, (req, res) => {
    const host = String(req.headers[':authority'] ?? req.headers.host ?? '').replace(/:\d+$/, '');
    if (!HOSTED_AUTH_HOSTS.includes(host)) {
      res.writeHead(404).end();
      return;
    }
    front.calls++;
    const [upstreamHost, upstreamPort] = pickUpstream(String(req.headers.origin ?? '')).split(':');
    // HTTP/2's pseudo-headers and the connection's own headers do not travel to an HTTP/1.1 server.
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => !name.startsWith(':') && name !== 'host' && name !== 'connection'));
    const upstream = httpRequest(
      { host: upstreamHost, port: Number(upstreamPort), method: req.method, path: `/${host}${req.url}`, headers: { ...headers, host: `${upstreamHost}:${upstreamPort}` } },
      (answer) => {
        const back = Object.fromEntries(
          Object.entries(answer.headers).filter(([name]) => !['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection'].includes(name)),
        );
        res.writeHead(answer.statusCode ?? 502, back);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('secureConnection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  front.port = server.address().port;
  front.close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
  return front;
}

/** Chromium's switch that sends the hosted auth endpoints to the front on `port`. */
export function hostResolverRules(port) {
  return `--host-resolver-rules=${HOSTED_AUTH_HOSTS.map((host) => `MAP ${host} 127.0.0.1:${port}`).join(', ')}`;
}
