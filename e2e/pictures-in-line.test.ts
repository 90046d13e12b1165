// Every shipped text with a picture, drawn as the quiz page draws it at three phone widths: no
// picture prints over text of another line or over another picture. What is compared is ink, not
// boxes: the step is photographed once with its pictures hidden (the text's ink) and once with its
// text made transparent (the pictures' ink), and no pixel may be dark in both. Khmer marks reach
// above and below their line box, so boxes alone would miss what a student sees.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBank } from '../src/bank/core/read-bank';
import { bankFileName } from '../src/bank/core/types';
import { topicFolders } from '../src/topic-folders';
import { devServer } from '../test-support/servers';
import { publicRoot } from '../tools/lib/paths.ts';
import { useBrowser } from './support/browser';

const browser = useBrowser();
let server: Awaited<ReturnType<typeof devServer>> | undefined;
let origin = '';

beforeAll(async () => {
  server = await devServer();
  origin = server.url;
});

afterAll(async () => {
  await server?.close();
});

type Show = 'question' | 'wrong';
interface View {
  topic: string;
  number: number;
  show: Show;
}

const hasPicture = (text: string) => /<im(g|age)\b/.test(text);

/** Every view of a shipped bank that shows a picture: a question (its text and options) and a
 * wrong response. Right responses hold no picture. */
function viewsWithPictures(): View[] {
  const views: View[] = [];
  for (const topic of topicFolders) {
    const text = readFileSync(join(publicRoot, topic, bankFileName), 'utf8');
    readBank(text, topic).questions.forEach((question, i) => {
      if (hasPicture(question.q) || question.a.some((o) => hasPicture(o.option)))
        views.push({ topic, number: i + 1, show: 'question' });
      if (hasPicture(question.incorrect)) views.push({ topic, number: i + 1, show: 'wrong' });
    });
  }
  return views;
}

/** Styles that change what is drawn, never where: no movement, no borders, shadows, fills or
 * controls, and one of text or pictures taken out of the picture. */
const still =
  '*, *::before, *::after { animation: none !important; transition: none !important; border-color: transparent !important; box-shadow: none !important; background: transparent !important; outline: none !important; caret-color: transparent !important; } input { visibility: hidden !important; }';
const inkStyles = {
  text: 'html[data-ink=text] img { visibility: hidden !important; }',
  pictures: 'html[data-ink=pictures] * { color: transparent !important; }',
};

async function openPreview(page: Page, topic: string): Promise<void> {
  await page.goto(`${origin}${topic}/preview.html?q=1`);
  await page.waitForFunction(() => document.documentElement.dataset.previewReady === 'true');
  await page.addStyleTag({ content: `${still} ${inkStyles.text} ${inkStyles.pictures}` });
}

/** What goes wrong in one view, in words; nothing when it reads clean. */
async function faultsOf(page: Page, view: View): Promise<string[]> {
  await page.evaluate(({ number, show }) => window.previewQuestion?.(number, show), {
    number: view.number,
    show: view.show,
  });
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every((img) => img.complete && img.naturalWidth > 0);
  });
  const item = page.locator('.question');
  const shot = async (ink: 'text' | 'pictures') => {
    await page.evaluate((value) => {
      document.documentElement.dataset.ink = value;
    }, ink);
    return (await item.screenshot({ animations: 'disabled' })).toString('base64');
  };
  const text = await shot('text');
  const pictures = await shot('pictures');
  await page.evaluate(() => {
    delete document.documentElement.dataset.ink;
  });
  return page.evaluate(
    async ({ text, pictures }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [t, p] = await Promise.all([pixels(text), pixels(pictures)]);
      const dark = (data: Uint8ClampedArray, i: number) =>
        (data[i] ?? 255) + (data[i + 1] ?? 255) + (data[i + 2] ?? 255) < 3 * 160;
      let covered = 0;
      let firstRow = -1;
      for (let i = 0; i < t.data.length && i < p.data.length; i += 4) {
        if (dark(t.data, i) && dark(p.data, i)) {
          covered += 1;
          if (firstRow < 0) firstRow = Math.floor(i / 4 / t.width);
        }
      }
      const faults: string[] = [];
      // A few pixels where a letter's antialiased edge meets a picture beside it in its own line
      // are not a covered letter.
      if (covered > 2)
        faults.push(`${covered} pixels of text under a picture (first at row ${firstRow})`);
      const boxes = [...document.querySelectorAll('.question img')]
        .map((img) => img.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0);
      boxes.forEach((a, i) => {
        for (const b of boxes.slice(i + 1)) {
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w > 0.5 && h > 0.5)
            faults.push(`two pictures overlap by ${w.toFixed(1)}×${h.toFixed(1)} px`);
        }
      });
      return faults;
    },
    { text, pictures },
  );
}

describe('pictures in the shipped banks', () => {
  const views = viewsWithPictures();

  it('include views to look at', () => {
    expect(views.length).toBeGreaterThan(0);
  });

  it.each([320, 360, 412])(
    'never print over text of another line or over each other, at %i px',
    async (width) => {
      const page = await browser.page({ width, height: 800 });
      const faults: string[] = [];
      let topic = '';
      for (const view of views) {
        if (view.topic !== topic) {
          topic = view.topic;
          await openPreview(page, topic);
        }
        for (const fault of await faultsOf(page, view))
          faults.push(`${view.topic} ${view.number} (${view.show}): ${fault}`);
      }
      expect(faults).toEqual([]);
    },
    180_000,
  );
});
