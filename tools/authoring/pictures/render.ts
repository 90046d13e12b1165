// `npm run pictures`: draws every picture that a bank text shows from its source in
// `picture-sources/<topic>/<path>.tex|.svg` to `public/<topic>/<path>.png`, at three times the
// largest size that the topic's bank shows it at. TeX goes through MathJax to SVG and is
// cropped to its ink; SVG drawings keep their viewBox. Both are rasterised in headless Chromium
// with the bundled Khmer font, on a transparent background.
//
// Each PNG carries the key of what it was drawn from (source, size, renderer), so a re-run
// redraws only what changed, and starts no browser when nothing did; `--force` redraws all.
//
// Each line also states the smallest sizes the picture holds where it is shown (see floor.ts),
// and marks the pictures below the legibility floor; `--floor` states them without drawing.
// Exits 1 when a picture that a text shows can have no correct PNG, or is below the floor.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { draw, openPage } from './draw.ts';
import { belowFloor, describeFigures, type Figures, floor, measure } from './floor.ts';
import { aspectMismatches, type Display, sourceFault } from './plan.ts';
import { pngSize, withPngText } from './png.ts';
import { jobKey, readStamp, readTopics, stampText } from './topics.ts';

const force = process.argv.includes('--force');
const floorOnly = process.argv.includes('--floor');

function describe(displays: readonly Display[], width: number, height: number): string {
  const shown = new Set(
    displays.map((d) => `${d.width ?? Math.round((d.height * width) / height)}×${d.height}`),
  );
  return [...shown].join(', ');
}

const errors: string[] = [];
const warnings: string[] = [];
const lines: string[][] = [];
const below: string[] = [];
let session: { page: Page; close: () => Promise<void> } | undefined;

for (const topic of readTopics()) {
  const { plan } = topic;
  if (topic.bankError !== undefined) {
    errors.push(topic.bankError);
    continue;
  }
  if (!plan) {
    for (const source of topic.sources)
      warnings.push(`${topic.name}/${source}: no bank in public/${topic.name}, not drawn`);
    continue;
  }
  for (const error of plan.errors) errors.push(`${topic.name}: ${error}`);
  for (const source of plan.unreferenced)
    warnings.push(`${topic.name}/${source}: no text of the bank shows its picture, not drawn`);
  for (const png of plan.withoutSource) {
    const { width, height } = pngSize(readFileSync(join(topic.folder, png)));
    lines.push([`${topic.name}/${png}`, '', `${width}×${height}`, 'no source, kept as it is']);
  }

  for (const job of plan.jobs) {
    const name = `${topic.name}/${job.png}`;
    const sourceBytes = readFileSync(join(topic.sourceFolder, job.source));
    const outFile = join(topic.folder, job.png);
    const fault = sourceFault(job.kind, sourceBytes.toString('utf8'));
    if (fault) {
      errors.push(`${topic.name}/${job.source}: ${fault}`);
      continue;
    }
    let figures: Figures | undefined;
    try {
      figures = measure(job, sourceBytes.toString('utf8'));
    } catch (error) {
      errors.push(`${topic.name}/${job.source}: cannot be measured: ${(error as Error).message}`);
    }
    const sizes = figures ? describeFigures(figures) : 'not measured';
    const short = figures ? belowFloor(figures) : [];
    const verdict = short.length > 0 ? 'below the floor' : '';
    if (short.length > 0)
      below.push(
        `${name} (${short.map((kind) => `${kind} ${figures?.[kind]?.toFixed(1)}`).join(', ')})`,
      );
    if (floorOnly) {
      const size = existsSync(outFile) ? pngSize(readFileSync(outFile)) : undefined;
      lines.push([
        name,
        size ? describe(job.displays, size.width, size.height) : '',
        size ? `${size.width}×${size.height}` : '',
        size ? '' : 'not drawn yet',
        sizes,
        verdict,
      ]);
      continue;
    }
    const key = jobKey(job, sourceBytes);
    const old = existsSync(outFile) ? readFileSync(outFile) : undefined;
    const stamp = old && readStamp(old);
    let png: Buffer;
    let aspect: number;
    let state = 'drawn';
    if (!force && old && stamp?.key === key) {
      png = old;
      aspect = stamp.aspect;
      state = 'unchanged';
    } else {
      try {
        session ??= await openPage();
        const drawn = await draw(session.page, job, sourceBytes.toString('utf8'));
        aspect = drawn.aspect;
        png = withPngText(drawn.png, ...stampText({ key, aspect }));
      } catch (error) {
        errors.push(`${topic.name}/${job.source}: ${(error as Error).message}`);
        continue;
      }
      if (old?.equals(png)) state = 'unchanged';
      else {
        await mkdir(dirname(outFile), { recursive: true });
        await writeFile(outFile, png);
      }
    }
    const { width, height } = pngSize(png);
    for (const { display, difference } of aspectMismatches(job.displays, aspect))
      warnings.push(
        `${name}: shown at ${display.width}×${display.height}, ${Math.round(Math.abs(difference) * 100)}% ${difference > 0 ? 'wider' : 'narrower'} than the drawing (${aspect.toFixed(2)}:1)`,
      );
    lines.push([
      name,
      describe(job.displays, width, height),
      `${width}×${height}`,
      state,
      sizes,
      verdict,
    ]);
  }
}
await session?.close();

const table = [['picture', 'shown at', 'pixels', '', 'smallest (px)', ''], ...lines];
const widths = [0, 1, 2, 3, 4].map((i) => Math.max(...table.map((line) => (line[i] ?? '').length)));
for (const line of table)
  console.log(
    line
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd(),
  );
for (const warning of warnings) console.warn(`warning: ${warning}`);
for (const error of errors) console.error(`error: ${error}`);
if (below.length > 0)
  console.error(
    `error: ${below.length} picture${below.length === 1 ? '' : 's'} below the floor (body ${floor.body}, glyph ${floor.glyph}, label ${floor.label}, mark ${floor.mark} px): ${below.join('; ')}`,
  );
if (errors.length > 0 || below.length > 0) process.exit(1);
