import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testInfo } from '../src/bank/test-info';
import type { Question } from '../src/bank/types';
import { bankFile, openQuiz, press } from './fixtures/quiz-page';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

const info = testInfo;

/** A one-question bank whose options are `options`, the first one true. */
function bankOf(options: string[], extra: Partial<Question> = {}): string {
  const question: Question = {
    q: 'q',
    a: options.map((option, i) => ({ option, correct: i === 0 })),
    correct: '<p><span>ត្រឹមត្រូវ!</span> ល្អ</p>',
    incorrect: '<p><span>មិនត្រឹមត្រូវ!</span> ខុស</p>',
    ...extra,
  };
  return bankFile({ info, questions: [question] });
}

async function started(bank: string) {
  const { page, problems } = await openQuiz(await browser.page(), baseUrl(), bank);
  await press(page, '.startQuiz');
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  return { page, problems };
}

/** What each option shows, as markup with the page's folder written `F/`. */
function shown(page: Page) {
  return page.locator('.answers .optionText').evaluateAll((spans) => {
    const folder = new URL('./', document.baseURI).href;
    return spans.map((s) => s.innerHTML.replaceAll(folder, 'F/'));
  });
}

describe('what a bank text shows', () => {
  // Markup as the banks write it, and what the view builds from it.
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
    ['numeric references', '&#8734; &#x2249; &#x2218;', '∞ ≉ ∘'],
    ['named references', '&alpha;&pi;&int;&radic;&Delta;&perp;&ge;', 'απ∫√Δ⊥≥'],
    ['a fraction group', '<sup>1</sup>&frasl;<sub>2</sub>', '<sup>1</sup>⁄<sub>2</sub>'],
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
    // A question offers at most six options: the cases go six to a question, in turn.
    const groups = Array.from({ length: Math.ceil(cases.length / 6) }, (_, k) =>
      cases.slice(k * 6, k * 6 + 6).map(([, markup]) => markup),
    );
    const [first = [], ...rest] = groups;
    const bank = bankFile({
      info,
      questions: [first, ...rest].map((options) => ({
        q: 'q',
        a: options.map((option, i) => ({ option, correct: i === 0 })),
        correct: '<p><span>ត្រឹមត្រូវ!</span> ល្អ</p>',
        incorrect: '<p><span>មិនត្រឹមត្រូវ!</span> ខុស</p>',
      })),
    });
    const { page, problems } = await started(bank);
    const result = await shown(page);
    for (let k = 1; k < groups.length; k++) {
      await press(page, '.checkAnswer');
      await press(page, '.nextQuestion');
      result.push(...(await shown(page)));
    }
    expect(Object.fromEntries(cases.map(([name], i) => [name, result[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , html]) => [name, html])),
    );
    expect(problems).toEqual([]);
  });

  it('carries Khmer as Khmer and draws it with the bundled font', async () => {
    const { page } = await started(bankOf(['ត្រឹមត្រូវក្ស្ម', 'x']));
    expect(
      await page
        .locator('.optionText')
        .first()
        .evaluate((s) => s.closest('[lang]')?.getAttribute('lang')),
    ).toBe('km');
    expect(await page.locator('.checkAnswer').getAttribute('lang')).toBe('en');
    const cdp = await page.context().newCDPSession(page);
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '.optionText',
    });
    await cdp.send('CSS.enable');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.map((f) => f.familyName)).toEqual(['Noto Sans Khmer']);
  });
});

describe('what pictures say', () => {
  it('tells assistive technology what each picture shows, from the texts beside the bank', async () => {
    const page = await browser.page();
    await page.route('**/probab/pictures.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ 'img/1.png': 'lim x → 2 of f(x)' }),
      }),
    );
    const { page: quiz } = await openQuiz(
      page,
      baseUrl(),
      bankOf(["<img src='img/1.png' height='30px'/>", "<img src='img/2.png' height='30px'/>"]),
    );
    await press(quiz, '.startQuiz');
    await expect
      .poll(() =>
        quiz.locator('.answers img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
      )
      .toEqual(['lim x → 2 of f(x)', '']);
  });

  it('still shows the quiz when those texts are missing or broken', async () => {
    const page = await browser.page();
    await page.route('**/probab/pictures.json', (route) => route.fulfill({ body: '{ not json' }));
    const { page: quiz, problems } = await openQuiz(
      page,
      baseUrl(),
      bankOf(["<img src='img/1.png' height='30px'/>", 'b']),
    );
    await press(quiz, '.startQuiz');
    await expect.poll(() => quiz.locator('.answers img').getAttribute('alt')).toBe('');
    expect(problems).toEqual([]);
  });
});

