#!/usr/bin/env node
// A tiny static server for the production build (dist/). No dependencies.
//
//   node tools/serve.mjs [--dir dist] [--port 8080] [--open] [--content-build content/build] [--prefix /game/]
//
// The port also comes from PORT. Only 127.0.0.1 is bound. Files under /zinq_Android/ (the remote switch folder) are
// sent with `Cache-Control: no-store` so a changed switch file is seen on the next load; files whose name carries a
// content hash (`name.0123abcd.ext`) may be cached for good; everything else is revalidated.
//
// Text files (pages, scripts, tables, pictures drawn as SVG) go out gzip-compressed to a browser that accepts it, as
// a web host would send them; the compressed copies are kept in memory while the file stays the same.
//
// --log prints one line per answered request: "<status> <method> <url>".
//
// --prefix serves the game from a folder of the site instead of its root (as a web host might), to check that the
// build works there; everything outside the folder answers 404.
//
// --content-build <folder> also serves that folder, read-only and JSON files only, at /content/build/, so a writer
// can playtest tables built there: open /?content=/content/build/<name>/ after
// `npm run content:build -- --src <sources> --out content/build/<name>`.
import { spawn } from 'node:child_process';
import { accessSync, createReadStream, constants as fsConstants } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const HOST = '127.0.0.1';
const REMOTE_PREFIX = '/zinq_Android/';
const CONTENT_PREFIX = '/content/build/';
const USAGE =
  'usage: node tools/serve.mjs [--dir dist] [--port 8080] [--open] [--content-build <folder>] [--prefix /game/] [--log]';
/** A content-hashed file name, as the build writes them: the name never changes while its content stays. */
const HASHED = /\.[0-9a-f]{8}\.[a-z0-9]+$/;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.opus': 'audio/ogg',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.webm': 'audio/webm',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; pictures other than SVG, sounds and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.htm', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);
/** Below this a compressed answer saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;
/** Compressed copies kept, by file, size and time of change; the oldest go first past this many bytes. */
const GZIP_CACHE_BYTES = 64 * 1024 * 1024;
const gzipCache = new Map();
let gzipCacheBytes = 0;
const gzipAsync = promisify(gzip);

