// The committed PNG files are what `npm run pictures` makes of the committed banks and sources:
// a bank or a source copied in without a re-run, or a renderer changed without one, fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pngSize } from './png.ts';
import { jobKey, readStamp, readTopics } from './topics.ts';

describe.each(readTopics())('pictures of $name', (topic) => {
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
      const sizeRight = height === job.target.height && (job.target.width ?? width) === width;
      const key = jobKey(job, readFileSync(join(topic.sourceFolder, job.source)));
      if (!sizeRight) return [`${job.png}: ${width}×${height}`];
      return readStamp(png)?.key === key ? [] : [`${job.png}: not drawn from ${job.source}`];
    });
    expect(stale, 'run `npm run pictures`').toEqual([]);
  });
});
