// The enlarged view of a picture, in the built app inside the shell as a student meets it: a
// question's picture, a response's and an option's (by its enlarge control) open the view large
// enough to read, and every way of closing it leaves the quiz and the shell's history as they
// were.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topicCatalog } from '../src/shell/catalog';
import type { TopicFolder } from '../src/topic-folders';
import { pageProblems, shellReady, stepReady } from '../test-support/browser';
import { audit } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();
const listTitle = 'សំណួរ ចម្លើយគណិត១២';
const title = (page: Page) => page.locator('.bar-nav .title');
const backButton = (page: Page) => page.getByRole('button', { name: 'ថយក្រោយ' });

/** The topic screen of `folder`, opened from the topic list, with the quiz page's frame. */
async function topic(folder: TopicFolder) {
  const page = await browser.page();
  const problems = pageProblems(page);
  const entry = topicCatalog.find((t) => t.folder === folder);
  if (!entry) throw new Error(`no topic ${folder}`);
  await page.goto(baseUrl());
  await page.getByRole('link', { name: entry.listTitle, exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe(entry.screenTitle);
  const element = await page.locator('iframe.topic-frame').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no quiz frame');
  await frame.locator('.startQuiz').waitFor();
  await shellReady(page);
  return { page, frame, problems, screenTitle: entry.screenTitle };
}

async function tapStep(frame: Frame, selector: string): Promise<void> {
  await stepReady(frame);
  await frame.locator(`${selector}:visible`).tap();
}

/** Starts the quiz and moves on to question `number`, checking each question before it. */
async function toQuestion(frame: Frame, number: number): Promise<void> {
  await tapStep(frame, '.startQuiz');
  for (let n = 1; n < number; n++) {
    await tapStep(frame, '.checkAnswer');
    await tapStep(frame, '.nextQuestion');
  }
  await expect
    .poll(() => frame.locator('.questionCount > span').first().textContent())
    .toBe(String(number));
  await stepReady(frame);
}

/** What of the quiz a view must leave as it was: the question, its choices, the response on
 * view, and where the page is scrolled. */
const quizState = (frame: Frame) =>
  frame.evaluate(() => ({
    counter: document.querySelector('.questionCount')?.textContent,
    question: document.querySelector('.questionText')?.id,
    checked: [...document.querySelectorAll<HTMLInputElement>('.answers input')].map(
      (input) => input.checked,
    ),
    responses: [...document.querySelectorAll('.responses > li.shown')].map((li) => li.className),
    scroll: [scrollX, scrollY],
  }));

interface Opener {
  name: string;
  folder: TopicFolder;
  question: number;
  /** Brings the picture on view; gives back the element that opens the view. */
  reach(frame: Frame): Promise<string>;
}

const openers: Opener[] = [
  {
    name: "a question's picture (limit, question 1)",
    folder: 'limit',
    question: 1,
    reach: async () => '.questionText img',
  },
  {
    name: "a wrong response's picture (conics, question 1)",
    folder: 'conics',
    question: 1,
    reach: async (frame) => {
      await frame.locator('.answers li:not(.correct) label').first().tap();
      await tapStep(frame, '.checkAnswer');
      await frame.locator('.responses > .incorrect.shown img').first().waitFor();
      return '.responses > .incorrect img';
    },
  },
  {
    name: "a picture option's enlarge control (conics, question 3)",
    folder: 'conics',
    question: 3,
    reach: async (frame) => {
      // A chosen option stays chosen through the view.
      await frame.locator('.answers label').nth(1).tap();
      return '.answers li:first-child .enlarge';
    },
  },
];

type Close = 'tap' | 'back key' | 'Escape';

async function closeBy(page: Page, frame: Frame, how: Close): Promise<void> {
  if (how === 'tap') {
    // A tap sooner would be the second of a double tap.
    await frame.waitForFunction(
      () =>
        performance.now() >=
        Number(document.querySelector<HTMLElement>('.pictureView')?.dataset.readyAt),
    );
    // Anywhere: here, near the screen's bottom, away from the picture and the close control.
    await page.touchscreen.tap(20, 600);
  } else if (how === 'back key') await page.evaluate(() => history.back());
  else await frame.press('.pictureView', 'Escape');
}

describe('the picture view', () => {
  for (const opener of openers)
    describe(opener.name, () => {
      it.each<Close>(['tap', 'back key', 'Escape'])(
        'opens large enough to read and closes by %s, leaving the quiz as it was',
        async (how) => {
          const { page, frame, problems, screenTitle } = await topic(opener.folder);
          await toQuestion(frame, opener.question);
          const selector = await opener.reach(frame);
          await frame.waitForFunction(() =>
            [...document.images].every((img) => img.complete && img.naturalWidth > 0),
          );
          const before = await quizState(frame);
          const historyBefore = await page.evaluate(() => history.length);
          const opening = frame.locator(selector).first();
          const picture = selector.endsWith('.enlarge')
            ? frame.locator('.answers li:first-child img')
            : opening;
          const inline = await picture.boundingBox();
          const alt = await picture.getAttribute('alt');
          await stepReady(frame);
          await opening.tap();

          const view = frame.getByRole('dialog', { name: alt ?? '' });
          await view.locator('img').waitFor();
          await frame.locator('.pictureView.placed').waitFor();
          const large = await view.locator('img').boundingBox();
          const card = await frame.locator('.quizArea').evaluate((area) => area.clientWidth);
          if (!inline || !large) throw new Error('no picture box');
          // Three times its height, or the card's width where that is narrower.
          expect(large.height).toBeGreaterThanOrEqual(
            Math.min(3 * inline.height, (card * inline.height) / inline.width) - 1,
          );
          expect(large.height).toBeLessThanOrEqual(3 * inline.height + 1);
          await expect.poll(() => view.getByText(alt ?? '').isVisible()).toBe(true);
          // On the phone's screen, where the student looks.
          expect(large.y).toBeGreaterThanOrEqual(0);
          expect(large.y + large.height).toBeLessThanOrEqual(640);
          expect(await quizState(frame)).toEqual(before);

          await closeBy(page, frame, how);
          await expect.poll(() => frame.locator('.pictureView').count()).toBe(0);
          expect(await quizState(frame)).toEqual(before);
          await expect
            .poll(() => opening.evaluate((element) => document.activeElement === element))
            .toBe(true);
          // The history is the topic screen's again: one press of the shell's back button
          // leads to the topic list.
          await expect
            .poll(() => page.evaluate(() => history.length))
            .toBeLessThanOrEqual(historyBefore + 1);
          expect(await title(page).textContent()).toBe(screenTitle);
          await backButton(page).click();
          await expect.poll(() => title(page).textContent()).toBe(listTitle);
          expect(problems).toEqual([]);
        },
      );
    });

  it("is a named modal dialog that passes an audit; the option's control a named 44-pixel button", async () => {
    const { frame } = await topic('conics');
    await toQuestion(frame, 3);
    // Named by what it does and by the picture's text, which tells one option's from another's.
    const controls = frame.getByRole('button', { name: /^ពង្រីករូបភាព \S/ });
    await expect.poll(() => controls.count()).toBe(2);
    const control = controls.first();
    // Each option's radio stands at the middle of its picture.
    const offsets = await frame.locator('.answers li').evaluateAll((rows) =>
      rows.map((row) => {
        const middle = (element: Element | null) => {
          const box = element?.getBoundingClientRect();
          return box ? box.top + box.height / 2 : Number.NaN;
        };
        return Math.abs(middle(row.querySelector('input')) - middle(row.querySelector('img')));
      }),
    );
    for (const offset of offsets) expect(offset).toBeLessThanOrEqual(1);
    const box = await control.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    // By keyboard: from the option's control to the enlarge control, Enter opens the view.
    await frame.locator('.answers input').first().focus();
    await frame.press('.answers input >> nth=0', 'Tab');
    await expect
      .poll(() => frame.evaluate(() => document.activeElement?.className))
      .toBe('enlarge');
    await frame.press('.answers .enlarge >> nth=0', 'Enter');
    await frame.locator('.pictureView.placed').waitFor();
    expect(await frame.locator('[role=dialog][aria-modal=true]').count()).toBe(1);
    await expect
      .poll(() => frame.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('dialog');
    // The step button's colour is fixed by the app's design (see quiz.test.ts).
    expect(await audit(frame, [{ rule: 'color-contrast', selector: '.button' }])).toEqual([]);
    // Focus stays in the view.
    await frame.press('.pictureView', 'Tab');
    expect(await frame.evaluate(() => document.activeElement?.className)).toBe('pictureViewClose');
    await frame.press('.pictureViewClose', 'Tab');
    expect(await frame.evaluate(() => document.activeElement?.className)).toBe('pictureViewClose');
    await frame.press('.pictureViewClose', 'Enter');
    await expect.poll(() => frame.locator('.pictureView').count()).toBe(0);
  });

  it("the shell's back button with the view open closes the view and keeps the topic screen", async () => {
    const { page, frame, screenTitle } = await topic('limit');
    await toQuestion(frame, 1);
    await frame.locator('.questionText img').first().tap();
    await frame.locator('.pictureView.placed').waitFor();
    await backButton(page).click();
    await expect.poll(() => frame.locator('.pictureView').count()).toBe(0);
    expect(await title(page).textContent()).toBe(screenTitle);
    await shellReady(page);
    await backButton(page).click();
    await expect.poll(() => title(page).textContent()).toBe(listTitle);
  });
});
