import { isStrayTap, markReadyAt, tapsCountFrom } from '../tap-guard';

/** How long a step takes to come on view (the page's entrance animations take no longer). */
const enterMs = 200;

/** Makes the quiz take taps only for the step on view. Each step is on view from the frame in
 * which it is first painted plus its entrance, and never sooner than a double tap after the
 * press that brought it: until then a tap anywhere in the quiz, on a button or an option, is
 * swallowed before it does anything, so the second tap of a double tap cannot press the button
 * that took the first one's place, nor choose an option of the next question. The moment the
 * step takes taps is kept in the root's `data-ready-at` (page time, ms) for whoever drives it. */
export function stepGuard(root: HTMLElement): (at: number, focus?: HTMLElement) => void {
  let readyAt = Number.NEGATIVE_INFINITY;
  root.addEventListener(
    'click',
    (event) => {
      if (!isStrayTap(event.timeStamp, readyAt)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  return (at, focus) => {
    readyAt = Number.POSITIVE_INFINITY;
    markReadyAt(root, readyAt);
    root.ownerDocument.defaultView?.requestAnimationFrame((frame) => {
      // Focus moves in the frame that shows the step: moved at once, it would force a layout of
      // the half-built step, and the frame would lay it out again.
      focus?.focus();
      readyAt = tapsCountFrom(frame, at, enterMs);
      markReadyAt(root, readyAt);
    });
  };
}
