// When a tap counts. A tap brings something new on view in the place where it landed (the next
// step's button, the information button in place of the back button), and the second tap of a
// double tap would press it: the quiz page and the shell both swallow the taps that come before
// the moment worked out here, each in its own way of taking events.

/** Two taps closer than this are one double tap. */
export const doubleTapMs = 300;

/** The first moment (page time, ms) at which a tap is no longer the second tap of a double tap
 * whose first tap was at `pressedAt`. */
export function afterDoubleTap(pressedAt: number): number {
  return pressedAt + doubleTapMs;
}

/** The moment from which what came on view takes taps: the frame that first painted it at
 * `paintedAt`, plus `enterMs` while it comes on view, and never sooner than a double tap after
 * the press at `pressedAt` that brought it. */
export function tapsCountFrom(paintedAt: number, pressedAt: number, enterMs = 0): number {
  return Math.max(paintedAt + enterMs, afterDoubleTap(pressedAt));
}

/** Whether a tap at `at` comes too soon to count, for what takes taps from `readyAt`. */
export function isStrayTap(at: number, readyAt: number): boolean {
  return at < readyAt;
}

/** Keeps `readyAt` in the element's `data-ready-at` (page time, ms, rounded up) for whoever
 * drives the page: a test waits for it rather than guess; none while it is not yet known. */
export function markReadyAt(
  element: { readonly dataset: Record<string, string | undefined> },
  readyAt: number,
): void {
  if (Number.isFinite(readyAt)) element.dataset.readyAt = String(Math.ceil(readyAt));
  else delete element.dataset.readyAt;
}
