/*
 * Measures how the quiz page is painted in a real browser: box sizes and positions, computed
 * colours and fonts, list markers and entrance animations. A test opens the page with the mixed
 * fixture bank, brings it to a step with press and choose, and waits in settled before it reads
 * values through look. That order matters, because a box or colour read in mid-animation is a
 * passing value. The transition tests skip settled, since the animations themselves are what they
 * look at.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stepReady } from '../test-support/browser';
import { choose, fixtureBank, openQuiz, press } from './fixtures/quiz-page';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

async function open(options: { reducedMotion?: boolean } = {}) {
  const page = await browser.page();
  // Emulation is set before the page is opened, so the reduced-motion media query already holds
  // when the first styles and animations are worked out.
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  return openQuiz(page, baseUrl(), fixtureBank('mixed'));
}

async function settled(page: Page) {
  // An empty list passes at once, since every() is true for an empty array. A paused or endlessly
  // repeating animation would hold this until the wait times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished'),
  );
}

/** The box and the styles that carry meaning, of the first visible match. */
function look(page: Page, selector: string) {
  // Elements of other steps may be in the document but hidden, so matching is limited to visible
  // ones. With no visible match the locator keeps waiting and the test fails on a timeout.
  return page
    .locator(`${selector}:visible`)
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // Plain values are copied out because a live computed style cannot travel from the page to
      // the test. Box values are numbers in CSS pixels, styles are strings such as '16px'. oneLine
      // compares scroll size with client size, so a label that spills out of its box makes it
      // false.
      return {
        width: box.width,
        height: box.height,
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
        radius: s.borderTopLeftRadius,
        float: s.float,
        background: s.backgroundColor,
        color: s.color,
        fontSize: s.fontSize,
        fontStyle: s.fontStyle,
        fontWeight: s.fontWeight,
        display: s.display,
        lineHeight: s.lineHeight,
        textAlign: s.textAlign,
        listStyle: s.listStyleType,
        oneLine: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
      };
    });
}

/**
 * getComputedStyle reports opaque colours in this form whatever notation the stylesheet uses, so
 * the spelling must match exactly, spaces included.
 */
const accent = 'rgb(0, 188, 212)';
const white = 'rgb(255, 255, 255)';

describe('buttons', () => {
  it('are 60-pixel circles in the accent colour where the label fits, pills where it does not', async () => {
    const { page } = await open();
    await settled(page);
    // look sees visible elements only, so each button is measured while its own step is on view,
    // before the press that replaces it.
    const start = await look(page, '.startQuiz');
    await press(page, '.startQuiz');
    await settled(page);
    const check = await look(page, '.checkAnswer');
    // Nothing has been chosen here: an empty check is still judged and brings on the next button.
    await press(page, '.checkAnswer');
    await settled(page);
    const next = await look(page, '.nextQuestion');

    for (const button of [start, check, next]) {
      // A radius of 30 on a height of 60 makes both ends half circles, so a width of 60 gives a
      // circle and a larger width a pill.
      expect(button).toMatchObject({
        height: 60,
        radius: '30px',
        float: 'left',
        background: accent,
        color: white,
        oneLine: true,
      });
      expect(button.width).toBeGreaterThanOrEqual(60);
    }
    // The long labels stay on one line inside the button, which grows sideways into a pill.
    expect(check.width).toBeGreaterThan(start.width);
    expect(start.width).toBeGreaterThan(60);

    // The label sits inside the shape, clear of its rounded ends, whatever its length; a label
    // short enough for the circle leaves it a circle.
    const shapeFor = (label: string) =>
      page.locator('.nextQuestion').evaluate((button, text) => {
        button.textContent = text;
        // The range covers the label's text alone, while the button's own box also takes in its
        // padding; the difference is the room around the words.
        const range = document.createRange();
        range.selectNodeContents(button);
        const words = range.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        // The inset is the smaller of the two side gaps: words from 20 to 85 in a box from 0 to
        // 100 give min(20, 15) = 15. A range over a single text node has one rectangle per line,
        // so a wrapped label would give more than 1.
        return {
          width: box.width,
          inset: Math.min(words.left - box.left, box.right - words.right),
          lines: range.getClientRects().length,
        };
      }, label);
    expect(await shapeFor('»')).toMatchObject({ width: 60, lines: 1 });
    for (const label of ['Next »', 'Check My Answer!', 'Get Started! Get Started!']) {
      const shape = await shapeFor(label);
      expect(shape.lines).toBe(1);
      expect(shape.inset).toBeGreaterThanOrEqual(6);
    }

    // On this page the pointer must change nothing; the desktop context in the next test is where
    // the same hover darkens a button.
    await page.hover('.nextQuestion');
    expect((await look(page, '.nextQuestion')).background).toBe(accent);
  });

  it('turn darker under a pointer that hovers (and only there: a tap leaves no hover behind)', async () => {
    const phone = await browser.page();
    // The helper's page serves only to reach the running browser. browser() is typed as nullable,
    // hence the check before use.
    const chromium = phone.context().browser();
    if (!chromium) throw new Error('no browser');
    // A context made with just a viewport has no touch or mobile emulation, so its pointer counts
    // as one that can hover.
    const desktop = await chromium.newContext({ viewport: { width: 800, height: 600 } });
    try {
      const page = await desktop.newPage();
      await openQuiz(page, baseUrl(), fixtureBank('mixed'));
      await settled(page);
      await page.hover('.startQuiz');
      expect((await look(page, '.startQuiz')).background).toBe('rgb(0, 131, 143)');
    } finally {
      // This context is made by the test itself, so it is closed here even when an expectation
      // above throws.
      await desktop.close();
    }
  });
});

