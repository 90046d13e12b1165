/*
 * Checks how fileFor maps request paths to files under a root, by path text alone with no server
 * or disk.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileFor } from './static-server';

describe('static server paths', () => {
  const root = resolve('/srv/app');
  it.each([
    ['/', '/srv/app/index.html'],
    ['/complex/', '/srv/app/complex/index.html'],
    ['/complex/img/1.png', '/srv/app/complex/img/1.png'],
    ['/a/../b.js', '/srv/app/b.js'],
  ])('%s is served from %s', (path, file) => {
    expect(fileFor(root, path)).toBe(resolve(file));
  });

  // Undefined or a path under the root both pass: /../etc/passwd becomes /srv/app/etc/passwd,
  // while the broken escape /%E0%A4%A gives undefined.
  it.each([
    '/../etc/passwd',
    '/%2e%2e/etc/passwd',
    '/..%2fsecret',
    '/a%5c..%5c..%5cx',
    '/%00',
    '/%E0%A4%A',
  ])('%s never leaves the package', (path) => {
    const file = fileFor(root, path);
    expect(file === undefined || file.startsWith(`${root}/`)).toBe(true);
  });
});
