/*
 * Checks the static server at two levels: its path, coding and caching rules as plain function
 * calls, and its whole answers over real HTTP. The HTTP groups each fill a temporary folder, start
 * a server on it in `beforeAll` and send requests through `ask`, which returns the body as it came
 * over the wire. Tests in a group share that folder and server, and some add files of their own,
 * so a new file needs a name the others do not use.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { type OutgoingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer as createSocketServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cachingOf, chooseCoding, fileFor, staticServer } from './static-server';

describe('static server paths', () => {
  const root = resolve('/srv/app');
  it.each([
    ['/', '/srv/app/index.html'],
    ['/complex/', '/srv/app/complex/index.html'],
    ['/complex/img/1.png', '/srv/app/complex/img/1.png'],
    ['/a/../b.js', '/srv/app/b.js'],
  ])('%s is served from %s', (path, file) => {
    // The expected path goes through `resolve` as well, so both sides have the form of the
    // platform the test runs on.
    expect(fileFor(root, path)).toBe(resolve(file));
  });

  // These are held in two ways. Plain or escaped dots are folded against the leading slash, so
  // `/../etc/passwd` becomes `etc/passwd` inside the root; a backslash or a NUL in the decoded
  // text is refused outright with `undefined`.
  it.each(['/../etc/passwd', '/%2e%2e/etc/passwd', '/..%2fsecret', '/a%5c..%5c..%5cx', '/%00'])(
    '%s never leaves the package',
    (path) => {
      const file = fileFor(root, path);
      // The slash after the root matters: without it a sibling such as `/srv/app2` would pass as
      // inside `/srv/app`.
      expect(file === undefined || file.startsWith(`${root}/`)).toBe(true);
    },
  );

  // The first path ends in half an escape, the second has a percent sign with no hex digits after
  // it. `decodeURIComponent` throws on both, which `fileFor` turns into `bad`, and the handler
  // into a 400.
  it.each(['/%E0%A4%A', '/complex/img/100%.png'])('%s is a bad request', (path) => {
    expect(fileFor(root, path)).toBe('bad');
  });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, decoded as UTF-8 (compressed bodies come as bytes in `raw`). */
  body: string;
  raw: Buffer;
}

/**
 * Sends one request and resolves when the whole answer is in. `http.request` sends the path as
 * written and leaves a compressed body compressed, so the tests see `//complex` arrive unchanged
 * and can measure the coded bytes. An error status resolves like any other; a failed connection
 * rejects.
 */