describe('question', () => {
  it('floats the counter at the right in 14-pixel italics, 30 pixels above the question', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    await settled(page);
    const [counter, list, body, number] = await Promise.all([
      look(page, '.questionCount'),
      look(page, '.questions'),
      look(page, 'body'),
      page
        .locator('.questionCount span')
        .first()
        .evaluate((s) => getComputedStyle(s).fontWeight),
    ]);
    expect(counter).toMatchObject({ float: 'right', fontSize: '14px', fontStyle: 'italic' });
    // The counter ends 12 pixels inside the body's right edge: a body ending at 360 puts it at
    // 348.
    expect(counter.right).toBe(body.right - 12);
    expect(list.top - counter.top).toBe(30);
    expect(number).toBe('700');
  });

  it('shows lists without bullets or numbers, and text 16-pixel, line height 1.5, dark grey on white', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    await settled(page);
    for (const selector of ['.questions', '.question', '.answers', '.answers li']) {
      expect((await look(page, selector)).listStyle).toBe('none');
    }
    const body = await look(page, 'body');
    // The computed line height comes back in pixels: 16 × 1.5 = 24.
    expect(body).toMatchObject({ fontSize: '16px', lineHeight: '24px', color: 'rgb(51, 51, 51)' });
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(white);
    // This is the declared list of families, not the font in use, so it holds even where the first
    // family is not installed.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toBe(
      '"Noto Sans Khmer", "Trebuchet MS", Arial, Helvetica, sans-serif',
    );
  });

  it('stacks option rows so that neighbouring borders overlap by one pixel', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    await settled(page);
    const rows = await page.locator('.answers li').evaluateAll((items) =>
      items.map((li) => {
        const box = li.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, border: getComputedStyle(li).borderTopWidth };
      }),
    );
    // The rows are read without a visibility filter, so a count of 3 also shows that no other
    // question's options are in the list.
    expect(rows).toHaveLength(3);
    for (let i = 1; i < rows.length; i++) {
      // Bottom minus next top is positive when rows overlap: a row ending at 101 above one
      // starting at 100 gives 1. A gap would come out negative.
      expect((rows[i - 1]?.bottom ?? 0) - (rows[i]?.top ?? 0)).toBe(1);
      expect(rows[i]?.border).toBe('1px');
    }
  });

  it('shows a right response heading green and a wrong one red, each on a bold 18-pixel line above the body', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    await choose(page, [1]);
    await press(page, '.checkAnswer');
    await settled(page);
    const rightHeading = await look(page, '.responses .correct span');
    const rightBody = await look(page, '.responses .correct p');
    await press(page, '.nextQuestion');
    // The second question is checked with nothing chosen, which is enough to bring up the wrong
    // response.
    await press(page, '.checkAnswer');
    await settled(page);
    const wrongHeading = await look(page, '.responses .incorrect span');
    for (const heading of [rightHeading, wrongHeading]) {
      expect(heading).toMatchObject({ display: 'block', fontSize: '18px', fontWeight: '700' });
    }
    expect(rightHeading.color).toBe('rgb(46, 125, 50)');
    expect(wrongHeading.color).toBe('rgb(198, 40, 40)');
    // The heading takes the whole line; the explanation starts below it.
    expect(rightHeading.width).toBeGreaterThan(rightBody.width - 30);
    expect(
      await page.locator('.responses .incorrect p').evaluate((p) => getComputedStyle(p).color),
    ).toBe('rgb(51, 51, 51)');
  });

  it('shows true options green only inside a completed element', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    await settled(page);
    const colours = () =>
      page
        .locator('.answers li')
        .evaluateAll((items) => items.map((li) => getComputedStyle(li).color));
    expect(new Set(await colours())).toEqual(new Set(['rgb(51, 51, 51)']));
    // The class is set by hand, so the stylesheet is tested apart from the quiz's own steps. The
    // options are then forced into view with an inline important rule.
    await page.locator('.question').evaluate((q) => q.classList.add('complete'));
    await page.locator('.question .choices').evaluate((c) => {
      (c as HTMLElement).style.setProperty('display', 'block', 'important');
    });
    // Order counts here, unlike in the set above: the second option is the true one of question 1.
    expect(await colours()).toEqual(['rgb(51, 51, 51)', 'rgb(46, 125, 50)', 'rgb(51, 51, 51)']);
  });
});

