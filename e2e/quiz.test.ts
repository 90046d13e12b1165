/*
 * Drives the quiz page in a browser with a chosen bank and compares what a student sees, step by
 * step, with exact expected texts. Tests go mostly through open, which gives a page together with
 * the problems and requests gathered on it; they move the quiz with press, choose or answer and
 * read it back with onView. The quiz itself goes in a cycle of choose, check and next until the
 * results show. A press made while a step is still coming on view is ignored, so the tests that
 * send raw taps and keys wait with stepReady before an input that has to count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readBank } from '../src/bank/core/read-bank';
import { bankFile } from '../test-support/bank';
import { stepReady } from '../test-support/browser';
import { choose, fixtureBank, openQuiz, press } from './fixtures/quiz-page';
import { audit } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();
/**
 * The default bank of the tests below. It has five questions, and the expected texts, scores and
 * counters are tied to its content and order.
 */
const mixed = fixtureBank('mixed');

// The button colour (#00bcd4 under a white label) is fixed by the app's design; its contrast
// is below AA, and that one finding is left out of the audits.
const fixedColours = [{ rule: 'color-contrast', selector: '.button' }];

/** Audits what shows once every entrance has finished (mid-fade, text is paler than it is). */
async function settledAudit(page: Page, exclude = fixedColours) {
  // A page without animations passes at once, since every is true for an empty list. An animation
  // that repeats forever would never reach finished, and the wait would time out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished'),
  );
  return audit(page, exclude);
}

/**
 * The default stands in only for undefined. An explicit null reaches openQuiz as it is, which is
 * how the test of a missing bank asks for no bank.
 */
async function open(bank: string | null = mixed, options?: { folder?: string }) {
  return openQuiz(await browser.page(), baseUrl(), bank, options);
}

/** What a student can see of the quiz right now. */
function onView(page: Page) {
  // The callback runs inside the page and cannot use anything from the test's scope, so its
  // helpers are defined within it.
  return page.evaluate(() => {
    // Opacity is left out of the check, so an element at the start of its fade already counts as
    // on view. A reading taken right after a press therefore includes the step that is still
    // coming in.
    const visible = (el: Element | null) =>
      el !== null && (el as HTMLElement).checkVisibility({ opacityProperty: false });
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter(visible).map((el) => el.textContent?.trim());
    // A text that is not on view comes back as undefined, being the first item of an empty list,
    // while the lists come back empty. The results are null until their block is visible, even if
    // its elements already exist in the page.
    return {
      buttons: shown('button'),
      counter: shown('.questionCount')[0],
      question: shown('.question .questionText')[0],
      options: shown('.answers li'),
      controls: [...document.querySelectorAll('.answers input')]
        .filter(visible)
        .map((i) => (i as HTMLInputElement).type),
      responses: shown('.responses > li'),
      results: visible(document.querySelector('.quizResults'))
        ? {
            score: document.querySelector('.quizScore')?.textContent,
            level: document.querySelector('.quizLevel')?.textContent,
            copy: document.querySelector('.quizResultsCopy')?.textContent,
          }
        : null,
    };
  });
}

/** Answers the question on view with `positions` (none: an empty check) and goes on. */
async function answer(page: Page, positions: number[]) {
  // The view has to be read between the two presses: it holds the response to this question, and
  // going on takes that response away. After the last question the second press leads to the
  // results.
  await choose(page, positions);
  await press(page, '.checkAnswer');
  const judged = await onView(page);
  await press(page, '.nextQuestion');
  return judged;
}

/**
 * The wrong heading ends with the whole of the right one, so a search anywhere in the text would
 * take a wrong answer for a right one. Comparisons have to look at the start of the response or at
 * all of it.
 */
const right = 'ត្រឹមត្រូវ!';
const wrong = 'មិនត្រឹមត្រូវ!';

