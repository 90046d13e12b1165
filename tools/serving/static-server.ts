import { type FileHandle, open } from 'node:fs/promises';
import { createServer, type RequestListener, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { isTopicFolder } from '../../src/topic-folders.ts';
import { headerPolicy } from '../build/csp.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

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

function fail(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Security-Policy', errorPolicy);
  res.end(text);
}

/** Answers requests from the built app package, with the pages' policy also sent as a header.
 * A file is opened before anything is answered and streamed from that open file, at the size it
 * had then: a rebuild that replaces or removes it meanwhile gives the whole old file or an error
 * status for that one request, and the server serves on. */
export function staticHandler(root: string): RequestListener {
  return async (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', 'no-cache');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return fail(res, 405, 'method not allowed');
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = fileFor(root, url.pathname);
    if (file === 'bad') return fail(res, 400, 'bad request');
    if (file === undefined) return fail(res, 404, 'not found');
    let handle: FileHandle;
    let size: number;
    try {
      handle = await open(file, 'r');
    } catch (error) {
      const missing = ['ENOENT', 'ENOTDIR'].includes((error as NodeJS.ErrnoException).code ?? '');
      return missing ? fail(res, 404, 'not found') : fail(res, 500, 'cannot read');
    }
    const close = () => void handle.close().catch(() => undefined);
    try {
      const info = await handle.stat();
      if (info.isDirectory()) {
        close();
        // A folder's page is served at the folder's address with its slash, so that the
        // page's relative paths resolve inside the folder.
        res.setHeader('Location', `${url.pathname}/${url.search}`);
        return fail(res, 301, 'moved');
      }
      size = info.size;
    } catch {
      close();
      return fail(res, 500, 'cannot read');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Length', size);
    if (type.startsWith('text/html')) {
      // The shell at the root, a quiz page in a topic folder; the app has no other page.
      const [folder = '', ...inside] = normalize(file)
        .slice(resolve(root).length + 1)
        .split(sep);
      const policy =
        inside.length === 0
          ? headerPolicy('shell')
          : isTopicFolder(folder)
            ? headerPolicy('quiz')
            : errorPolicy;
      res.setHeader('Content-Security-Policy', policy);
    }
    if (req.method === 'HEAD' || size === 0) {
      close();
      return res.end();
    }
    // The stream closes the file when it ends, fails or is destroyed.
    const stream = handle.createReadStream({ end: size - 1 });
    stream.on('error', () => {
      if (res.headersSent) return res.destroy();
      res.removeHeader('Content-Length');
      fail(res, 500, 'cannot read');
    });
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };
}

export function staticServer(root: string): Server {
  return createServer(staticHandler(root));
}
