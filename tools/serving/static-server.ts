import { createHash } from 'node:crypto';
import { type FileHandle, open, readdir, readFile } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { isTopicFolder } from '../../src/topic-folders.ts';
import { headerPolicy } from '../lib/csp.ts';
import { contentTypeOf, isCompressed } from '../lib/hosting.ts';

/** Maps a request path to a file inside `root`; nothing for a path that would leave it, and
 * `bad` for one whose escapes decode to no text. */
export function fileFor(root: string, urlPath: string): string | undefined | 'bad' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'bad';
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return decoded.endsWith('/') ? join(file, 'index.html') : file;
}

// An answer of our own is plain text, no page: it may load and run nothing, nor be framed
// elsewhere. (Not sent with the files: the offline worker's script would take it as its own.)
const errorPolicy = "default-src 'none'; frame-ancestors 'self'";

/** An answer of our own is never kept: a file missing or unreadable for a moment (a rebuild
 * under way) must be asked for again, or a browser keeps the error after the file is back and
 * the offline worker, which needs every file, never installs. */
function fail(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Cache-Control', status >= 400 ? 'no-store' : 'no-cache');
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Security-Policy', errorPolicy);
  res.end(text);
}

export type Coding = 'br' | 'gzip' | 'identity';

/** The coding to send a compressible file in, by the request's `Accept-Encoding`: the one with
 * the highest weight that the server has, brotli before gzip at equal weight, and the file as it
 * is where no compression is accepted (no header, an empty one, or every coding refused). */
export function chooseCoding(accept: string | undefined): Coding {
  if (accept === undefined) return 'identity';
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.map((p) => /^q\s*=\s*([01](\.\d{0,3})?)$/.exec(p)?.[1]).find(Boolean);
    weights.set(name === 'x-gzip' ? 'gzip' : name, q === undefined ? 1 : Number(q));
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get('*');
  let best: Coding = 'identity';
  let bestWeight = 0;
  for (const coding of ['br', 'gzip'] as const) {
    const q = weight(coding) ?? 0;
    if (q > bestWeight) [best, bestWeight] = [coding, q];
  }
  // Plain is always acceptable unless refused, but only chosen over a coding weighed lower.
  const plain = weights.get('identity');
  return plain !== undefined && plain > bestWeight ? 'identity' : best;
}

const compressors: Record<Exclude<Coding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** Compressed copies by content and coding, so that a file is compressed once however often it
 * is asked for, and a rebuilt file (other content) never gets the copy of the one before. The
 * oldest copies go past `cacheBytes`. */
const compressed = new Map<string, Promise<Buffer>>();
const sizes = new Map<string, number>();
const cacheBytes = 64 * 1024 * 1024;
let cachedBytes = 0;

function compressedCopy(data: Buffer, digest: string, coding: Exclude<Coding, 'identity'>) {
  const key = `${digest} ${coding}`;
  let copy = compressed.get(key);
  if (copy) return copy;
  copy = compressors[coding](data);
  compressed.set(key, copy);
  copy.then(
    (body) => {
      if (compressed.get(key) !== copy) return;
      sizes.set(key, body.length);
      cachedBytes += body.length;
      for (const [old, size] of sizes) {
        if (cachedBytes <= cacheBytes) break;
        compressed.delete(old);
        sizes.delete(old);
        cachedBytes -= size;
      }
    },
    () => compressed.delete(key),
  );
  return copy;
}

const digestOf = (data: Buffer) =>
  createHash('sha256').update(data).digest('base64url').slice(0, 22);

/** Compresses every text file under `root` ahead of the first request for it, as a host that
 * precompresses its files at deploy does. Failures are left for the request to meet. */
export async function precompress(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    const type = contentTypeOf(entry.name);
    if (!entry.isFile() || !type || !isCompressed(type)) continue;
    try {
      const data = await readFile(join(entry.parentPath, entry.name));
      const digest = digestOf(data);
      await Promise.all([compressedCopy(data, digest, 'br'), compressedCopy(data, digest, 'gzip')]);
    } catch {}
  }
}

/** Whether the request's validators name the representation the server would send. */
function unchanged(req: IncomingMessage, etag: string, modified: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = httpDate(req.headers['if-modified-since']);
  return since !== undefined && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

const months = 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec';
const imfDate = new RegExp(
  `^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \\d{2} (${months}) \\d{4} \\d{2}:\\d{2}:\\d{2} GMT$`,
);

/** The time an HTTP date names (the form every browser sends), or nothing for any other text
 * and for a time still to come: `Date.parse` reads "1" or "tomorrow 5" as some date, and a 304
 * on such a guess would keep a stale copy in the browser. */
export function httpDate(text: string | undefined): number | undefined {
  if (text === undefined || !imfDate.test(text.trim())) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) || time > Date.now() ? undefined : time;
}

