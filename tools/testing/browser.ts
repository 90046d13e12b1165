import { type Browser, chromium } from 'playwright-core';
import { findChromium } from './chromium.ts';

/** The flags of every Chromium we start: with the machine's closed network in mind, no
 * background connections. */
export const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the system's headless Chromium (never a downloaded one). */
export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH or install chromium');
  return chromium.launch({ executablePath, args: browserArgs });
}