describe('results', () => {
  it('reads the bold labels with italic values, the copy centred below', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    // The mixed bank has 5 questions, and leaving them unanswered fixes the score at 0 / 5, which
    // the last expectation reads.
    for (let i = 0; i < 5; i++) {
      await press(page, '.checkAnswer');
      await press(page, '.nextQuestion');
    }
    await settled(page);
    const [score, level, label, scoreValue, levelValue, copy] = await Promise.all([
      look(page, '.quizScore'),
      look(page, '.quizLevel'),
      look(page, '.quizLevel strong'),
      look(page, '.quizScore span'),
      look(page, '.quizLevel span'),
      look(page, '.quizResultsCopy'),
    ]);
    expect(score.fontWeight).toBe('700');
    expect(level.fontWeight).toBe('700');
    expect(label.fontWeight).toBe('700');
    for (const value of [scoreValue, levelValue]) {
      expect(value).toMatchObject({ fontWeight: '400', fontStyle: 'italic' });
    }
    // Khmer has no italic: its letters are never given a made-up slant.
    expect(
      await page.locator('.quizLevel span').evaluate((el) => getComputedStyle(el).fontSynthesis),
    ).toBe('none');
    expect(copy.textAlign).toBe('center');
    expect(copy.top).toBeGreaterThanOrEqual(level.bottom);
    expect(await page.locator('.quizScore').textContent()).toBe('ពិន្ទុ: 0 / 5');
  });
});

describe('transitions', () => {
  it('leave the first screen out: the start button paints at once, a contentful first paint', async () => {
    const { page } = await open();
    // Paint entries are recorded by the browser in its own time and may not be there yet when the
    // page has opened, hence the poll.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('paint').map((entry) => entry.name)),
      )
      .toContain('first-contentful-paint');
    expect(
      await page.locator('.startQuiz').evaluate((el) => getComputedStyle(el).animationName),
    ).toBe('none');
  });

  it.each([
    [false, 'quiz-enter'],
    [true, 'quiz-fade'],
  ])('are brief, and only fade under reduced motion (%s)', async (reducedMotion, name) => {
    const { page } = await open({ reducedMotion });
    await stepReady(page);
    // A direct click followed by a single read catches the animations while they run; waiting for
    // them to settle could leave none to list.
    await page.locator('.startQuiz').click();
    const animations = await page.evaluate(() =>
      document.getAnimations().map((a) => ({
        name: (a as CSSAnimation).animationName,
        duration: Number(a.effect?.getTiming().duration),
      })),
    );
    // Without this check an empty list would pass the loop below untested.
    expect(animations.length).toBeGreaterThan(0);
    for (const animation of animations) {
      expect(animation.name).toBe(name);
      expect(animation.duration).toBeLessThanOrEqual(250);
    }
  });
});
