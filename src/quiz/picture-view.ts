// The enlarged view of a bank picture: the picture alone on a plain sheet over the quiz, as
// wide as the card or three times its height in the text, whichever is smaller, with its text
// alternative under it. The quiz behind is left exactly as it is: the sheet is laid over it and
// removed again, so nothing of the question moves, and focus goes back where it came from. The
// phone's back key closes it too (picture-view-history.ts).
import { afterDoubleTap, isStrayTap, markReadyAt } from '../tap-guard';
import { viewEntry } from './picture-view-history';
import { pictureViewTexts } from './texts';

/** How many times its height in the text a picture is shown at most. */
export const largestScale = 3;
/** Clear room around the figure on the sheet, in CSS pixels. */
const margin = 12;

export interface PictureViewer {
  /** Shows `pictures` enlarged; focus goes back to `from` when the view closes. */
  open(pictures: readonly HTMLImageElement[], from: HTMLElement, at: number): void;
}

/** The size a picture shows at in the view: its size in the text, scaled by the smaller of three
 * and what fills `width`. */
export function enlargedSize(
  inline: { width: number; height: number },
  width: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(largestScale, width / inline.width));
  return { width: inline.width * scale, height: inline.height * scale };
}

/** The figure of the view: each of `pictures` enlarged to fit `width`, with its text under it;
 * and the ids of those texts. */
function enlargedFigure(
  doc: Document,
  pictures: readonly HTMLImageElement[],
  width: number,
): { figure: HTMLElement; captions: string[] } {
  const figure = doc.createElement('div');
  figure.className = 'pictureViewFigure';
  const captions: string[] = [];
  pictures.forEach((picture, i) => {
    const box = picture.getBoundingClientRect();
    const size = enlargedSize({ width: box.width, height: box.height }, width);
    const large = doc.createElement('img');
    // The caption says what the picture shows, and names the view: said once is enough.
    large.alt = '';
    large.src = picture.currentSrc || picture.src;
    large.width = Math.round(size.width);
    large.height = Math.round(size.height);
    figure.append(large);
    if (picture.alt) {
      const caption = doc.createElement('div');
      caption.className = 'pictureViewText';
      caption.id = `picture-view-text-${i + 1}`;
      caption.textContent = picture.alt;
      captions.push(caption.id);
      figure.append(caption);
    }
  });
  return { figure, captions };
}

/** The sheet of the view, a modal dialog named by the pictures' texts: its close control and
 * its figure. */
function viewSheet(
  doc: Document,
  pictures: readonly HTMLImageElement[],
  width: number,
): { view: HTMLElement; closer: HTMLButtonElement; figure: HTMLElement } {
  const view = doc.createElement('div');
  view.className = 'pictureView';
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.tabIndex = -1;
  const closer = doc.createElement('button');
  closer.type = 'button';
  closer.className = 'pictureViewClose';
  closer.setAttribute('aria-label', pictureViewTexts.close);
  const { figure, captions } = enlargedFigure(doc, pictures, width);
  if (captions.length > 0) view.setAttribute('aria-labelledby', captions.join(' '));
  else view.setAttribute('aria-label', pictureViewTexts.unnamed);
  view.append(closer, figure);
  return { view, closer, figure };
}

/** The picture view of the page whose quiz content is `card` wide: one at a time, on `root`. */
export function pictureViewer(root: HTMLElement, card: HTMLElement): PictureViewer {
  const doc = root.ownerDocument;
  let sheet: HTMLElement | undefined;
  let returnTo: HTMLElement | undefined;
  const entry = viewEntry(
    doc.defaultView,
    () => sheet !== undefined,
    () => close(true),
  );

  function close(byHistory: boolean): void {
    if (!sheet) return;
    sheet.remove();
    sheet = undefined;
    doc.removeEventListener('keydown', onKey, true);
    returnTo?.focus({ preventScroll: true });
    returnTo = undefined;
    entry.closed(byHistory);
  }

  function onKey(event: KeyboardEvent): void {
    if (!sheet) return;
    if (event.key === 'Escape' || event.key === 'Esc') {
      event.preventDefault();
      close(false);
    } else if (event.key === 'Tab') {
      // The view is modal: focus stays on its one control.
      event.preventDefault();
      sheet.querySelector<HTMLElement>('button')?.focus();
    }
  }

  function open(pictures: readonly HTMLImageElement[], from: HTMLElement, at: number): void {
    if (sheet || pictures.length === 0) return;
    const { view, closer, figure } = viewSheet(doc, pictures, card.clientWidth);
    // A tap on the sheet sooner than this is the second tap of the double tap that opened it,
    // not a close; a tap on the close control closes it at any time.
    const readyAt = afterDoubleTap(at);
    view.addEventListener('click', (event) => {
      if (isStrayTap(event.timeStamp, readyAt) && event.target !== closer) return;
      close(false);
    });
    sheet = view;
    returnTo = from;
    // For whoever drives the page: the moment from which a tap closes the view.
    markReadyAt(view, readyAt);
    root.append(view);
    doc.addEventListener('keydown', onKey, true);
    place(view, figure, closer);
    view.focus({ preventScroll: true });
    entry.opened();
  }
  return { open };
}

/** Puts the figure in the middle of the part of the sheet on the phone's screen, and the close
 * control at that part's corner. The page may be a frame taller than the screen, scrolled by
 * the shell around it: the sheet covers the whole frame, and only the browser knows which part
 * of it the student sees, which it tells an intersection observer. Until then the figure waits
 * unseen, for a frame at most. */
function place(view: HTMLElement, figure: HTMLElement, close: HTMLElement): void {
  const win = view.ownerDocument.defaultView;
  const put = (top: number, height: number) => {
    const room = Math.max(0, height - figure.offsetHeight);
    figure.style.top = `${Math.round(top + Math.max(margin, room / 2))}px`;
    close.style.top = `${Math.round(top)}px`;
    view.classList.add('placed');
  };
  const whole = win?.innerHeight ?? 0;
  if (!win || !('IntersectionObserver' in win)) {
    put(0, whole);
    return;
  }
  const observer = new win.IntersectionObserver((entries) => {
    observer.disconnect();
    const seen = entries[entries.length - 1];
    const rect = seen?.isIntersecting ? seen.intersectionRect : undefined;
    if (rect && rect.height > 0) put(rect.top, rect.height);
    else put(0, whole);
  });
  observer.observe(view);
}
