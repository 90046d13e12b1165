import { describe, expect, it } from 'vitest';
import { bankFile, placeholderHeader } from '../test-support/bank';
import { openQuiz, press } from './fixtures/quiz-page';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

// Texts that try to run script, load something, or reach out of the topic's folder. Each one
// that could run sets `window.pwned`; each address names another host or a file outside the
// folder. The safe text around them must still show.
const hostile = [
  '<script>window.pwned = 1</script>s1',
  "<img src='img/1.png' onerror='window.pwned = 2' onload='window.pwned = 2'>s2",
  '<img src="javascript:window.pwned = 3">s3',
  '<img src="data:image/svg+xml,<svg onload=\'window.pwned=4\'/>">s4',
  '<a href="javascript:window.pwned = 5">s5</a>',
  '<svg><script>window.pwned = 6</script></svg><svg onload="window.pwned = 6"></svg>s6',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.pwned = 7">s7',
  '<noscript><p title="</noscript><img src=x onerror=window.pwned=8>">s8',
  '<svg></p><style><a id="</style><img src=1 onerror=window.pwned=9>">s9',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.pwned=10>s10',
  '<p style="background: url(https://evil.test/a.png)">s11</p>',
  '<style>@import url(https://evil.test/b.css); * { background: url(https://evil.test/c.png) }</style>s12',
  '<base href="https://evil.test/"><img src="img/1.png" height="30">s13',
  '<meta http-equiv="refresh" content="0; url=https://evil.test/">s14',
  '<link rel="stylesheet" href="https://evil.test/d.css"><link rel="prefetch" href="https://evil.test/e">s15',
  '<form action="https://evil.test/"><input name="x"><button>go</button></form>s16',
  '<iframe src="https://evil.test/"></iframe><iframe srcdoc="<script>parent.pwned=17</script>"></iframe>s17',
  '<object data="https://evil.test/f.swf"></object><embed src="https://evil.test/g.swf">s18',
  '<img src="../limit/img/1.png"><img src="/avatar/cp.png"><img src="//evil.test/h.png">s19',
  '<img src="https://evil.test/i.png"><img src="img/%2e%2e/%2e%2e/avatar/cp.png"><img src="img\\..\\..\\avatar\\cp.png">s20',
  '<img srcset="https://evil.test/j.png 1x" src="img/1.png"><video poster="https://evil.test/k.png"></video>s21',
  '<template><img src=x onerror="window.pwned = 22"></template><details open ontoggle="window.pwned = 22">s22</details>',
  '<span id="quizResults" class="button startQuiz" onmouseover="window.pwned = 23" style="color:red">s23</span>',
  '<audio src="https://evil.test/l.mp3"></audio><input type="image" src="https://evil.test/m.png">s24',
  '<img src="img/1.png" height="30" width="30" style="width:900px" class="x" id="y">s25',
];

const info = placeholderHeader;

describe('hostile bank texts', () => {
  it('run nothing, request nothing outside the topic folder, and still show their text', async () => {
    // A question offers at most six options: five texts to a question, each in every role.
    const groups = Array.from({ length: Math.ceil(hostile.length / 5) }, (_, k) =>
      hostile.slice(k * 5, k * 5 + 5),
    );
    const bank = bankFile({
      info,
      questions: groups.map((group) => ({
        q: group.join(' '),
        a: group.map((option, i) => ({ option, correct: i === 0 })),
        correct: `<p><span>h</span>${group.join(' ')}</p>`,
        incorrect: `<p><span>h</span>${group.join(' ')}</p>`,
      })),
    });
    const page = await browser.page();
    // Two of the texts name files of the folder that do not exist; they may be asked for.
    await page.route(/\/probab\/(x|1)$/, (route) => route.fulfill({ status: 204 }));
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { violations?: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const { problems, requests } = await openQuiz(page, baseUrl(), bank);
    await press(page, '.startQuiz');
    const seen = async () => {
      await page.locator('.answers label').nth(1).click();
      await press(page, '.checkAnswer');
      await page.locator('.responses').hover();
      await page.waitForLoadState('networkidle');
      return page.evaluate(() => ({
        elements: [
          ...document.querySelectorAll('.questionText *, .optionText *, .responses li *'),
        ].map((el) => el.localName),
        // A picture of a question or a response takes focus, by the view's own doing: the
        // one attribute that no bank text gives.
        attributes: [
          ...document.querySelectorAll('.questionText *, .optionText *, .responses li *'),
        ].flatMap((el) =>
          el
            .getAttributeNames()
            .filter(
              (name) =>
                !(name === 'tabindex' && el.localName === 'img' && el.getAttribute(name) === '0'),
            ),
        ),
        pictures: [...document.querySelectorAll('.optionText img')].map((img) =>
          img.getAttribute('src')?.replace(new URL('.', document.baseURI).href, 'F/'),
        ),
        texts: [...document.querySelectorAll('.optionText')].map((s) => s.textContent?.trim()),
        ids: document.querySelectorAll('#quizResults, .optionText .button').length,
      }));
    };
    const views: Awaited<ReturnType<typeof seen>>[] = [];
    for (const [k] of groups.entries()) {
      if (k > 0) await press(page, '.nextQuestion');
      views.push(await seen());
    }

    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The browser checks handler and style attributes against the page's policy as it parses
    // them, even in the inert template, and reports each one it would block. Those reports are
    // the only violations allowed: none for an address, a frame, a script or anything else.
    const attributeReport =
      /^console: (Executing inline event handler|Applying inline style) violates/;
    expect(problems.filter((p) => !attributeReport.test(p))).toEqual([]);
    const violations = await page.evaluate(() => (window as { violations?: string[] }).violations);
    expect(new Set(violations)).toEqual(
      new Set(['script-src-attr inline', 'style-src-attr inline']),
    );
    const folder = `${baseUrl()}probab/`;
    const outside = requests.filter(
      (url) => !url.startsWith(folder) && !/\/assets\/[^/]+\.woff2$/.test(url),
    );
    expect(outside).toEqual([]);

    const kept = {
      elements: [...new Set(views.flatMap((v) => v.elements))].sort(),
      attributes: [...new Set(views.flatMap((v) => v.attributes))].sort(),
      pictures: views.flatMap((v) => v.pictures),
      texts: views.flatMap((v) => v.texts),
      ids: views.reduce((n, v) => n + v.ids, 0),
      policy: await page.evaluate(() => {
        try {
          document.body.insertAdjacentHTML('beforeend', '<b>x</b>');
          return 'markup accepted';
        } catch (error) {
          return (error as Error).name;
        }
      }),
    };
    expect(
      kept.elements.every((name) => ['b', 'br', 'img', 'p', 'span', 'sub', 'sup'].includes(name)),
    ).toBe(true);
    expect(kept.attributes).toEqual(['alt', 'height', 'src', 'width']);
    // Only the pictures named by a picture file of the folder are kept, each as that file.
    expect(new Set(kept.pictures)).toEqual(new Set(['F/img/1.png']));
    // The text stays, except where the parser put it inside what goes whole: the mutation
    // tricks of s7 and s10 end in MathML, and s8 inside `noscript`.
    expect(kept.texts).toEqual(
      hostile.map((_, i) =>
        [7, 8, 10].includes(i + 1) ? '' : expect.stringContaining(`s${i + 1}`),
      ),
    );
    expect(kept.ids).toBe(0);
    // Trusted Types are in force: any other path from a string to markup throws.
    expect(kept.policy).toBe('TypeError');
  });
});
