/*
 * Serves files under one root folder over HTTP. Each request's path is mapped to a file, looked up
 * on disk, given its headers and streamed; a refused path, another method than GET or HEAD, or a
 * failed look-up all end in the same plain 404. HTML also gets a content policy chosen by where
 * the file lies.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { headerPolicy } from './csp.ts';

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

/** Maps a request path to a file inside `root`, or nothing for a path that would leave it. */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  // The leading slash makes normalize drop any .. that would climb above it, so /../etc/passwd
  // becomes /etc/passwd under the root.
  const file = resolve(base, `.${normalize(`/${decoded}`)}`);
  // The separator matters: without it /srv/app2 would pass as inside /srv/app.
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return decoded.endsWith('/') ? join(file, 'index.html') : file;
}

/** Answers requests from the built app package, with the pages' policy also sent as a header. */
export function staticHandler(root: string): RequestListener {
  return async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = fileFor(root, path);
    try {
      if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) throw new Error('refused');
      // A folder asked for without its slash gets its index page, and the second stat then takes
      // that file's size for Content-Length.
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const info = await stat(file);
      const type = types[extname(file)] ?? 'application/octet-stream';
      res.setHeader('Content-Type', type);
      res.setHeader('Content-Length', info.size);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Cache-Control', 'no-cache');
      if (type.startsWith('text/html')) {
        // A separator left after the root is cut off means a subfolder: complex/index.html is a
        // quiz page, index.html the shell.
        const inTopic = normalize(file)
          .slice(resolve(root).length + 1)
          .includes(sep);
        res.setHeader('Content-Security-Policy', headerPolicy(inTopic ? 'quiz' : 'shell'));
      }
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).pipe(res);
    } catch {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('not found');
    }
  };
}

export function staticServer(root: string): Server {
  return createServer(staticHandler(root));
}
