// Every question text and wrong response of the shipped banks, laid out as the quiz page lays
// them out at the phone widths we support: a line never breaks inside a superscript or a
// subscript, nor between one and its base, and the khan "។" never starts a line. Either would
// show another formula, or a sentence's end alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBank } from '../../src/bank/core/read-bank';
import { topicFolders } from '../../src/topic-folders';
import { publicRoot } from '../../tools/lib/paths.ts';
import { useBrowser, useDevServer } from '../support/browser';

const browser = useBrowser();
const server = useDevServer();

/** Every text of `folder`'s bank that reads as a formula-bearing line: the question texts and
 * the wrong responses (a right response is short praise). */
function texts(folder: string) {
  const bank = readBank(readFileSync(join(publicRoot, folder, 'bank.js'), 'utf8'));
  return bank.questions.flatMap((q, n) => [
    { place: `${folder} ${n + 1} q`, text: q.q, kind: 'q' as const },
    { place: `${folder} ${n + 1} wrong`, text: q.incorrect, kind: 'wrong' as const },
  ]);
}

describe.each([320, 360, 412])('the shipped banks at %i px', (width) => {
  it('keep every superscript and subscript whole and with its base, and no line opens on "។"', async () => {
    const page = await browser.page({ width });
    await page.goto(`${server.url()}e2e/dev-server/harness.html`);
    await page.waitForFunction(() => window.harness !== undefined);
    const all = topicFolders.flatMap(texts);
    const faults = await page.evaluate(
      (items) => window.harness?.breaks(items) ?? ['no harness'],
      all,
    );
    expect(faults).toEqual([]);
  });
});