/** True when the request's Accept-Encoding allows gzip (a "gzip;q=0" refuses it). */
function acceptsGzip(req) {
  const header = String(req.headers['accept-encoding'] ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((x) => x.trim()).find((x) => x.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

async function gzipped(file, info) {
  const key = `${file}:${info.size}:${info.mtimeMs}`;
  const kept = gzipCache.get(key);
  if (kept) {
    gzipCache.delete(key);
    gzipCache.set(key, kept);
    return kept;
  }
  const body = await gzipAsync(await readFile(file), { level: 6 });
  gzipCache.set(key, body);
  gzipCacheBytes += body.length;
  for (const [k, v] of gzipCache) {
    if (gzipCacheBytes <= GZIP_CACHE_BYTES) break;
    gzipCache.delete(k);
    gzipCacheBytes -= v.length;
  }
  return body;
}

function parseArgs(argv) {
  const opts = {
    dir: 'dist',
    port: process.env.PORT ? Number(process.env.PORT) : 8080,
    open: false,
    contentBuild: null,
    prefix: '/',
    log: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [key, inline] = arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    const value = () => {
      if (inline !== undefined) return inline;
      i++;
      if (i >= argv.length) fail(`missing value for ${key}`);
      return argv[i];
    };
    if (key === '--dir') opts.dir = value();
    else if (key === '--port') opts.port = Number(value());
    else if (key === '--open') opts.open = true;
    else if (key === '--content-build') opts.contentBuild = value();
    else if (key === '--prefix') opts.prefix = value();
    else if (key === '--log') opts.log = true;
    else if (key === '--help' || key === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else fail(`unknown argument: ${arg}`);
  }
  if (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535) fail(`bad port: ${opts.port}`);
  if (!/^\/([\w-]+\/)*$/.test(opts.prefix)) fail(`bad prefix: ${opts.prefix} (give a folder such as /game/)`);
  return opts;
}

function fail(message) {
  console.error(`serve: ${message}`);
  process.exit(1);
}

/** Maps a URL path to a file inside root, or returns null when the path is malformed or leaves the root. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return full;
}

function send(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

/** How long a browser may keep a file: never the switch folder, for good a hashed name, else ask each time. */
function cachePolicy(urlPath) {
  if (urlPath.startsWith(REMOTE_PREFIX)) return 'no-store';
  if (urlPath.startsWith('/assets/') || HASHED.test(urlPath)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

async function handle(roots, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return send(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
  const fullPath = (req.url ?? '/').split(/[?#]/, 1)[0] || '/';
  if (!fullPath.startsWith('/') || fullPath.startsWith('//')) return send(res, 400, 'Bad Request');
  if (roots.prefix !== '/' && fullPath === roots.prefix.slice(0, -1))
    return send(res, 301, 'Moved', { Location: roots.prefix });
  if (!fullPath.startsWith(roots.prefix)) return send(res, 404, 'Not Found');
  const urlPath = fullPath.slice(roots.prefix.length - 1);
  if (roots.content !== null && urlPath.startsWith(CONTENT_PREFIX))
    return serveWriterTable(roots.content, urlPath.slice(CONTENT_PREFIX.length - 1), req, res);
  const root = roots.dist;
  let file = resolveInside(root, urlPath);
  if (file === null) return send(res, 400, 'Bad Request');

  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    if (!urlPath.endsWith('/')) return send(res, 301, 'Moved', { Location: `${fullPath}/` });
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) return send(res, 404, 'Not Found');

  // Symbolic links must not lead out of the root either.
  const real = await realpath(file).catch(() => null);
  if (real === null || !real.startsWith(root + path.sep)) return send(res, 404, 'Not Found');

  const policy = cachePolicy(urlPath);
  const ext = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(ext) && info.size >= COMPRESS_FROM_BYTES;
  const compress = compressible && acceptsGzip(req);
  // A revalidated file that has not changed answers "not modified", without its body; each encoding has its tag.
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${compress ? '-gz' : ''}"`;
  const vary = compressible ? { Vary: 'Accept-Encoding' } : {};
  if (policy !== 'no-store' && req.headers['if-none-match'] === etag) {
    res.writeHead(304, { ETag: etag, 'Cache-Control': policy, ...vary });
    return res.end();
  }
  const body = compress ? await gzipped(real, info).catch(() => null) : null;
  const headers = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Content-Length': body ? body.length : info.size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': policy,
    ...vary,
  };
  if (body) headers['Content-Encoding'] = 'gzip';
  // A copy that could not be compressed goes out as it is, under the tag of the plain file.
  if (policy !== 'no-store') headers.ETag = body || !compress ? etag : etag.replace('-gz"', '"');
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  if (body) return res.end(body);
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** A writer's built table: JSON files inside the content folder only, never a listing, always read fresh. */
async function serveWriterTable(root, subPath, req, res) {
  const file = resolveInside(root, subPath);
  if (file === null) return send(res, 400, 'Bad Request');
  if (path.extname(file).toLowerCase() !== '.json') return send(res, 404, 'Not Found');
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return send(res, 404, 'Not Found');
  const real = await realpath(file).catch(() => null);
  if (real === null || !real.startsWith(root + path.sep)) return send(res, 404, 'Not Found');
  res.writeHead(200, {
    'Content-Type': MIME['.json'],
    'Content-Length': info.size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(real)
    .on('error', () => res.destroy())
    .pipe(res);
}

function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    try {
      accessSync(path.join(dir, command), fsConstants.X_OK);
      return true;
    } catch {
      // not in this folder
    }
  }
  return false;
}

/** Opens the address in a browser when one can be started; never throws. */
function openBrowser(url) {
  let command;
  let args;
  if (process.platform === 'darwin') [command, args] = ['open', [url]];
  else if (process.platform === 'win32') [command, args] = ['cmd', ['/c', 'start', '', url]];
  else {
    // Without a display xdg-open falls back to a text browser in this terminal; skip it.
    const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
    if (!hasDisplay || !onPath('xdg-open')) {
      console.log('(no graphical browser found; open the address above yourself)');
      return;
    }
    [command, args] = ['xdg-open', [url]];
  }
  try {
    const child = spawn(command, args, { stdio: 'ignore', detached: true });
    child.on('error', () => console.log('(could not start a browser; open the address above yourself)'));
    child.unref();
  } catch {
    console.log('(could not start a browser; open the address above yourself)');
  }
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const dir = path.resolve(opts.dir);
  const root = await realpath(dir).catch(() => null);
  if (root === null || !(await stat(root)).isDirectory()) {
    fail(`folder not found: ${dir} (run \`npm run build\` first)`);
  }
  let content = null;
  if (opts.contentBuild !== null) {
    content = await realpath(path.resolve(opts.contentBuild)).catch(() => null);
    if (content === null || !(await stat(content)).isDirectory())
      fail(`content folder not found: ${opts.contentBuild}`);
  }

  const server = createServer((req, res) => {
    if (opts.log) res.on('finish', () => console.log(`${res.statusCode} ${req.method} ${req.url}`));
    handle({ dist: root, content, prefix: opts.prefix }, req, res).catch((err) => {
      console.error(err);
      if (!res.headersSent) send(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });
  server.on('error', (err) => {
    if (err.code === 'EADDRINUSE') fail(`port ${opts.port} is already in use (try --port or PORT)`);
    fail(err.message);
  });
  server.listen(opts.port, HOST, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : opts.port;
    const url = `http://${HOST}:${port}${opts.prefix}`;
    console.log(`Zinglow is running at ${url}`);
    if (content !== null)
      console.log(
        `writers' tables of ${content} at http://${HOST}:${port}${opts.prefix.slice(0, -1)}${CONTENT_PREFIX}`,
      );
    if (opts.open && !process.env.CI) openBrowser(url);
  });

  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

await main();
