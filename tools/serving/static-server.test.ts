import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer as createSocketServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileFor, staticServer } from './static-server';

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

  it.each(['/../etc/passwd', '/%2e%2e/etc/passwd', '/..%2fsecret', '/a%5c..%5c..%5cx', '/%00'])(
    '%s never leaves the package',
    (path) => {
      const file = fileFor(root, path);
      expect(file === undefined || file.startsWith(`${root}/`)).toBe(true);
    },
  );

  it.each(['/%E0%A4%A', '/complex/img/100%.png'])('%s is a bad request', (path) => {
    expect(fileFor(root, path)).toBe('bad');
  });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function ask(port: number, path: string, method = 'GET'): Promise<Answer> {
  return new Promise((done, failed) => {
    const req = request({ host: '127.0.0.1', port, path, method, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', failed);
    req.end();
  });
}

describe('static server answers', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'complex'));
  writeFileSync(join(root, 'index.html'), '<p>shell</p>');
  writeFileSync(join(root, 'complex', 'index.html'), '<p>quiz</p>');
  mkdirSync(join(root, 'elsewhere'));
  writeFileSync(join(root, 'elsewhere', 'index.html'), '<p>no page of the app</p>');
  // A name the look-up finds and the read cannot open: what a rebuild leaves for a moment.
  const socketPath = join(root, 'gone.js');
  const socket = createSocketServer();
  const server = staticServer(root);
  let port = 0;
  beforeAll(async () => {
    await new Promise<void>((done) => socket.listen(socketPath, done));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    await new Promise((done) => socket.close(done));
  });

  it.each<[string, string, number, Record<string, string>]>([
    ['GET', '/complex', 301, { location: '/complex/' }],
    ['GET', '/complex?x=1', 301, { location: '/complex/?x=1' }],
    ['GET', '/complex/', 200, { 'content-type': 'text/html; charset=utf-8' }],
    ['GET', '/missing.png', 404, {}],
    ['GET', '/complex/img/100%.png', 400, {}],
    ['GET', '/gone.js', 500, {}],
    ['POST', '/', 405, { allow: 'GET, HEAD' }],
    ['DELETE', '/complex/', 405, { allow: 'GET, HEAD' }],
  ])('%s %s answers %i, with the security headers', async (method, path, status, headers) => {
    const answer = await ask(port, path, method);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      ...headers,
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
    });
  });

  it('serves on after a file it could not read', async () => {
    expect((await ask(port, '/gone.js')).status).toBe(500);
    expect(await ask(port, '/')).toMatchObject({ status: 200, body: '<p>shell</p>' });
  });

  it('gives a quiz page its own policy, and a page outside the topic folders none to run by', async () => {
    const [shell, quiz, other] = await Promise.all([
      ask(port, '/'),
      ask(port, '/complex/'),
      ask(port, '/elsewhere/'),
    ]);
    expect(quiz.body).toBe('<p>quiz</p>');
    expect(quiz.headers['content-security-policy']).toContain('require-trusted-types-for');
    expect(shell.headers['content-security-policy']).not.toContain('require-trusted-types-for');
    expect(other.headers['content-security-policy']).toMatch(
      /^default-src 'none'; frame-ancestors/,
    );
  });
});