describe('how it is drawn', () => {
  /** Boxes of the option texts' parts, measured against a baseline probe put in their line. */
  function measure(page: Page, index: number, selector: string) {
    return page
      .locator('.answers .optionText')
      .nth(index)
      .evaluate((span, sel) => {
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
            const r = el.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom, width: r.width, height: r.height };
          }),
        };
      }, selector);
  }

  it('draws pictures at their set size, 13 pixels below the baseline, in their line', async () => {
    // img/1.png is 40 by 20 pixels, img/2.png 60 by 30 (see the fixtures).
    const { page } = await started(
      bankOf([
        "a <img src='img/1.png' height='30px'/> b",
        "<img src='img/2.png' height='40'/><img src='img/2.png' height='40px'/>",
        "<img src='img/1.png' height='50px' width='200px'/>",
      ]),
    );
    const hang = await measure(page, 0, 'img');
    const size = (p?: { width: number; height: number }) =>
      [p?.width ?? 0, p?.height ?? 0].map(Math.round);
    expect(size(hang.parts[0])).toEqual([60, 30]);
    expect((hang.parts[0]?.bottom ?? 0) - hang.baseline).toBeCloseTo(13, 1);
    const units = await measure(page, 1, 'img');
    expect(units.parts.map(size)).toEqual([
      [80, 40],
      [80, 40],
    ]);
    expect(units.parts[0]?.top).toBeCloseTo(units.parts[1]?.top ?? 0, 1);
    expect(size((await measure(page, 2, 'img')).parts[0])).toEqual([200, 50]);
  });

  it('keeps the line after a tall picture clear of its hang', async () => {
    const { page } = await started(
      bankOf([
        "x <img src='img/2.png' height='60px'/>\u200B<br/>ត្រឹមត្រូវ",
        "<img src='img/1.png' height='30px'/><br/>ក្រាប",
      ]),
    );
    const gaps = await page.locator('.answers .optionText').evaluateAll((spans) =>
      spans.map((span) => {
        const picture = span.querySelector('img')?.getBoundingClientRect();
        const text = span.lastChild;
        if (!picture || !text) return undefined;
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().top - picture.bottom;
      }),
    );
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0);
  });

  it('hangs a picture in a question and in a response the same way', async () => {
    const { page } = await openQuiz(
      await browser.page(),
      baseUrl(),
      bankOf(['a', 'b'], {
        q: "x <img src='img/1.png' height='30px'/>",
        incorrect: "<p><span>ខុស</span> y <img src='img/2.png' height='40px'/></p>",
      }),
    );
    await press(page, '.startQuiz');
    await press(page, '.checkAnswer');
    const hangs = await page.locator('.question img:visible').evaluateAll((imgs) =>
      imgs.map((img) => {
        const probe = document.createElement('span');
        probe.style.display = 'inline-block';
        img.before(probe);
        const d = img.getBoundingClientRect().bottom - probe.getBoundingClientRect().bottom;
        probe.remove();
        return Math.round(d * 10) / 10;
      }),
    );
    expect(hangs).toEqual([13, 13]);
  });

  it('gives zero-width spaces no width, collapses runs of spaces, and raises and lowers fractions', async () => {
    const { page } = await started(
      bankOf([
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
    expect(widths[1]).toBe(widths[0]);
    expect(widths[2]).toBe(0);
    expect(widths[4]).toBe(widths[3]);
    const fraction = await measure(page, 5, 'sup, sub');
    const [sup, sub] = fraction.parts;
    expect(
      sup &&
        sub &&
        sup.top < sub.top &&
        sup.bottom < fraction.baseline &&
        sub.bottom > fraction.baseline,
    ).toBe(true);
  });

  it('wraps six pictures and the words between them like text, inside the option', async () => {
    const six = Array.from(
      { length: 6 },
      (_, i) => `${i} + <img src='img/2.png' height='30px'/>`,
    ).join(' ');
    const { page } = await started(bankOf([six, 'x']));
    const { width, parts } = await measure(page, 0, 'img');
    const option = await page.locator('.answers li').first().boundingBox();
    expect(parts).toHaveLength(6);
    expect(new Set(parts.map((p) => p.top)).size).toBeGreaterThan(1);
    for (const p of parts) expect(p.height).toBeCloseTo(30, 3);
    expect(option && width <= option.width).toBe(true);
  });

  it('shows a response heading that begins with a space with no gap, on a line of its own', async () => {
    const { page } = await openQuiz(
      await browser.page(),
      baseUrl(),
      bankOf(['a', 'b'], { incorrect: '<p><span> មិនត្រឹមត្រូវ!</span>\u200B ចម្លើយ</p>' }),
    );
    await press(page, '.startQuiz');
    await press(page, '.checkAnswer');
    const place = await page.locator('.responses .incorrect p').evaluate((p) => {
      const span = p.querySelector('span');
      const text = span?.firstChild;
      if (!span || !text) return null;
      const range = document.createRange();
      range.setStart(text, 1);
      range.setEnd(text, 2);
      const letter = range.getBoundingClientRect();
      const body = document.createRange();
      body.selectNodeContents(p);
      body.setStartAfter(span);
      const paragraph = p.getBoundingClientRect();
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
