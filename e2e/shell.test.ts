/*
 * Drives the built app in a phone-sized browser page and checks its shell: the topic list, the
 * side panel, and the topic screens that embed a quiz page in a frame. Tests begin with open(),
 * which returns once a list row or a topic frame is there, then act through the small locator
 * helpers. Expected rows come from topicCatalog, so the list is compared with its source data.
 * Screen changes take time, so results are mostly polled, and shellReady comes before taps that
 * the shell might otherwise not take yet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topicCatalog } from '../src/shell/catalog';
import { pageProblems, shellReady } from '../test-support/browser';
import { audit } from './support/axe';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

/** Opens the app at an address and collects every page error and policy violation. */
async function open(address = '', options?: { width?: number; height?: number }) {
  const page = await browser.page(options);
  // Listening has to begin before goto, or errors raised during start-up would be missed.
  const problems = pageProblems(page);
  await page.goto(`${baseUrl()}${address}`);
  // An address may lead to the list or to a topic, so whichever appears ends the wait.
  await page.locator('.list .item').first().or(page.locator('.topic-frame')).waitFor();
  return { page, problems };
}

const title = (page: Page) => page.locator('.bar-nav .title');
/**
 * Role locators skip elements hidden from the accessibility tree, so a count of 0 means the button
 * is absent or hidden, not necessarily removed from the document.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'ថយក្រោយ' });
const infoButton = (page: Page) => page.getByRole('button', { name: 'អំពីខ្ញុំ' });
const panel = (page: Page) => page.locator('#side-panel');
/**
 * Goes by the inert flag, not by position: the panel counts as shut as soon as it is inert,
 * wherever it is drawn.
 */
const panelOpen = (page: Page) => panel(page).evaluate((el) => !(el as HTMLElement).inert);

