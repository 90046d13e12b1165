// @vitest-environment happy-dom
// The page, the bank command and the picture tool read a picture by the same rules: a bank that
// the command passes is one whose pictures the page shows at their size and the tool draws.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import { richText } from '../../../src/bank/rich-text.ts';
import { header, question, topicFolder } from '../../../test-support/bank-folders.ts';
import { bankReferences, planTopic } from '../pictures/plan.ts';
import { checkBank } from './check.ts';

const folder = new URL('http://app.test/limit/');

/**
 * As an option the picture is the second of two, which is where the "option 2" of the last test
 * comes from.
 */
function bankWith(picture: string, at: 'q' | 'option' = 'q'): QuizJSON {
  const q = at === 'q' ? `គណនា ${picture}` : 'គណនា';
  return { info: header, questions: [question(q, ['a', at === 'option' ? picture : 'b'])] };
}

/** Whether the page shows the picture, at the height its text sets. */
function pageShows(picture: string): boolean {
  const img = richText(picture, folder, document).querySelector('img');
  // `Number` keeps this strict: a missing height gives 0 and a leftover unit such as `30px` gives
  // NaN, and neither is above 0.
  return img !== null && Number(img.getAttribute('height')) > 0;
}

function commandPasses(picture: string): boolean {
  const topic = topicFolder(bankWith(picture), ['img/1.png']);
  return checkBank(join(topic, 'bank.js')).errors.length === 0;
}

function toolDraws(picture: string): boolean {
  // There is a source for each name in the table, the ill-formed ones included, so a refusal of `a
  // b` or `50%` is not for want of a source.
  const sources = ['img/1.tex', 'img/a b.tex', 'img/50%.tex'];
  const plan = planTopic(bankReferences(bankWith(picture)), sources, new Set());
  // Exactly one job is asked for, because a plan that skipped the picture without an error would
  // draw nothing and still look fine.
  return plan.errors.length === 0 && plan.jobs.length === 1;
}

describe('a picture is shown, passed and drawn alike, or refused alike', () => {
  // The boolean is the one answer expected of all three readers. A height may leave out its `px`,
  // but it must be there and be more than zero.
  it.each<[string, string, boolean]>([
    ['a picture as the banks write it', "<img src='img/1.png' height='30px'/>", true],
    ['a height without its unit', "<img src='img/1.png' height='40'/>", true],
    ['a name with a space', "<img src='img/a b.png' height='30px'/>", false],
    ['a name with a percent sign', "<img src='img/50%.png' height='30px'/>", false],
    ['a name after a space', "<img src=' img/1.png' height='30px'/>", false],
    ['a name with a query', "<img src='img/1.png?v=2' height='30px'/>", false],
    ['a height of nothing', "<img src='img/1.png' height='0px'/>", false],
    ['no height', "<img src='img/1.png'/>", false],
  ])('%s: %s', (_name, picture, shown) => {
    // Comparing the three answers as one object makes a failure show which reader disagrees.
    expect({
      page: pageShows(picture),
      command: commandPasses(picture),
      tool: toolDraws(picture),
    }).toEqual({ page: shown, command: shown, tool: shown });
  });
});

it('the command and the picture tool name a place in the same words', () => {
  const picture = "<img src='img/1.png?v=2' height='30px'/>";
  const topic = topicFolder(bankWith(picture, 'option'), ['img/1.png']);
  // Only the first error is taken; with none it is `undefined`, and the expectations below fail.
  const [commandError] = checkBank(join(topic, 'bank.js')).errors;
  const [toolError] = planTopic(bankReferences(bankWith(picture, 'option')), [], new Set()).errors;
  // The command's line has more text ahead of the place, so the place is sought inside it, whereas
  // the tool's message must open with it.
  expect(commandError).toContain(': question 1, option 2: ');
  expect(toolError).toMatch(/^question 1, option 2: /);
});
