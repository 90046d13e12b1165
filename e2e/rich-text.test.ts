/*
 * Opens the quiz page in a real browser with tiny made-up banks and checks how their texts and
 * pictures come out. Khmer text is checked for its language mark and the font that drew it,
 * pictures for their alt text. Those alt texts come by a JSON request of their own, which a test
 * routes before openQuiz loads the page, so it decides what arrives and when. Each page has a
 * fresh context, so a route set in one test can't reach another.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../src/bank/core/types';
import { bankFile, oneQuestion } from '../test-support/bank';
import { openQuiz, press } from './fixtures/quiz-page';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

/** A one-question bank file whose options are `options`, the first one true. */
const bankOf = (options: string[], extra: Partial<Question> = {}): string =>
  bankFile(oneQuestion(options, extra));

async function started(bank: string) {
  const { page, problems } = await openQuiz(await browser.page(), baseUrl(), bank);
  await press(page, '.startQuiz');
  // A picture that failed to load is also complete, but with a naturalWidth of 0, so both
  // conditions are needed. A bank without pictures passes at once, because every() holds for an
  // empty list.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  return { page, problems };
}

describe('what a bank text shows', () => {
  it('carries Khmer as Khmer and draws it with the bundled font', async () => {
    const { page } = await started(bankOf(['ត្រឹមត្រូវក្ស្ម', 'x']));
    expect(
      await page
        .locator('.optionText')
        .first()
        .evaluate((s) => s.closest('[lang]')?.getAttribute('lang')),
    ).toBe('km');
    expect(await page.locator('.checkAnswer').getAttribute('lang')).toBe('en');
    // Computed style gives only the requested font list; the DevTools protocol reports the fonts
    // that really drew the glyphs. A fallback font used for even one glyph would add a second name
    // and fail the comparison.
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
    // The second picture has no entry in the JSON, so its alt is expected to be empty rather than
    // absent, which would read as null.
    await expect
      .poll(() =>
        quiz.locator('.answers img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
      )
      .toEqual(['lim x → 2 of f(x)', '']);
  });

  it('tells them to pictures already on view when they come late', async () => {
    const page = await browser.page();
    // The Promise executor runs at once, so release is the real resolver before the route can wait
    // on it.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/probab/pictures.json', async (route) => {
      await held;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ 'img/1.png': 'lim x → 2 of f(x)' }),
      });
    });
    const { page: quiz } = await openQuiz(
      page,
      baseUrl(),
      bankOf(["<img src='img/1.png' height='30px'/>", 'b']),
    );
    await press(quiz, '.startQuiz');
    // Proves the picture is on view without its text before the answer is let go; otherwise the
    // text might simply have come in time.
    await expect.poll(() => quiz.locator('.answers img').getAttribute('alt')).toBe('');
    release();
    await expect
      .poll(() => quiz.locator('.answers img').getAttribute('alt'))
      .toBe('lim x → 2 of f(x)');
  });

  it('still shows the quiz when those texts are missing or broken', async () => {
    const page = await browser.page();
    // The answer has status 200, so the failure arises in reading the body, not in the request.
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