describe('start-up', () => {
  it('starts on the topic list: a row per topic in order with their icons, info button, no back button', async () => {
    const { page, problems } = await open();
    expect(page.url()).toBe(`${baseUrl()}#/app/mains`);
    await expect.poll(() => title(page).textContent()).toBe('សំណួរ ចម្លើយគណិត១២');
    expect(await infoButton(page).isVisible()).toBe(true);
    await expect.poll(() => backButton(page).count()).toBe(0);
    await expect.poll(() => panelOpen(page)).toBe(false);

    const rows = await page.locator('#menuContent').evaluate((content) => ({
      links: [...content.querySelectorAll('a')].map((a) => ({
        href: a.getAttribute('href'),
        text: a.textContent,
        icon: a.querySelector('img')?.getAttribute('src'),
      })),
      text: content.textContent?.trim(),
      controls: content.querySelectorAll('button, input, select, textarea').length,
    }));
    expect(rows.links).toEqual(
      topicCatalog.map((t) => ({ href: `#${t.address}`, text: t.listTitle, icon: t.icon })),
    );
    // Comparing the whole text with the joined titles shows that nothing else is written in the
    // list, which the link check alone would not notice.
    expect(rows.text).toBe(topicCatalog.map((t) => t.listTitle).join(''));
    expect(rows.controls).toBe(0);

    // Every icon is a real, distinct picture.
    const icons = await page.locator('.item img').evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (img) => {
          // decode() waits for the picture and rejects if it can't be loaded, so a broken icon
          // fails the test here. naturalWidth is then the size of the file's picture, not the size
          // it is drawn at.
          await img.decode();
          return { src: img.getAttribute('src'), width: img.naturalWidth };
        }),
      ),
    );
    expect(icons.every((i) => i.width >= 80)).toBe(true);
    // A Set drops repeated addresses, so two topics sharing one icon would make it smaller than
    // the catalog.
    expect(new Set(icons.map((i) => i.src)).size).toBe(topicCatalog.length);
    expect(problems).toEqual([]);
  });

  // Near misses of real addresses: wrong case, an extra segment, a trailing slash, a missing /app.
  // They show that matching is exact and that an unknown address ends on the list.
  it.each(['#/app', '#/nowhere', '#/APP/CPS', '#/app/cps/extra', '#/app/mains/', '#/cps'])(
    'replaces %s by the topic list, without an error',
    async (address) => {
      const { page, problems } = await open(address);
      expect(page.url()).toBe(`${baseUrl()}#/app/mains`);
      await expect.poll(() => page.locator('.list .item').count()).toBe(topicCatalog.length);
      await expect.poll(() => backButton(page).count()).toBe(0);
      expect(problems).toEqual([]);
    },
  );

  it('paints the topic list from the page itself, before any script runs', async () => {
    const page = await browser.page();
    // With scripts aborted, the rows can only come from the HTML. The route must be set before
    // goto, and allTextContents doesn't wait, so the rows must be there once the page has loaded.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(baseUrl());
    expect(await page.locator('.list .item h2').allTextContents()).toEqual(
      topicCatalog.map((t) => t.listTitle),
    );
  });

  it('keeps the shell from zooming and cuts a long row heading with an ellipsis', async () => {
    // The narrow window makes the heading overflow; at the usual width it might fit and show no
    // ellipsis.
    const { page } = await open('', { width: 200 });
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    // Spaces are removed and both sides sorted, so only the settings count, not how the meta
    // content is laid out.
    expect(viewport?.replaceAll(' ', '').split(',').sort()).toEqual(
      ['initial-scale=1', 'maximum-scale=1', 'user-scalable=no', 'width=device-width'].sort(),
    );
    const heading = await page
      .locator('.item h2')
      .nth(8)
      .evaluate((h) => {
        // Cut text leaves scrollWidth larger than clientWidth. The line count is height over line
        // height, so 24 px over "24px" gives 1; this needs a line height in pixels, since the
        // keyword normal would parse to NaN.
        const style = getComputedStyle(h);
        return {
          cut: h.scrollWidth > h.clientWidth,
          lines: Math.round(h.getBoundingClientRect().height / Number.parseFloat(style.lineHeight)),
          overflow: style.textOverflow,
        };
      });
    expect(heading).toEqual({ cut: true, lines: 1, overflow: 'ellipsis' });
  });

  it('draws the bars in the app colour with white titles, the navigation bar with its shadow', async () => {
    const { page } = await open();
    // Computed colours come back in rgb() form whatever the stylesheet says: #00bcd4 reads as
    // rgb(0, 188, 212). Computed shadows likewise put the colour first.
    const look = await page.evaluate(() => {
      const nav = getComputedStyle(document.querySelector('.bar-nav') as Element);
      const header = getComputedStyle(document.querySelector('.bar-header') as Element);
      return [nav.backgroundColor, nav.color, nav.boxShadow, header.backgroundColor, header.color];
    });
    expect(look).toEqual([
      'rgb(0, 188, 212)',
      'rgb(255, 255, 255)',
      'rgb(170, 170, 170) 0px 1px 5px 0px',
      'rgb(0, 188, 212)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('side panel', () => {
  it('opens with its header and two pictures, and closes again, by tap', async () => {
    const { page } = await open();
    await infoButton(page).click();
    await expect.poll(() => panelOpen(page)).toBe(true);
    expect(await infoButton(page).getAttribute('aria-expanded')).toBe('true');
    expect(await panel(page).locator('.title').textContent()).toBe('អំពីខ្ញុំ');
    // Widths may be fractional after layout, so less than one pixel of difference counts as full
    // width. A failed picture is also complete, hence the check of naturalWidth.
    const pictures = await panel(page).evaluate((aside) => {
      const width = aside.getBoundingClientRect().width;
      return [...aside.querySelectorAll('img')].map((img) => ({
        src: img.getAttribute('src'),
        fullWidth: Math.abs(img.getBoundingClientRect().width - width) < 1,
        loaded: img.complete && img.naturalWidth > 0,
      }));
    });
    expect(pictures).toEqual([
      { src: 'avatar/about1.png', fullWidth: true, loaded: true },
      { src: 'avatar/about2.png', fullWidth: true, loaded: true },
    ]);
    // Nothing inside the panel can be tapped to close it, so the info button must stay within
    // reach while the panel is open.
    expect(await panel(page).locator('a, button, input').count()).toBe(0);
    await infoButton(page).click();
    await expect.poll(() => panelOpen(page)).toBe(false);
  });

  it('opens and closes by keyboard, and hides its content from focus and reading while closed', async () => {
    const { page } = await open();
    // Both conditions matter: inert blocks focus and reading, and the visibility check makes sure
    // the panel is also not shown while closed.
    const reachable = () =>
      page.evaluate(() => {
        const aside = document.querySelector('#side-panel') as HTMLElement;
        return !aside.inert && getComputedStyle(aside).visibility === 'visible';
      });
    expect(await reachable()).toBe(false);
    await infoButton(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(reachable).toBe(true);
    // Focus has to move into the panel on opening and return to the info button on closing, or a
    // keyboard user would lose their place.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('side-panel');
    await page.keyboard.press('Escape');
    await expect.poll(reachable).toBe(false);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('អំពីខ្ញុំ');
    // The snapshot covers the whole body, so the icons of the topic rows must not be announced as
    // images either.
    const snapshot = await page.locator('body').ariaSnapshot();
    expect(snapshot).not.toContain('about');
    expect(snapshot).not.toContain('img');
  });

  it('passes an accessibility audit with the panel closed and open', async () => {
    const { page } = await open();
    // The design fixes the bars' white-on-#00bcd4 titles and the shell's zoom setting.
    const fixedColours = [
      { rule: 'color-contrast', selector: '.bar .title' },
      { rule: 'meta-viewport', selector: 'meta[name=viewport]' },
    ];
    // The audit sees only the current state, so it runs once for each state of the panel. An
    // exemption covers one rule on the matching elements; poor contrast elsewhere still fails.
    expect(await audit(page, fixedColours)).toEqual([]);
    await infoButton(page).click();
    await expect.poll(() => panelOpen(page)).toBe(true);
    expect(await audit(page, fixedColours)).toEqual([]);
  });
});

describe('topic screens', () => {
  it('opens a topic as a forward step: its title, the back button, the panel shut', async () => {
    const { page } = await open();
    await page.getByRole('link', { name: 'ប្រូបាប' }).click();
    await expect.poll(() => title(page).textContent()).toBe('ប្រូបាប');
    expect(page.url()).toBe(`${baseUrl()}#/app/probabs`);
    await expect.poll(() => backButton(page).isVisible()).toBe(true);
    await expect.poll(() => infoButton(page).count()).toBe(0);
    await expect.poll(() => panelOpen(page)).toBe(false);
    // Focus lands on the new screen's title, so it isn't left on a row of the screen just left.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('title');
  });

  it('passes an accessibility audit, its scrolling area reachable by keyboard', async () => {
    const { page } = await open('#/app/cps');
    // The audit leaves frames out, so this covers the shell around the quiz, not the quiz itself.
    await page.locator('iframe').waitFor();
    const fixedColours = [
      { rule: 'color-contrast', selector: '.bar .title' },
      { rule: 'meta-viewport', selector: 'meta[name=viewport]' },
    ];
    expect(await audit(page, fixedColours)).toEqual([]);
  });

  it('shows its list title on the row and its own screen title on the screen', async () => {
    const { page } = await open();
    // Names match by substring unless exact is set. The two titles differ by a single sign, ់,
    // found only in the screen title, so the last check tells which of them is shown.
    const row = page.getByRole('link', { name: 'សមីការឌីផេរ៉ងស្យែល', exact: true });
    expect(await row.count()).toBe(1);
    await row.click();
    await expect.poll(() => title(page).textContent()).toBe('សមីការឌីផេរ៉ង់ស្យែល');
  });

  it('embeds the quiz page of its folder at full width and 1000 pixels high, scrolling natively', async () => {
    // The address and the folder have different names here, so the frame's source can't be derived
    // from the address. A window 640 high is shorter than the frame, which forces the shell to
    // scroll.
    const { page } = await open('#/app/grade789s', { width: 360, height: 640 });
    const frame = page.locator('iframe.topic-frame');
    expect(await frame.getAttribute('src')).toBe('limit/index.html');
    const box = await frame.boundingBox();
    expect(box?.width).toBe(360);
    expect(box?.height).toBe(1000);
    const quiz = await (await frame.elementHandle())?.contentFrame();
    await expect.poll(() => quiz?.title()).toBe('Zorvik Math Quiz');
    expect(quiz?.url()).toBe(`${baseUrl()}limit/index.html`);

    const scrolled = await page.locator('#menuContent .scroll-content').evaluate((area) => {
      // The browser clamps scrollTop to the largest possible offset. A frame 1000 high in an area
      // of at most 640 leaves at least 360 to scroll, above the 300 asked for.
      area.scrollTop = area.scrollHeight;
      return { scrollable: area.scrollHeight > area.clientHeight, top: area.scrollTop };
    });
    expect(scrolled.scrollable).toBe(true);
    expect(scrolled.top).toBeGreaterThan(300);
  });

  it('goes back by the app button and by the browser, and the panel opens again', async () => {
    const { page } = await open();
    await page.getByRole('link', { name: 'កោនិក' }).click();
    // Without this wait the tap could come while the shell is still ignoring taps after the screen
    // change.
    await shellReady(page);
    await backButton(page).click();
    await expect.poll(() => page.url()).toBe(`${baseUrl()}#/app/mains`);
    await expect.poll(() => backButton(page).count()).toBe(0);
    await shellReady(page);
    await infoButton(page).click();
    await expect.poll(() => panelOpen(page)).toBe(true);
    await infoButton(page).click();

    await page.getByRole('link', { name: 'លីមីត' }).click();
    await expect.poll(() => title(page).textContent()).toBe('លីមីត');
    await page.goBack();
    await expect.poll(() => title(page).textContent()).toBe('សំណួរ ចម្លើយគណិត១២');
    await expect.poll(() => page.locator('iframe').count()).toBe(0);
  });

  it.each([10, 100, 250])(
    'a double tap on the back button (%i ms apart) steps back once and leaves the panel shut',
    async (gap) => {
      const { page, problems } = await open();
      await page.getByRole('link', { name: 'ប្រូបាប' }).click();
      await expect.poll(() => backButton(page).isVisible()).toBe(true);
      await shellReady(page);
      // The position is kept because the second tap must hit the same spot, whatever lies there by
      // then. A locator would look for the back button again and wait for it.
      const box = await backButton(page).boundingBox();
      if (!box) throw new Error('no back button');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      const tapped = Date.now();
      // Time already spent since the first tap is taken off: with a gap of 100 and 3 ms gone, it
      // waits 97. Once the gap has passed, the wait is 0, not negative.
      await page.waitForTimeout(Math.max(0, gap - (Date.now() - tapped)));
      await page.touchscreen.tap(x, y);
      // The second tap has had its turn once the shell takes taps again.
      await expect.poll(() => title(page).textContent()).toBe('សំណួរ ចម្លើយគណិត១២');
      await shellReady(page);
      expect(page.url()).toBe(`${baseUrl()}#/app/mains`);
      expect(await panelOpen(page)).toBe(false);
      expect(await infoButton(page).getAttribute('aria-expanded')).toBe('false');
      // A tap made on the topic list counts.
      await page.touchscreen.tap(x, y);
      // The same spot opens the panel now, which shows that the second tap was ignored for its
      // timing and not for missing the button.
      await expect.poll(() => panelOpen(page)).toBe(true);
      expect(problems).toEqual([]);
    },
  );

  it('opened by its address, leads back to the topic list in place of itself', async () => {
    const { page } = await open('#/app/cps');
    expect(await title(page).textContent()).toBe('វិភាគបន្សំ');
    // Replacing the entry keeps the history length, while pushing the list as a new entry would
    // raise it by one.
    const length = await page.evaluate(() => history.length);
    await backButton(page).click();
    await expect.poll(() => page.url()).toBe(`${baseUrl()}#/app/mains`);
    await expect.poll(() => page.evaluate(() => history.length)).toBe(length);
    await expect.poll(() => backButton(page).count()).toBe(0);
    await expect.poll(() => page.locator('.list .item').count()).toBe(topicCatalog.length);
  });

  it('builds each topic screen anew: one quiz page at a time, the second topic its own', async () => {
    const { page } = await open();
    await page.getByRole('link', { name: 'ចំនួនកុំផ្លិច' }).click();
    await page.locator('iframe').waitFor();
    await shellReady(page);
    await backButton(page).click();
    await expect.poll(() => backButton(page).count()).toBe(0);
    await shellReady(page);
    await page.getByRole('link', { name: 'អាំងតេក្រាល' }).click();
    // Polled, since the frame of the new topic may appear a little after the click.
    await expect.poll(() => page.locator('iframe').getAttribute('src')).toBe('integral/index.html');
    await expect.poll(() => page.locator('iframe').count()).toBe(1);
  });
});
