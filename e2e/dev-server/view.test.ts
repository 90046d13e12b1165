// The quiz page's view and the rich-text renderer, run from their sources in the dev server
// (see harness.ts): what a text becomes and how it is drawn, with no build. The hostile texts
// stay in e2e/, under the built page's own policy.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { QuizJSON } from '../../src/bank/core/types';
import { oneQuestion, placeholderHeader } from '../../test-support/bank';
import { pageProblems } from '../../test-support/browser';
import { press, routePictures } from '../fixtures/quiz-page';
import { useBrowser, useDevServer } from '../support/browser';

/**
 * Both hooks are set up here for the whole file. The server's address is not read until
 * `harness()` calls `server.url()`, which happens only inside a running test.
 */
const browser = useBrowser();
const server = useDevServer();

/** The harness page, with its pictures answered by fixtures and its errors collected. */
async function harness() {
  const page = await browser.page();
  // The collector and the picture routes are attached before `goto`, so they cover the page's own
  // load as well as what the tests do afterwards.
  const problems = pageProblems(page);
  await routePictures(page, 'e2e/dev-server');
  await page.goto(`${server.url()}e2e/dev-server/harness.html`);
  // The page's module sets `window.harness` when it has run. Later calls go through
  // `window.harness?.`, so without this wait an early one would give undefined instead of an
  // error.
  await page.waitForFunction(() => window.harness !== undefined);
  return { page, problems };
}

/** The quiz page's view on `bank`, at its start button. */
async function opened(bank: QuizJSON) {
  const { page, problems } = await harness();
  // The bank goes to the page as an argument of `evaluate`, so it has to be plain data that can be
  // serialised. `mount` replaces the whole body before it builds the view, so nothing of an
  // earlier quiz stays.
  await page.evaluate((record) => window.harness?.mount(record), bank);
  await page.locator('.startQuiz').waitFor();
  return { page, problems };
}

/** The view on `bank` with its question on view and its pictures loaded. */
async function started(bank: QuizJSON) {
  const { page, problems } = await opened(bank);
  await press(page, '.startQuiz');
  // `complete` is also true of a picture that failed to load, hence the second condition on its
  // natural width. A bank with no pictures passes at once, because `every` holds for an empty
  // list.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  return { page, problems };
}

