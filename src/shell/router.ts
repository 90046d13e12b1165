import { fallbackAddress, type ScreenState, stateTable } from './states';

const screens = new Map(stateTable.filter((s) => !s.abstract).map((s) => [s.fullUrl, s]));

export interface Resolution {
  readonly screen: ScreenState;
  /** True when the address named no screen and the fallback took its place. */
  readonly fellBack: boolean;
}

/** Resolves a location hash (`#/app/cps`) against the screens' full addresses, exactly. */
export function resolve(hash: string): Resolution {
  const address = hash.startsWith('#') ? hash.slice(1) : hash;
  const screen = screens.get(address);
  if (screen) return { screen, fellBack: false };
  const fallback = screens.get(fallbackAddress);
  if (!fallback) throw new Error('the fallback address names no screen');
  return { screen: fallback, fellBack: true };
}

export function hrefOf(screen: ScreenState): string {
  return `#${screen.fullUrl}`;
}
