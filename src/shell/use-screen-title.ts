import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { ScreenState } from './states';
import { shellTexts } from './texts';

export function screenTitle(screen: ScreenState): string {
  return screen.topic?.screenTitle ?? shellTexts.mainsTitle;
}

/** A new screen names the document, and takes focus to its title (the element of the ref given
 * back) so that a screen reader announces where the tap led (but not at start-up). */
export function useScreenTitle(
  screen: ScreenState,
  hasBackHistory: boolean,
): RefObject<HTMLHeadingElement | null> {
  const titleRef = useRef<HTMLHeadingElement>(null);
  const firstScreen = useRef(true);
  useEffect(() => {
    document.title = hasBackHistory
      ? `${screenTitle(screen)} · ${shellTexts.appTitle}`
      : shellTexts.appTitle;
    if (firstScreen.current) firstScreen.current = false;
    else titleRef.current?.focus({ preventScroll: true });
  }, [screen, hasBackHistory]);
  return titleRef;
}