describe('what a bank text shows', () => {
  // Markup as the banks write it, and what the renderer builds from it.
  const cases: [string, string, string][] = [
    ['a less-than sign before a digit', 'x <3 y', 'x &lt;3 y'],
    ['a less-than sign before a space', 'x < y', 'x &lt; y'],
    ['an ampersand before a capital and a space', 'A &B C', 'A &amp;B C'],
    ['a paragraph without its end tag', '<p><span>h</span> body', '<p><span>h</span> body</p>'],
    ['a closed paragraph', '<p><span>h</span> body</p>', '<p><span>h</span> body</p>'],
    [
      'a tag named image',
      "<image src='img/1.png' height='30px'/>",
      '<img alt="" height="30" src="F/img/1.png">',
    ],
    ['a line break with a slash', 'a<br/>b', 'a<br>b'],
    ['a line break without one', 'a<br>b', 'a<br>b'],
    [
      'a line break after a picture',
      "a <img src='img/1.png' height='60px'/>\u200B<br/>b",
      'a <img alt="" height="60" src="F/img/1.png">\u200B<br>b',
    ],
    [
      'a khan after a space, kept with what it ends, but at the start of a line',
      'x = 2 ។ <sup>2</sup> ។<br/> ។',
      'x = 2&nbsp;។ <sup>2</sup>&nbsp;។<br> ។',
    ],
    [
      'a khan after a picture, kept on its line, and a zero-width space before one dropped',
      "a <img src='img/1.png' height='30px'/> ។ b\u200B។",
      'a <span class="kept"><img alt="" height="30" src="F/img/1.png">&nbsp;។</span> b។',
    ],
    ['numeric references', '&#8734; &#x2249; &#x2218;', '∞ ≉ ∘'],
    ['named references', '&alpha;&pi;&int;&radic;&Delta;&perp;&ge;', 'απ∫√Δ⊥≥'],
    [
      'a fraction group, kept whole',
      '<sup>5!</sup>&frasl;<sub>2! &times; 3!</sub> + <sup>1</sup>/<sub>2</sub>',
      '<span class="fraction"><sup>5!</sup>⁄<sub>2! × 3!</sub></span> + <sup>1</sup>/<sub>2</sub>',
    ],
    ['a minus sign against its term', '= -ln x - 1 + (-1)', '= -\u2060ln x - 1 + (-1)'],
    [
      'zero-width spaces, kept',
      '\u200Bx\u200B\u200By\u200B\u200B\u200B',
      '\u200Bx\u200B\u200By\u200B\u200B\u200B',
    ],
    [
      'a height without its unit',
      "<img src='img/2.png' height='40'/>",
      '<img alt="" height="40" src="F/img/2.png">',
    ],
    [
      'a width before the height',
      "<img src='css/2.png' width='120px' height='30px'/>",
      '<img alt="" height="30" width="120" src="F/css/2.png">',
    ],
    ['bold', 'a <b>w</b>', 'a <b>w</b>'],
    ['elements outside the list give way to their text', '<i>i</i> <u>u</u> <div>d</div>', 'i u d'],
    [
      'two slashes in a text',
      "<img src='img/1.png' height='30px'/>//<img src='img/2.png' height='30px'/>",
      '<img alt="" height="30" src="F/img/1.png">//<img alt="" height="30" src="F/img/2.png">',
    ],
    ['spaces, kept as written', '  a   b ', '  a   b '],
  ];

  it('reads every form of the banks as they mean it', async () => {
    const { page, problems } = await harness();
    // All the markups are rendered in one trip to the page and come back in the order of `cases`,
    // so an index links each result to its case.
    const result = await page.evaluate(
      (texts) => texts.map((text) => window.harness?.render(text)),
      cases.map(([, markup]) => markup),
    );
    // Keying both sides by the case's name makes a failure show which form went wrong. The names
    // must stay unique: of two cases with one name, only the later would be compared.
    expect(Object.fromEntries(cases.map(([name], i) => [name, result[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , html]) => [name, html])),
    );
    expect(problems).toEqual([]);
  });

  it('shows each text in its place in the view, as the renderer builds it', async () => {
    // A question offers at most six options: the cases go six to a question, in turn.
    const groups = Array.from({ length: Math.ceil(cases.length / 6) }, (_, k) =>
      cases.slice(k * 6, k * 6 + 6).map(([, markup]) => markup),
    );
    // With the 22 cases above, `Math.ceil(22 / 6)` gives 4 questions: three with six options and a
    // last one with four.
    const questions = groups.flatMap((options) => oneQuestion(options).questions);
    const { page, problems } = await started({ info: placeholderHeader, questions });
    const shown = () =>
      page.locator('.question:visible .answers .optionText').evaluateAll((spans) => {
        // The pictures' addresses are absolute in the built markup. Writing the page's folder as
        // `F/` lets the same expected strings serve here and in the direct rendering test.
        const folder = new URL('.', document.baseURI).href;
        return spans.map((s) => s.innerHTML.replaceAll(folder, 'F/'));
      });
    const result = await shown();
    // The first question has been read already, so the loop starts at 1 and moves to question `k +
    // 1` before reading it.
    for (let k = 1; k < groups.length; k++) {
      await press(page, '.checkAnswer');
      await press(page, '.nextQuestion');
      // Wait until the counter shows the new number, 2 when `k` is 1. Without this the options of
      // the question just left could be read a second time.
      await page.waitForFunction(
        (n) => document.querySelector('.questionCount span')?.textContent === String(n),
        k + 1,
      );
      result.push(...(await shown()));
    }
    // The results were added question by question, so the flat list matches `cases` only if the
    // view keeps the options in the order the bank gives them.
    expect(result).toEqual(cases.map(([, , html]) => html));
    expect(problems).toEqual([]);
  });
});

