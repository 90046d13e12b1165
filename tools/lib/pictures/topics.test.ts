/*
 * Pins down which changes to a job or its source give a picture a new key, and checks that a stamp
 * written into a PNG reads back equal. One baseline job and source serve the key tests.
 */
import { describe, expect, it } from 'vitest';
import { solidPng } from '../../../test-support/png.ts';
import type { Job } from './plan.ts';
import { withPngText } from './png.ts';
import { jobKey, readStamp, stampText } from './topics.ts';

const job: Job = {
  png: 'img/1.png',
  source: 'img/1.tex',
  kind: 'tex',
  displays: [{ height: 30 }],
};
const source = Buffer.from('x^{2}');

describe('the key a picture is stamped with', () => {
  it('is the same for the same source drawn at the same size, wherever the job comes from', () => {
    // The output path differs and a smaller height, 20, joins the 30; neither may alter the key.
    const again: Job = { ...job, png: 'other/1.png', displays: [{ height: 30 }, { height: 20 }] };
    expect(jobKey(again, Buffer.from('x^{2}'))).toBe(jobKey(job, source));
  });

  // Each row departs from the baseline in one respect, so a failure names the input the key
  // ignored.
  it.each<[string, Job, Buffer]>([
    ['one byte of the source', job, Buffer.from('x^{3}')],
    ['the kind of source', { ...job, kind: 'svg' }, source],
    ['the height drawn at', { ...job, displays: [{ height: 40 }] }, source],
    ['a width set', { ...job, displays: [{ height: 30, width: 120 }] }, source],
    ['the density drawn at', { ...job, displays: [{ height: 30, width: 300 }] }, source],
  ])('changes with %s', (_what, changed, bytes) => {
    expect(jobKey(changed, bytes)).not.toBe(jobKey(job, source));
  });

  it('reads back from the PNG it is stamped on; a stamp of another shape is none', () => {
    const png = solidPng(2, 1);
    const stamp = { key: 'abc', aspect: 2.5 };
    // `stampText` supplies both the keyword and the text, spread into the last two arguments.
    expect(readStamp(withPngText(png, ...stampText(stamp)))).toEqual(stamp);
    expect(readStamp(png)).toBeUndefined();
    // Valid JSON lacking `aspect` counts as no stamp, not a partial one.
    expect(readStamp(withPngText(png, 'picture-key', '{"key":"abc"}'))).toBeUndefined();
    // Unparsable text must give undefined, not throw.
    expect(readStamp(withPngText(png, 'picture-key', 'not json'))).toBeUndefined();
  });
});