function ask(
  port: number,
  path: string,
  method = 'GET',
  headers: OutgoingHttpHeaders = {},
): Promise<Answer> {
  return new Promise((done, failed) => {
    // `agent: false` gives each request a connection of its own, so no pooled one stays idle for
    // `server.close` to wait on.
    const options = { host: '127.0.0.1', port, path, method, headers, agent: false };
    const req = request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const raw = Buffer.concat(chunks);
        done({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString(), raw });
      });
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
  // A folder that is not among the app's topic folders, though it holds an `index.html` like one
  // that is.
  mkdirSync(join(root, 'elsewhere'));
  writeFileSync(join(root, 'elsewhere', 'index.html'), '<p>no page of the app</p>');
  // A name the look-up finds and the read cannot open: what a rebuild leaves for a moment.
  const socketPath = join(root, 'gone.js');
  // Listening on a path creates a socket file there. Opening it as a file fails with a code other
  // than ENOENT and ENOTDIR, so the handler answers 500 where a missing file gives 404.
  const socket = createSocketServer();
  const server = staticServer(root);
  let port = 0;
  beforeAll(async () => {
    await new Promise<void>((done) => socket.listen(socketPath, done));
    // Port 0 lets the system pick a free one, which is known only after listening has begun; hence
    // the order of these lines.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    await new Promise((done) => socket.close(done));
  });

  // The rows walk the handler's exits. For `///complex?x=1` the path stays `///complex` until the
  // file proves to be a folder; then the leading slashes shrink to one, a slash is added and the
  // query put back, giving `/complex/?x=1`.
  it.each<[string, string, number, Record<string, string>]>([
    ['GET', '/complex', 301, { location: '/complex/' }],
    ['GET', '/complex?x=1', 301, { location: '/complex/?x=1' }],
    // A path beginning `//` is no host: the answer stays on this one.
    ['GET', '//complex', 301, { location: '/complex/' }],
    ['GET', '///complex?x=1', 301, { location: '/complex/?x=1' }],
    ['GET', '/complex/', 200, { 'content-type': 'text/html; charset=utf-8' }],
    ['GET', '/missing.png', 404, {}],
    ['GET', '/complex/img/100%.png', 400, {}],
    ['GET', '/gone.js', 500, {}],
    ['POST', '/', 405, { allow: 'GET, HEAD' }],
    ['DELETE', '/complex/', 405, { allow: 'GET, HEAD' }],
  ])('%s %s answers %i, with the security headers', async (method, path, status, headers) => {
    const answer = await ask(port, path, method);
    expect(answer.status).toBe(status);
    // The fixed headers are expected on errors and redirects as much as on pages.
    // `frame-ancestors` stands both in the policy of the server's own answers and in that of a
    // page.
    expect(answer.headers).toMatchObject({
      ...headers,
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
    });
  });

  // The two `/assets/` names have the form of content-named files, so the handler first sets a
  // year of caching for them. `fail` must overwrite that header, or the 404 would be kept for a
  // year.
  it.each([
    ['/assets/index-0a1b2c3d.js', 404],
    ['/assets/noto-sans-khmer-400-iMkQxXj0.woff2', 404],
    ['/complex/img/100%.png', 400],
    ['/gone.js', 500],
    ['/missing.png', 404],
  ])('never lets a browser keep the error answer for %s (%i)', async (path, status) => {
    // A file missing for a moment of a rebuild is there again on the next request.
    const answer = await ask(port, path);
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe('no-store');
    // A refused method is answered before the file is looked up, so this reaches `fail` by another
    // way for the same address.
    const refused = await ask(port, path, 'POST');
    expect(refused.headers['cache-control']).toBe('no-store');
  });

  it('serves on after a file it could not read', async () => {
    expect((await ask(port, '/gone.js')).status).toBe(500);
    expect(await ask(port, '/')).toMatchObject({ status: 200, body: '<p>shell</p>' });
  });

  // Each hash covers the exact text between the tags, so a change to the style or script written
  // here, even of a space, needs new hashes below. The `style` attribute adds no hash: the list
  // closes right after that of the `<style>` element.
  it("allows a page's own inline style and script by their hashes, and nothing inline else", async () => {
    writeFileSync(
      join(root, 'complex', 'styled.html'),
      '<style>p{color:red}</style><script type="module">1</script><p style="x">quiz</p>',
    );
    const [styled, plain] = await Promise.all([ask(port, '/complex/styled.html'), ask(port, '/')]);
    expect(styled.headers['content-security-policy']).toContain(
      "script-src 'self' 'sha256-a4ayc/80/OGda4BO/1o/V0etpOqiLx1JwB5S3beHW0s='; style-src 'self' 'sha256-p0bF+un5yUb9MBO6xRb8kPHlY2BdpHVtLiFkDrZPF64=';",
    );
    expect(plain.headers['content-security-policy']).toContain(
      "script-src 'self'; style-src 'self';",
    );
  });

  // The place of the file decides the policy: directly under the root it is the shell, inside a
  // topic folder a quiz page, and inside another folder it gets the policy of the server's error
  // answers, although it is sent with its content.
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

describe('the coding a request accepts', () => {
  // Brotli is tried first and gzip must weigh strictly more to replace it, so 0.5 against 0.5
  // stays brotli and 0.8 against 0.5 gives gzip. In `br;q=0, *;q=0.3` brotli keeps its own 0 and
  // gzip takes 0.3 from the wildcard. In `identity, gzip;q=0.5` plain weighs 1 and wins.
  it.each<[string | undefined, string]>([
    // What browsers send.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    // No header or an empty one: the file as it is.
    [undefined, 'identity'],
    ['', 'identity'],
    ['deflate, zstd', 'identity'],
    // Weights decide; brotli wins a tie; a weight of 0 refuses, and names are case-blind.
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['BR ; Q=0.9 , GZIP;q=0.1', 'br'],
    ['x-gzip', 'gzip'],
    // The wildcard stands for every coding not named; plain chosen over a coding weighed lower.
    ['*', 'br'],
    ['br;q=0, *;q=0.3', 'gzip'],
    ['*;q=0', 'identity'],
    ['identity, gzip;q=0.5', 'identity'],
    ['identity;q=0, gzip;q=0.2', 'gzip'],
    // A weight that is no weight leaves the coding at 1 rather than refusing the header.
    ['gzip;q=high', 'gzip'],
  ])('%s gets %s', (accept, coding) => {
    expect(chooseCoding(accept)).toBe(coding);
  });
});

describe('static server compression and validators', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-coded-'));
  // Repeated lines compress far below a quarter of their size, which a test below relies on. The
  // Khmer letters take three bytes each in UTF-8, so a length counted in characters would differ
  // from one counted in bytes.
  const script = `${'const quiz = { question: "\u1780\u17D2\u179A", answer: 42 };\n'.repeat(200)}`;
  writeFileSync(join(root, 'app.js'), script);
  // Older than any time a stray text may be read as.
  writeFileSync(join(root, 'old.js'), script);
  utimesSync(join(root, 'old.js'), new Date('1999-01-01'), new Date('1999-01-01'));
  // Three bytes, which any compression makes longer.
  writeFileSync(join(root, 'tiny.css'), 'a{}');
  // Equal bytes would shrink greatly, so a picture sent whole shows that its type, not its size,
  // kept it from being compressed.
  const picture = Buffer.alloc(4000, 7);
  writeFileSync(join(root, 'icon.png'), picture);
  const server = staticServer(root);
  let port = 0;
  beforeAll(async () => {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  const decoded: Record<string, (raw: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (raw) => raw,
  };

  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
    ['none', ''],
  ])(
    'sends text in %s to a request that accepts %j, its length that of what it sends',
    async (coding, accept) => {
      const [get, head] = await Promise.all(
        ['GET', 'HEAD'].map((method) =>
          ask(port, '/app.js', method, { 'accept-encoding': accept }),
        ),
      );
      expect(get?.status).toBe(200);
      expect(get?.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
      expect(get?.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the coded bytes; the size of the file on disk would leave the
      // client waiting for more.
      expect(Number(get?.headers['content-length'])).toBe(get?.raw.length);
      expect(decoded[coding]?.(get?.raw ?? Buffer.alloc(0)).toString()).toBe(script);
      if (coding !== 'none') expect(get?.raw.length).toBeLessThan(Buffer.byteLength(script) / 4);
      // HEAD says all that GET says, and sends no body.
      expect(head?.raw.length).toBe(0);
      for (const name of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary'])
        expect(head?.headers[name]).toEqual(get?.headers[name]);
    },
  );

  // The stylesheet still says `Vary`, because its type is one the server compresses and the header
  // is set before the sizes are compared. The picture's type is not, so its answer is the same for
  // every `Accept-Encoding`.
  it('sends pictures as they are, and a text too small to gain uncompressed', async () => {
    const [png, tiny] = await Promise.all([
      ask(port, '/icon.png', 'GET', { 'accept-encoding': 'br, gzip' }),
      ask(port, '/tiny.css', 'GET', { 'accept-encoding': 'br, gzip' }),
    ]);
    expect(png.raw.equals(picture)).toBe(true);
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(tiny).toMatchObject({ status: 200, body: 'a{}' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.headers.vary).toBe('Accept-Encoding');
  });

  // A name counts as made from content when it lies directly in `/assets/` and has a hyphen and
  // exactly eight characters before the extension. `noto-sans-khmer.woff2` has no hyphen at that
  // distance, and a subfolder does not match. The query is ignored.
  it.each([
    ['/assets/noto-sans-khmer-400-iMkQxXj0.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/icon-192-0a1b2c3d.png?v=1', 'public, max-age=31536000, immutable'],
    ['/assets/fonts.css', 'no-cache'],
    ['/assets/noto-sans-khmer.woff2', 'no-cache'],
    ['/assets/sub/name-0a1b2c3d.png', 'no-cache'],
    ['/vector/bank.js', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('lets a browser keep %s for %j', (url, caching) => {
    expect(cachingOf(url)).toBe(caching);
  });

  it('answers errors uncompressed, whatever the request accepts', async () => {
    const missing = await ask(port, '/missing.js', 'GET', { 'accept-encoding': 'br, gzip' });
    expect(missing).toMatchObject({ status: 404, body: 'not found' });
    expect(missing.headers['content-encoding']).toBeUndefined();
  });

  it('answers a request that names what it holds with a bodiless 304, one ETag per coding', async () => {
    const tags = new Map<string, string>();
    for (const accept of ['br', 'gzip', '']) {
      const first = await ask(port, '/app.js', 'GET', { 'accept-encoding': accept });
      const etag = String(first.headers.etag);
      tags.set(accept, etag);
      // The validators are tried one at a time: the bare tag, the tag marked weak within a list,
      // and the date. `Last-Modified` holds whole seconds while the file's time may hold
      // fractions, so the server rounds down before comparing; otherwise 10.4 s would count as
      // newer than 10 s.
      for (const validator of [
        { 'if-none-match': etag },
        { 'if-none-match': `"other", W/${etag}` },
        { 'if-modified-since': String(first.headers['last-modified']) },
      ]) {
        const again = await ask(port, '/app.js', 'GET', {
          'accept-encoding': accept,
          ...validator,
        });
        expect(again.status).toBe(304);
        expect(again.raw.length).toBe(0);
        expect(again.headers).toMatchObject({ etag, vary: 'Accept-Encoding' });
      }
    }
    // The three tags share one digest of the file and differ in their ending: `-br`, `-gzip` or
    // none.
    expect(new Set(tags.values()).size).toBe(3);
    // A copy in another coding is no copy of this one.
    const other = await ask(port, '/app.js', 'GET', {
      'accept-encoding': 'gzip',
      'if-none-match': tags.get('br') ?? '',
    });
    expect(other.status).toBe(200);
    const stale = await ask(port, '/app.js', 'GET', {
      'if-modified-since': new Date(Date.now() - 3600_000).toUTCString(),
    });
    // The date given is an hour back and the file was written during this run, so it counts as
    // changed.
    expect(stale.status).toBe(200);
  });

  // The first four lack the fixed form of an HTTP date, though `Date.parse` may make a date of
  // them. The last two have the form but lie ahead of the clock. Taken at their word, such dates
  // would be later than the file's change in 1999 and give a 304.
  it.each([
    '1',
    '2001',
    '12/31/2020',
    'Sunday 2021',
    'Thu, 01 Jan 2099 00:00:00 GMT',
    new Date(Date.now() + 3600_000).toUTCString(),
  ])('ignores an If-Modified-Since of %j, which names no past time', async (since) => {
    const answer = await ask(port, '/old.js', 'GET', { 'if-modified-since': since });
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(script);
  });

  it('sends a changed file anew, never a compressed copy of what it held before', async () => {
    const file = join(root, 'changing.js');
    const when = new Date('2030-01-01T00:00:00Z');
    writeFileSync(file, 'let version = 1;\n'.repeat(100));
    utimesSync(file, when, when);
    // This request also puts a brotli copy of version 1 into the cache, where a key made of size
    // and time would find it again.
    const before = await ask(port, '/changing.js', 'GET', { 'accept-encoding': 'br' });
    // Same size, same time of change: only the content tells them apart.
    writeFileSync(file, 'let version = 2;\n'.repeat(100));
    utimesSync(file, when, when);
    const after = await ask(port, '/changing.js', 'GET', {
      'accept-encoding': 'br',
      'if-none-match': String(before.headers.etag),
    });
    // The digest comes from the content, so the new text has another ETag and another cache key:
    // the old tag no longer matches and the file is compressed afresh.
    expect(after.status).toBe(200);
    expect(brotliDecompressSync(after.raw).toString()).toBe('let version = 2;\n'.repeat(100));
  });
});