describe('how it is drawn', () => {
  /** Boxes of the option texts' parts, measured against a baseline probe put in their line. */
  function measure(page: Page, index: number, selector: string) {
    // `index` counts the option texts of the whole document, so it equals the option's own index
    // only for a bank of one question, as in the tests below.
    return page
      .locator('.answers .optionText')
      .nth(index)
      .evaluate((span, sel) => {
        // An empty inline-block stands with its bottom edge on the line's baseline, so that edge
        // gives the baseline's height. The probe is put first, which makes it the baseline of the
        // first line, and is removed before the parts are measured.
        const probe = document.createElement('span');
        probe.style.display = 'inline-block';
        span.prepend(probe);
        const baseline = probe.getBoundingClientRect().bottom;
        probe.remove();
        const box = span.getBoundingClientRect();
        return {
          width: box.width,
          baseline,
          parts: [...span.querySelectorAll(sel)].map((el) => {
            // These are viewport coordinates, where a larger number is lower on the page. They are
            // taken in the same call as the baseline, so no scroll can come between the two. The
            // numbers are copied to a plain object to leave the page.
            const r = el.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom, width: r.width, height: r.height };
          }),
        };
      }, selector);
  }

  it('draws pictures at their set size, 13 pixels below the baseline, in their line', async () => {
    // img/1.png is 40 by 20 pixels, img/2.png 60 by 30 (see the fixtures).
    const { page } = await started(
      oneQuestion([
        "a <img src='img/1.png' height='30px'/> b",
        "<img src='img/2.png' height='40'/><img src='img/2.png' height='40px'/>",
        "<img src='img/1.png' height='50px' width='200px'/>",
      ]),
    );
    const hang = await measure(page, 0, 'img');
    // A part that was not found becomes [0, 0], so the comparison fails with readable figures
    // instead of an exception.
    const size = (p?: { width: number; height: number }) =>
      [p?.width ?? 0, p?.height ?? 0].map(Math.round);
    // Only the height is set, so the width follows the picture's proportions: 40 by 20 at height
    // 30 gives 60 by 30.
    expect(size(hang.parts[0])).toEqual([60, 30]);
    expect((hang.parts[0]?.bottom ?? 0) - hang.baseline).toBeCloseTo(13, 1);
    const units = await measure(page, 1, 'img');
    // 60 by 30 at height 40 gives 80 by 40, with or without the unit. The equal tops checked next
    // show that the two pictures share a line.
    expect(units.parts.map(size)).toEqual([
      [80, 40],
      [80, 40],
    ]);
    expect(units.parts[0]?.top).toBeCloseTo(units.parts[1]?.top ?? 0, 1);
    // With both measures set, the proportions give way: height 50 alone would make this picture
    // 100 wide, not 200.
    expect(size((await measure(page, 2, 'img')).parts[0])).toEqual([200, 50]);
  });

  it('keeps the line after a tall picture clear of its hang', async () => {
    const { page } = await started(
      oneQuestion([
        "x <img src='img/2.png' height='60px'/>\u200B<br/>ត្រឹមត្រូវ",
        "<img src='img/1.png' height='30px'/><br/>ក្រាប",
      ]),
    );
    const gaps = await page.locator('.answers .optionText').evaluateAll((spans) =>
      spans.map((span) => {
        // Each option ends in a text after its line break, so `lastChild` is the second line. A
        // text node has no box of its own, so a range measures it.
        const picture = span.querySelector('img')?.getBoundingClientRect();
        const text = span.lastChild;
        // An undefined gap is not a number and fails the comparison below, so an option that lost
        // its picture or its text cannot pass.
        if (!picture || !text) return undefined;
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().top - picture.bottom;
      }),
    );
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0);
  });

  it('hangs a picture in a question and in a response the same way', async () => {
    const { page } = await opened(
      oneQuestion(['a', 'b'], {
        q: "x <img src='img/1.png' height='30px'/>",
        incorrect: "<p><span>ខុស</span> y <img src='img/2.png' height='40px'/></p>",
      }),
    );
    await press(page, '.startQuiz');
    await press(page, '.checkAnswer');
    // The response is filled when the check shows it: measure once its picture is drawn.
    await page.locator('.responses > li.shown img').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.question img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    const hangs = await page.locator('.question img:visible').evaluateAll((imgs) =>
      imgs.map((img) => {
        const probe = document.createElement('span');
        probe.style.display = 'inline-block';
        // The probe goes directly before the picture so that it sits on the same line and gives
        // that line's baseline. It is removed before the next picture is measured.
        img.before(probe);
        const d = img.getBoundingClientRect().bottom - probe.getBoundingClientRect().bottom;
        probe.remove();
        return Math.round(d * 10) / 10;
      }),
    );
    // The question's picture comes first and the response's second. Their heights are 30 and 40,
    // yet both hang by 13. The two entries also show that both pictures were visible.
    expect(hangs).toEqual([13, 13]);
  });

  it('gives zero-width spaces no width, collapses runs of spaces, and raises and lowers fractions', async () => {
    const { page } = await started(
      oneQuestion([
        'x',
        '\u200Bx',
        '\u200B\u200B\u200B',
        'a b',
        'a    b',
        '<sup>1</sup>&frasl;<sub>2</sub>',
      ]),
    );
    const widths = await page
      .locator('.answers .optionText')
      .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().width));
    // The indexes follow the options above: a leading zero-width space adds nothing to `x`, three
    // alone measure 0, and four spaces between letters take the room of one.
    expect(widths[1]).toBe(widths[0]);
    expect(widths[2]).toBe(0);
    expect(widths[4]).toBe(widths[3]);
    const fraction = await measure(page, 5, 'sup, sub');
    const [sup, sub] = fraction.parts;
    // The superscript must lie wholly above the baseline, while the subscript need only reach
    // below it. A missing part makes the expression undefined, which is not true, so the test
    // fails.
    expect(
      sup &&
        sub &&
        sup.top < sub.top &&
        sup.bottom < fraction.baseline &&
        sub.bottom > fraction.baseline,
    ).toBe(true);
  });

  it('keeps each fraction group and each minus sign with its term on one line, wrapping between them', async () => {
    const fraction = '<sup>5!</sup>&frasl;<sub>2! &times; 3!</sub>';
    // Twelve terms make the option too long for one line. Each holds one fraction and one minus
    // sign set against its term, which is where the two twelves expected below come from.
    const long = Array.from({ length: 12 }, (_, i) => `${i} + ${fraction} = -ln(cos x)`).join(' ');
    const { page } = await started(oneQuestion([long, 'x']));
    const option = page.locator('.answers .optionText').first();
    const lines = await option.evaluate((text) => {
      // A group on one line is one box; one broken over two lines is two.
      const groups = [...text.querySelectorAll('.fraction')].map((g) => g.getClientRects().length);
      const signs: number[] = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const data = node.textContent ?? '';
        for (let at = data.indexOf('-'); at >= 0; at = data.indexOf('-', at + 1)) {
          // A minus followed by a space stands between two terms, where a line may break, so it is
          // not counted.
          if (data[at + 1] === ' ') continue;
          const range = document.createRange();
          range.setStart(node, at);
          // Three characters are the minus, the word joiner that the renderer puts after it, and
          // the first letter of the term. The text must go on at least that far, or `setEnd`
          // throws.
          range.setEnd(node, at + 3);
          signs.push(range.getClientRects().length);
        }
      }
      return {
        groups,
        signs,
        rows: new Set([...text.querySelectorAll('sup')].map((s) => s.getBoundingClientRect().top))
          .size,
      };
    });
    // The distinct tops of the superscripts count the lines. At least three are required, since on
    // a single line nothing could be split and the next two checks would prove nothing.
    expect(lines.rows).toBeGreaterThan(2);
    expect(lines.groups).toEqual(Array(12).fill(1));
    expect(lines.signs).toEqual(Array(12).fill(1));
  });

  it('wraps six pictures and the words between them like text, inside the option', async () => {
    const six = Array.from(
      { length: 6 },
      (_, i) => `${i} + <img src='img/2.png' height='30px'/>`,
    ).join(' ');
    const { page } = await started(oneQuestion([six, 'x']));
    const { width, parts } = await measure(page, 0, 'img');
    const option = await page.locator('.answers li').first().boundingBox();
    expect(parts).toHaveLength(6);
    // More than one distinct top means that the pictures stand on more than one line.
    expect(new Set(parts.map((p) => p.top)).size).toBeGreaterThan(1);
    for (const p of parts) expect(p.height).toBeCloseTo(30, 3);
    expect(option && width <= option.width).toBe(true);
  });

  it('shows a response heading that begins with a space with no gap, on a line of its own', async () => {
    const { page } = await opened(
      oneQuestion(['a', 'b'], { incorrect: '<p><span> មិនត្រឹមត្រូវ!</span>\u200B ចម្លើយ</p>' }),
    );
    await press(page, '.startQuiz');
    await press(page, '.checkAnswer');
    await page.locator('.responses > li.shown p').waitFor();
    const place = await page.locator('.responses .incorrect p').evaluate((p) => {
      const span = p.querySelector('span');
      const text = span?.firstChild;
      if (!span || !text) return null;
      const range = document.createRange();
      // The heading's text keeps its leading space at offset 0, so offsets 1 to 2 cover its first
      // letter. A space drawn with a width would push that letter to the right.
      range.setStart(text, 1);
      range.setEnd(text, 2);
      const letter = range.getBoundingClientRect();
      const body = document.createRange();
      body.selectNodeContents(p);
      // The range first takes the whole paragraph, then starts after the heading, which leaves
      // only the body text.
      body.setStartAfter(span);
      const paragraph = p.getBoundingClientRect();
      // The reference is the paragraph's left edge plus its padding and 1 pixel. A gap under 1
      // therefore puts the letter less than 2 pixels past the padding.
      const inner = paragraph.left + Number.parseFloat(getComputedStyle(p).paddingLeft) + 1;
      return {
        gap: letter.left - inner,
        bodyBelow: body.getBoundingClientRect().top >= span.getBoundingClientRect().bottom - 1,
      };
    });
    expect(place?.gap).toBeLessThan(1);
    expect(place?.bodyBelow).toBe(true);
  });
});
