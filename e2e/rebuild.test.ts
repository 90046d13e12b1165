import { createHash, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { publicCopy, serve } from '../test-support/servers';
import { repoRoot } from '../tools/lib/paths.ts';

const copy = publicCopy();
const out = join(copy.publicDir, '..', 'dist');

afterAll(() => copy.remove());

const digest = (data: Buffer | Uint8Array) => createHash('sha256').update(data).digest('hex');

/** Every file of a built package, by its path, as a digest of its content. */
function snapshot(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(dir, path), digest(readFileSync(path)));
  }
  return files;
}

const buildPackage = () =>
  build({ root: repoRoot, publicDir: copy.publicDir, logLevel: 'silent', build: { outDir: out } });

describe('a rebuild under load', () => {
  it('serves each file whole, of the version before or the one after, or not at all', async () => {
    // A file large enough to be written in many pieces, and files the build writes twice over
    // (the worker script, with its list put in afterwards) or changes between versions.
    const large = join(copy.publicDir, 'large.bin');
    const bank = copy.bankFile('limit');
    const bankText = readFileSync(bank, 'utf8');
    writeFileSync(large, randomBytes(4 * 1024 * 1024));
    await buildPackage();
    const before = snapshot(out);
    const revised = `${bankText}\n// revised\n`;

    const paths = ['sw.js', 'index.html', 'limit/bank.js', 'limit/index.html', 'large.bin'];
    const site = await serve(out);
    const answers: { path: string; status: number; digest: string }[] = [];
    let building = true;
    // Two clients asking for each file over and over, each as soon as its answer is in.
    const load = [...paths, ...paths].map(async (path) => {
      while (building) {
        const response = await fetch(site.url + path);
        const body = new Uint8Array(await response.arrayBuffer());
        answers.push({ path, status: response.status, digest: digest(body) });
      }
    });
    try {
      // Three rebuilds, the version after, the one before, the one after again.
      for (const text of [revised, bankText, revised]) {
        writeFileSync(bank, text);
        await buildPackage();
      }
    } finally {
      building = false;
      await Promise.all(load);
      await site.close();
    }
    const after = snapshot(out);
    expect(after.get('limit/bank.js')).not.toBe(before.get('limit/bank.js'));
    const whole = answers.filter(({ status }) => status === 200);
    expect(whole.length).toBeGreaterThan(paths.length);
    const partial = whole.filter(
      ({ path, digest }) => digest !== before.get(path) && digest !== after.get(path),
    );
    expect(partial.map(({ path }) => path)).toEqual([]);
  }, 60_000);
});
