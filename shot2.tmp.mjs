/*
 * Opens a web page in Chromium as a phone-sized touch screen, saves a full-page picture and prints
 * the first 400 characters of its text, for a quick look.
 */
import { chromium } from 'playwright-core';
const [,, url, out, width = '360', wait = '1500'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(width), height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out, fullPage: true });
console.log(await page.evaluate(() => document.body.innerText.slice(0, 400)));
await browser.close();
