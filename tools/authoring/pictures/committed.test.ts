// The committed PNG files are what `npm run pictures` makes of the committed banks and sources:
// a bank or a source copied in without a re-run, or a bumped `rendererVersion` without one,
// fails here.
// And they hold the legibility floor where the banks show them. The banks are read once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { belowFloor, formulaInk, measure, targetOf, texMargin } from '../../lib/pictures/floor.ts';
import { pngSize } from '../../lib/pictures/png.ts';
import { texToSvg } from '../../lib/pictures/tex.ts';
import { jobKey, readStamp, readTopics } from '../../lib/pictures/topics.ts';

const shipped = readTopics();

describe.each(shipped)('pictures of $name', (topic) => {
  it('are drawn from the current sources, at the sizes the bank shows them at', () => {
    expect(topic.bankError).toBeUndefined();
    expect(topic.plan?.errors ?? []).toEqual([]);
    const stale = (topic.plan?.jobs ?? []).flatMap((job) => {
      let png: Buffer;
      try {
        png = readFileSync(join(topic.folder, job.png));
      } catch {
        return [`${job.png}: missing`];
      }
      const { width, height } = pngSize(png);
      const source = readFileSync(join(topic.sourceFolder, job.source));
      const target = targetOf(job, source.toString('utf8'));
      const sizeRight = height === target.height && (target.width ?? width) === width;
      const key = jobKey(job, source);
      if (!sizeRight) return [`${job.png}: ${width}×${height}`];
      return readStamp(png)?.key === key ? [] : [`${job.png}: not drawn from ${job.source}`];
    });
    expect(stale, 'run `npm run pictures`').toEqual([]);
  });

  it('are at or above the legibility floor where the bank shows them', () => {
    const below = (topic.plan?.jobs ?? []).flatMap((job) => {
      const figures = measure(job, readFileSync(join(topic.sourceFolder, job.source), 'utf8'));
      const kinds = belowFloor(figures);
      return kinds.length > 0 ? [`${topic.name}/${job.png}: ${kinds.join(', ')}`] : [];
    });
    expect(below, 'below the floor').toEqual([]);
  });
});

describe('the committed formula pictures', () => {
  it('has the ink that the drawing step found for every committed picture', () => {
    // The stamp of each PNG holds the aspect of the ink as the browser rasterised it; the
    // measure finds its ink from the glyph outlines.
    const off = shipped.flatMap((topic) =>
      (topic.plan?.jobs ?? []).flatMap((job) => {
        if (job.kind !== 'tex') return [];
        const source = readFileSync(join(topic.sourceFolder, job.source), 'utf8');
        const stamp = readStamp(readFileSync(join(topic.folder, job.png)));
        const { ink } = formulaInk(texToSvg(source));
        const { height, density } = targetOf(job, source);
        const pad = 2 * texMargin * density;
        const aspect = ((ink.width * (height - pad)) / ink.height + pad) / height;
        const difference = Math.abs(aspect / (stamp?.aspect ?? 0) - 1);
        return difference > 0.005 ? [`${topic.name}/${job.png}: ${difference}`] : [];
      }),
    );
    expect(off).toEqual([]);
  });
});