/** Reads exactly `size` bytes from the start of an open file, or fails. */
async function readWhole(handle: FileHandle, size: number): Promise<Buffer> {
  const data = Buffer.alloc(size);
  let read = 0;
  while (read < size) {
    const { bytesRead } = await handle.read(data, read, size - read, read);
    if (bytesRead === 0) throw new Error('the file shrank while it was read');
    read += bytesRead;
  }
  return data;
}

/** A file named by its content (the build's `assets/name-hash.ext`) never changes under its
 * name, so a browser keeps it without asking again; every other file is checked each time. */
const contentNamed = /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;

/** A request's address on this host. The request line holds a path, and `//name` is a path
 * there too, never a host (as `new URL` alone would take it). */
export function requestAddress(url: string): URL {
  return new URL(url.startsWith('/') ? `http://localhost${url}` : url, 'http://localhost');
}

export function cachingOf(url: string): string {
  const path = requestAddress(url).pathname;
  return contentNamed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Answers requests from the built app package, with the pages' policy also sent as a header.
 * A file is opened before anything is answered and read whole from that open file, at the size
 * it had then: a rebuild that replaces or removes it meanwhile gives the whole old file or an
 * error status for that one request, and the server serves on. Text goes compressed where the
 * request accepts it (brotli or gzip); every file carries validators, an ETag of its content
 * (one per coding) and its time of change, and a request that names them gets a bodiless 304. */
export function staticHandler(root: string): RequestListener {
  return async (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', cachingOf(req.url ?? '/'));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return fail(res, 405, 'method not allowed');
    }
    const url = requestAddress(req.url ?? '/');
    const file = fileFor(root, url.pathname);
    if (file === 'bad') return fail(res, 400, 'bad request');
    if (file === undefined) return fail(res, 404, 'not found');
    let handle: FileHandle;
    try {
      handle = await open(file, 'r');
    } catch (error) {
      const missing = ['ENOENT', 'ENOTDIR'].includes((error as NodeJS.ErrnoException).code ?? '');
      return missing ? fail(res, 404, 'not found') : fail(res, 500, 'cannot read');
    }
    let data: Buffer;
    let modified: Date;
    try {
      const info = await handle.stat();
      if (info.isDirectory()) {
        // A folder's page is served at the folder's address with its slash, so that the
        // page's relative paths resolve inside the folder. The address stays a path on this
        // host: one that begins `//` would read as another host's.
        res.setHeader('Location', `${url.pathname.replace(/^\/+/, '/')}/${url.search}`);
        return fail(res, 301, 'moved');
      }
      modified = info.mtime;
      data = await readWhole(handle, info.size);
    } catch {
      return fail(res, 500, 'cannot read');
    } finally {
      void handle.close().catch(() => undefined);
    }
    const type = contentTypeOf(file) ?? 'application/octet-stream';
    const digest = digestOf(data);
    let body = data;
    let coding: Coding = 'identity';
    if (isCompressed(type)) {
      res.setHeader('Vary', 'Accept-Encoding');
      coding = chooseCoding(req.headers['accept-encoding']);
      if (coding !== 'identity') {
        try {
          body = await compressedCopy(data, digest, coding);
        } catch {
          return fail(res, 500, 'cannot compress');
        }
        // A file too small to gain goes as it is.
        if (body.length >= data.length) [body, coding] = [data, 'identity'];
      }
    }
    const etag = `"${digest}${coding === 'identity' ? '' : `-${coding}`}"`;
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', modified.toUTCString());
    if (type.startsWith('text/html')) {
      // The shell at the root, a quiz page in a topic folder; the app has no other page.
      const [folder = '', ...inside] = normalize(file)
        .slice(resolve(root).length + 1)
        .split(sep);
      const kind = inside.length === 0 ? 'shell' : isTopicFolder(folder) ? 'quiz' : undefined;
      res.setHeader(
        'Content-Security-Policy',
        kind ? headerPolicy(kind, data.toString()) : errorPolicy,
      );
    }
    if (unchanged(req, etag, modified)) {
      res.statusCode = 304;
      return res.end();
    }
    res.setHeader('Content-Type', type);
    if (coding !== 'identity') res.setHeader('Content-Encoding', coding);
    res.setHeader('Content-Length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

export function staticServer(root: string): Server {
  return createServer(staticHandler(root));
}
