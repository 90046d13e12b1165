import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { afterDoubleTap, isStrayTap, markReadyAt, tapsCountFrom } from '../tap-guard';
import type { ScreenState } from './states';

export interface TapGuard {
  /** The element that holds the shell: it keeps the moment the shell takes taps. */
  readonly rootRef: RefObject<HTMLDivElement | null>;
  /** That element's click handler, in the capture phase. */
  guard(event: MouseEvent): void;
  /** Swallows taps for a double tap after `event`, and until the screen it leads to is drawn. */
  holdAfter(event: MouseEvent): void;
}

/** A press counts only for the screen it was made on: from the moment a screen is drawn until
 * the frame that paints it, and never sooner than a double tap after the press that brought it,
 * a tap anywhere in the shell is swallowed before it does anything. So the second tap of a
 * double tap on the back button never presses the information button that takes its place.
 * The moment the shell takes taps is kept in the root's `data-ready-at` (page time, ms) for
 * whoever drives it. */
export function useTapGuard(screen: ScreenState): TapGuard {
  const rootRef = useRef<HTMLDivElement>(null);
  const readyAt = useRef(Number.NEGATIVE_INFINITY);
  const pressedAt = useRef(Number.NEGATIVE_INFINITY);

  function takeTapsFrom(at: number) {
    readyAt.current = at;
    const root = rootRef.current;
    if (root) markReadyAt(root, at);
  }

  useLayoutEffect(() => {
    takeTapsFrom(Number.POSITIVE_INFINITY);
    const frame = requestAnimationFrame((at) => takeTapsFrom(tapsCountFrom(at, pressedAt.current)));
    return () => cancelAnimationFrame(frame);
  }, [screen]);

  function guard(event: MouseEvent) {
    if (isStrayTap(event.timeStamp, readyAt.current)) {
      event.preventDefault();
      event.stopPropagation();
    } else pressedAt.current = event.timeStamp;
  }

  function holdAfter(event: MouseEvent) {
    takeTapsFrom(Math.max(readyAt.current, afterDoubleTap(event.timeStamp)));
  }

  return { rootRef, guard, holdAfter };
}
