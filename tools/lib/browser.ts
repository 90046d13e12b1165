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

/** The system's Chromium (never a downloaded one). */
export function chromiumExecutable(): string {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or install chromium');
  return executable;
}

/** Starts the system's headless Chromium. */
export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumExecutable(), args: browserArgs });
}
