import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { conicsDrawings, conicsFolder } from './conics.ts';

// The conics drawings are written by a program: a hand edit of one would be lost at its next
// run, so the committed files must be exactly what it writes.
it.each(conicsDrawings())(
  'picture-sources/conics/img/$name is what `npm run conics` writes',
  ({ name, text }) => {
    expect(readFileSync(join(conicsFolder, name), 'utf8')).toBe(text);
  },
);