describe('a quiz run', () => {
  it('runs from the start button through mixed answers to the score and the level', async () => {
    const { page, problems } = await open();
    expect(await onView(page)).toMatchObject({
      buttons: ['Get Started!'],
      counter: undefined,
      question: undefined,
      results: null,
    });
    expect(await settledAudit(page)).toEqual([]);

    await press(page, '.startQuiz');
    expect(await onView(page)).toEqual({
      buttons: ['Check My Answer!'],
      counter: 'Question 1 of 5',
      // A percent sign in a bank text stays as written; only our own templates are filled.
      question: '1. តើ x2 = 4 មានឫសប៉ុន្មាន? (100%total)',
      options: ['មួយ', 'ពីរ', 'បី'],
      controls: ['radio', 'radio', 'radio'],
      responses: [],
      results: null,
    });
    expect(await settledAudit(page)).toEqual([]);

    // Radio buttons: a second choice clears the first.
    await choose(page, [0, 1]);
    // Position 1 is the one left checked, and it is the true option, so the check that follows is
    // judged right.
    expect(await page.locator('.answers input:checked').count()).toBe(1);
    await press(page, '.checkAnswer');
    const judged = await onView(page);
    expect(judged).toMatchObject({
      buttons: ['Next »'],
      counter: 'Question 1 of 5',
      options: [],
      responses: [`${right} x = 2 ឬ x = -2`],
    });
    expect(await settledAudit(page)).toEqual([]);
    await press(page, '.nextQuestion');

    // Two true of three, one of them alone: wrong.
    expect((await onView(page)).controls).toEqual(['checkbox', 'checkbox', 'checkbox']);
    // The true options are at positions 0 and 2. Choosing only position 0 earns no part of the
    // point, as the final score shows.
    expect((await answer(page, [0])).responses).toEqual([`${wrong} ចម្លើយគឺ 2 និង 4`]);
    // Every option true, all chosen: right.
    expect((await answer(page, [0, 1])).responses).toEqual([`${right} ទាំងពីរ`]);
    // select_any with one true option is single choice.
    expect((await onView(page)).controls).toEqual(['radio', 'radio', 'radio', 'radio']);
    expect((await answer(page, [1])).responses).toEqual([`${right} 0.5`]);
    // force_checkbox: checkboxes; the true option with a false one is wrong.
    expect((await onView(page)).controls).toEqual(['checkbox', 'checkbox']);
    await choose(page, [0, 1]);
    await press(page, '.checkAnswer');
    const last = await onView(page);
    expect(last.buttons).toEqual(['Next »']);
    expect(last.responses).toEqual([`${wrong} បាទ`]);
    await press(page, '.nextQuestion');

    // Questions 1, 3 and 4 were right and 2 and 5 wrong, which gives 3 of 5 and the middle level.
    // The comparison is exact, so a button, counter or response left over from the last question
    // would fail it.
    expect(await onView(page)).toEqual({
      buttons: [],
      counter: undefined,
      question: undefined,
      options: [],
      controls: [],
      responses: [],
      results: {
        score: 'ពិន្ទុ: 3 / 5',
        level: 'កម្រិត: មធ្យម',
        copy: 'នេះជាលទ្ធផលសង្ខេបលើសំណួរ ចម្លើយ',
      },
    });
    expect(await settledAudit(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  // Each inner list holds the zero-based positions to choose for one question, in bank order. An
  // empty list presses check with nothing selected, which is judged wrong like any other miss, so
  // the second run ends at 0 of 5.
  it.each([
    ['every answer right', [[1], [0, 2], [0, 1], [1], [0]], 'ពិន្ទុ: 5 / 5', 'កម្រិត: ល្អណាស់', right],
    ['nothing selected anywhere', [[], [], [], [], []], 'ពិន្ទុ: 0 / 5', 'កម្រិត: ខ្សោយណាស់', wrong],
  ])('%s', async (_, answers, score, level, heading) => {
    const { page, problems } = await open();
    await press(page, '.startQuiz');
    for (const positions of answers) {
      const judged = await answer(page, positions);
      // Exactly one of the two responses may be on view, whichever way the answer was judged.
      expect(judged.responses).toHaveLength(1);
      expect(judged.responses[0]?.startsWith(heading)).toBe(true);
    }
    expect((await onView(page)).results).toMatchObject({ score, level });
    expect(problems).toEqual([]);
  });

  it('asks the same questions in the same order on every load, and keeps nothing', async () => {
    const runs: string[][] = [];
    for (let n = 0; n < 2; n++) {
      const { page } = await open();
      await press(page, '.startQuiz');
      const seen: string[] = [];
      for (let i = 0; i < 5; i++) {
        const view = await onView(page);
        // Read before answering, since answer moves on to the next question. The options are
        // joined in the order shown, so a shuffle of options would make the runs differ just as a
        // shuffle of questions would.
        seen.push(`${view.question} | ${view.options.join(' / ')}`);
        await answer(page, i === 0 ? [1] : []);
      }
      runs.push(seen);
    }
    expect(runs[1]).toEqual(runs[0]);
  });
});

describe('taps', () => {
  async function tap(page: Page, selector: string) {
    // The tap goes to raw coordinates, without the waiting that a locator's click does for an
    // element to be stable and enabled. That lets a tap arrive while a step is still coming on
    // view, as a finger's would.
    const box = await page.locator(`${selector}:visible`).first().boundingBox();
    if (!box) throw new Error(`${selector} is not on view`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** A double tap whose second tap lands on what the first one brought on view. */
  async function doubleTap(page: Page, first: string, second: string, gapMs: number) {
    await tap(page, first);
    // The time spent finding the second target counts towards the gap. With a gap of 120 ms and 30
    // ms spent on the lookup, 90 ms are left to wait; if the lookup takes longer than the gap, the
    // wait is 0 and the second tap follows at once.
    const tapped = Date.now();
    const box = await page.locator(`${second}:visible`).first().boundingBox();
    if (!box) throw new Error(`${second} is not on view`);
    await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - tapped)));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  const chosen = (page: Page) => page.locator('.answers input:checked').count();

  it.each([40, 120, 200])(
    'the second tap of a double tap (%i ms apart) never lands on the next step',
    async (gap) => {
      const { page, problems } = await open();
      // The first tap of a pair has to count, so the step must be ready before it. Without this
      // wait both taps could be ignored, and the test would not reach the case it is about.
      await stepReady(page);
      // Start, then a tap on an option of question 1: not chosen.
      await doubleTap(page, '.startQuiz', '.answers label', gap);
      await stepReady(page);
      expect(await chosen(page)).toBe(0);
      expect((await onView(page)).counter).toBe('Question 1 of 5');

      // Check, then a tap on the next button that took its place: judged once, not moved on.
      await tap(page, '.answers li:nth-child(2) label');
      await doubleTap(page, '.checkAnswer', '.nextQuestion', gap);
      await stepReady(page);
      expect(await onView(page)).toMatchObject({
        counter: 'Question 1 of 5',
        buttons: ['Next »'],
        responses: [`${right} x = 2 ឬ x = -2`],
      });

      // Next, then a tap on the check button of question 2: on by one, nothing judged.
      await doubleTap(page, '.nextQuestion', '.checkAnswer', gap);
      await stepReady(page);
      expect(await onView(page)).toMatchObject({
        counter: 'Question 2 of 5',
        buttons: ['Check My Answer!'],
        responses: [],
      });
      // And a double tap on the same spot of the next button moves on by one only.
      await tap(page, '.checkAnswer');
      await stepReady(page);
      await doubleTap(page, '.nextQuestion', '.nextQuestion, .checkAnswer', gap);
      await stepReady(page);
      // One step on from question 2. The next line covers the other way a second tap could count,
      // by judging question 3 as soon as it appears.
      expect((await onView(page)).counter).toBe('Question 3 of 5');
      expect(await page.locator('.responses > li.shown').count()).toBe(0);
      expect(problems).toEqual([]);
    },
  );

  it('a press while a step is coming on view counts for nothing; once on view it counts', async () => {
    const { page } = await open();
    await press(page, '.startQuiz');
    // The check button has only just appeared: a click now is ignored, with no trace.
    await page.locator('.checkAnswer').evaluate((b) => (b as HTMLButtonElement).click());
    expect((await onView(page)).buttons).toEqual(['Check My Answer!']);
    await press(page, '.checkAnswer');
    expect((await onView(page)).buttons).toEqual(['Next »']);
  });

  it('works by keyboard alone, with focus on the question, then on the response', async () => {
    const { page } = await open();
    const focused = () =>
      page.evaluate(() => {
        // The class name is taken whole, states included. The response is thus expected as
        // "li.correct shown", which also shows that focus went to the one that was revealed.
        const el = document.activeElement;
        return el ? `${el.tagName.toLowerCase()}.${el.className}` : '';
      });
    await page.locator('.startQuiz').focus();
    // The start button can hold focus before it accepts a press, so an Enter sent without this
    // wait could be ignored.
    await stepReady(page);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('div.questionText');
    await stepReady(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown'); // radio group: moves to and selects option 2
    // The value is the zero-based position of the option, so the second one reads as 1.
    expect(await page.locator('.answers input:checked').getAttribute('value')).toBe('1');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button.button checkAnswer');
    await stepReady(page);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('li.correct shown');
    expect(await page.locator('.responses').getAttribute('aria-live')).toBe('polite');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button.button nextQuestion');
    await stepReady(page);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('div.questionText');
    expect((await onView(page)).counter).toBe('Question 2 of 5');
  });
});

describe('names and header', () => {
  it('keeps the prefix "Quiz: " for assistive technology only; an empty name shows nothing', async () => {
    const { page } = await open();
    const heading = page.locator('.quizName');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Quiz: ');
    // The prefix is positioned absolutely and takes up no room in the heading, which therefore has
    // no height when the name is empty.
    expect(await heading.evaluate((h) => h.getBoundingClientRect().height)).toBe(0);
    const prefix = await heading
      .locator('span')
      .first()
      .evaluate((s) => {
        const style = getComputedStyle(s);
        const box = s.getBoundingClientRect();
        return {
          text: s.textContent,
          size: [box.width, box.height],
          position: style.position,
          clip: style.clip,
          margin: style.margin,
        };
      });
    // Clipped to one pixel, the prefix stays in the accessibility tree. Hiding it with display:
    // none would look the same on screen but take it away from screen readers too.
    expect(prefix).toEqual({
      text: 'Quiz: ',
      size: [1, 1],
      position: 'absolute',
      clip: 'rect(0px, 0px, 0px, 0px)',
      margin: '-1px',
    });
  });

  it('shows a bank name after the prefix and the main copy above the start button, as text', async () => {
    const record = readBank(mixed);
    // Both texts carry something that could be interpreted. Were the name parsed as markup, its
    // text would read without the tags; were the copy filled as a template, %total would be
    // replaced.
    const info = { ...record.info, name: 'ប្រូបាប <b>1</b>', main: 'ចូរឆ្លើយ %total' };
    const { page } = await open(bankFile({ ...record, info }));
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      'Quiz: ប្រូបាប <b>1</b>',
    );
    expect(await page.locator('.quizDescription').textContent()).toBe('ចូរឆ្លើយ %total');
    const [copy, button] = await Promise.all([
      page.locator('.quizDescription').boundingBox(),
      page.locator('.startQuiz').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible. The guards turn that into a
    // failed expectation instead of an error on reading y.
    expect(copy && button && copy.y + copy.height <= button.y).toBe(true);
  });
});

describe('responses', () => {
  it('reads a response only when a check shows it, and never the other one', async () => {
    const { info } = readBank(mixed);
    // Each response names a picture of its own, so the request log tells which of the two was put
    // into the page: 7.png belongs to the right one, 8.png to the wrong one.
    const { page, requests } = await open(
      bankFile({
        info,
        questions: [
          {
            q: 'x',
            a: [
              { option: 'a', correct: true },
              { option: 'b', correct: false },
            ],
            correct: "<p><span>ត្រឹមត្រូវ!</span> <img src='img/7.png' height='30px'/></p>",
            incorrect: "<p><span>មិនត្រឹមត្រូវ!</span> <img src='img/8.png' height='30px'/></p>",
          },
        ],
      }),
    );
    // Reads the markup of both list items, shown or not, with the right response first and the
    // wrong one second.
    const filled = () =>
      page.locator('.responses > li').evaluateAll((items) => items.map((li) => li.innerHTML));
    await press(page, '.startQuiz');
    await page.locator('.questionText').waitFor();
    expect(await filled()).toEqual(['', '']);
    await choose(page, [0]);
    await press(page, '.checkAnswer');
    await page.locator('.responses > .correct.shown img').waitFor();
    await expect.poll(() => requests.some((url) => url.endsWith('/img/7.png'))).toBe(true);
    expect((await filled())[1]).toBe('');
    // Checked after the poll has seen 7.png requested, so the log is known to record response
    // pictures by the time the absence of 8.png is asserted.
    expect(requests.filter((url) => url.endsWith('/img/8.png'))).toEqual([]);
  });
});

describe('a bank that cannot be opened', () => {
  // Three different ways to fail: no file, a script that breaks off in the middle of its object
  // and does not parse, and one that runs but has no questions.
  it.each([
    ['is missing', null],
    ['cannot be read', 'var quizJSON = { "info": '],
    ['holds no quiz', 'var quizJSON = { "info": {}, "questions": [] };'],
  ])('shows one sentence when the bank %s, and logs why', async (_, bank) => {
    const { page, problems } = await open(bank);
    await page.locator('.loadFailure').waitFor();
    // The page shows the sentence alone (the name's prefix is there for assistive technology).
    expect(await page.locator('.quizArea').innerText()).toBe('មិនអាចបើកកម្រងសំណួរនេះបានទេ។');
    expect(await page.locator('body').innerText()).toBe('Quiz:\n\nមិនអាចបើកកម្រងសំណួរនេះបានទេ។');
    expect(await page.locator('button:visible').count()).toBe(0);
    expect(problems.length).toBeGreaterThan(0);
    // No button is on view here, so the audit runs without the exception for the button colour.
    expect(await settledAudit(page, [])).toEqual([]);
  });
});

describe('what the page shows while it reads its bank', () => {
  // Every frame from the page's first notes whether the start button is on view; a good bank
  // shows it, so the watch is seen to see it.
  it.each([
    ['a broken bank', 'var quizJSON = { "info": ', false],
    ['a good bank', mixed, true],
  ])('with %s, the start button is on view in any frame: %s', async (_, bank, seen) => {
    const page = await browser.page();
    // The flag is only ever raised, and the watch goes on for as long as the page lives, so even a
    // single frame with the button leaves its mark. It has to be added before openQuiz loads the
    // page.
    await page.addInitScript(`window.startSeen = false;
      requestAnimationFrame(function watch() {
        const button = document.querySelector('.startQuiz');
        if (button && button.checkVisibility()) window.startSeen = true;
        requestAnimationFrame(watch);
      });`);
    await openQuiz(page, baseUrl(), bank);
    await expect
      .poll(() => page.evaluate(() => (window as { startSeen?: boolean }).startSeen))
      .toBe(seen);
    // Some frames later, still as it was.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    // For the broken bank the poll above can pass on its first reading, since the flag starts as
    // false. This second reading catches a button that appears a little later.
    expect(await page.evaluate(() => (window as { startSeen?: boolean }).startSeen)).toBe(seen);
  });

  it('starts when its script runs before the page is all parsed', async () => {
    const page = await browser.page();
    // The page's parse is held in its head until the script has asked for the bank (without the
    // preload, that request is the script's own): the script then runs with no body yet.
    const bankAsked = page.waitForRequest('**/probab/bank.js');
    // Passing the fetched response along keeps its status and headers, so only the markup differs
    // from what the server sent.
    await page.route('**/probab/index.html', async (route) => {
      const response = await route.fetch();
      const html = (await response.text())
        .replace(/<link rel="preload"[^>]*>/, '')
        .replace('</head>', '<script src="hold.js"></script></head>');
      await route.fulfill({ response, body: html });
    });
    // A plain script in the head stops the parser until it has arrived. If the quiz script waited
    // for the parsed page before asking for its bank, neither side could go on, and the wait for
    // that request would time out.
    await page.route('**/probab/hold.js', async (route) => {
      await bankAsked;
      await route.fulfill({ contentType: 'text/javascript', body: '' });
    });
    const { problems } = await openQuiz(page, baseUrl(), mixed);
    await press(page, '.startQuiz');
    expect((await onView(page)).counter).toBe('Question 1 of 5');
    expect(problems).toEqual([]);
  });
});

describe('the quiz inside its topic screen', () => {
  it('runs in the shell, full width, and the back button still returns to the topic list', async () => {
    const page = await browser.page();
    // The shell opens the quiz in the complex folder, so that folder's bank is the one replaced
    // with the five questions.
    await page.route('**/complex/bank.js', (route) =>
      route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: mixed }),
    );
    await page.goto(`${baseUrl()}#/app/playlists`);
    const frame = page.frameLocator('.topic-frame');
    await frame.locator('.startQuiz').waitFor();
    const start = await frame.locator('.startQuiz').boundingBox();
    expect(start && start.width > 60 && start.height === 60).toBe(true);
    // Looked up on the page, not in the frame, so this is the shell's own button and not one of
    // the quiz.
    await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
    // The address is read once, without polling, so the list has to be on view first.
    await page.locator('.list .item').first().waitFor();
    expect(page.url()).toBe(`${baseUrl()}#/app/mains`);
  });
});
