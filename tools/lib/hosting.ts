// How a static host sends the app's files: their types, and which of them it compresses. The
// server sends by these, and the download budget counts bytes by them.
import { extname } from 'node:path';

const contentTypes: Record<string, string> = {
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

/** The content type of a file by its name; nothing for a kind the app does not hold. */
export const contentTypeOf = (path: string): string | undefined => contentTypes[extname(path)];

/** What a static host compresses: text of every kind. Pictures and fonts are compressed already. */
export const isCompressed = (type: string): boolean =>
  /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(type);
