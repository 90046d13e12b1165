// The built package's banks check as the shipped ones do: the bank command judges a bank by
// the bank and what it names, so the quiz page, its scripts and the picture list beside a built
// bank change nothing, and each built bank holds what its public one holds.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { topicFolders } from '../src/topic-folders';
import { checkBank } from '../tools/lib/bank-check/check';
import { english } from '../tools/lib/bank-check/words';
import { distRoot, publicRoot } from '../tools/lib/paths.ts';

describe.each(topicFolders)('the built bank of %s', (folder) => {
  it('checks with no error, with the warnings and the figures of its public bank', () => {
    const built = checkBank(join(distRoot, folder, 'bank.js'));
    const shipped = checkBank(join(publicRoot, folder, 'bank.js'));
    expect(built.errors.map(english)).toEqual([]);
    const unplaced = (lines: string[]) =>
      lines.map((line) => english(line).replace(/^\S+?:\d+:\d+: /, ''));
    expect(unplaced(built.warnings)).toEqual(unplaced(shipped.warnings));
    expect(built.composition).toEqual(shipped.composition);
  });
});
