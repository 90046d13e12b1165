// The enlarged view of a bank picture: the picture alone on a plain sheet over the quiz, as
// wide as the card or three times its height in the text, whichever is smaller, with its text
// alternative under it. The quiz behind is left exactly as it is: the sheet is laid over it and
// removed again, so nothing of the question moves, and focus goes back where it came from.
//
// The phone's back key is the browser's history back, and the quiz page lives in a frame of the
// shell: the view takes one history entry of the frame while it is open and gives it back when
// it is closed otherwise, so that the back key closes the view and never the topic screen, and
// the shell's back button finds the history as the topic screen left it.
import { afterDoubleTap, isStrayTap, markReadyAt } from '../tap-guard';
import { pictureViewTexts } from './texts';

/** How many times its height in the text a picture is shown at most. */
export const largestScale = 3;
/** Clear room around the figure on the sheet, in CSS pixels. */
const margin = 12;

const marker = 'pictureView';

interface HistoryMark {
  readonly [marker]?: true;
}

/** Whether the history entry on view is one that the picture view made. */
const isViewEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as HistoryMark)[marker] === true;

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

/** The picture view of the page whose quiz content is `card` wide: one at a time, on `root`. */
export function pictureViewer(root: HTMLElement, card: HTMLElement): PictureViewer {
  const doc = root.ownerDocument;
  const win = doc.defaultView;
  let sheet: HTMLElement | undefined;
  let returnTo: HTMLElement | undefined;
  /** A tap on the sheet sooner than this is the second tap of the double tap that opened it, not a
   * close; a tap on the close control closes it at any time. */
  let readyAt = 0;
  /** Whether the entry on view is the open view's own. */
  let ownsEntry = false;
  /** A history back of our own is on its way: the popstate that it brings is ours. */
  let backPending = false;

  const takeEntry = () => {
    if (!win) return;
    try {
      win.history.pushState({ [marker]: true } satisfies HistoryMark, '');
      ownsEntry = true;
    } catch {
      // Without history (a sandboxed frame, say) the view still closes by tap and Escape.
    }
  };

  function close(byHistory: boolean): void {
    if (!sheet) return;
    sheet.remove();
    sheet = undefined;
    doc.removeEventListener('keydown', onKey, true);
    returnTo?.focus({ preventScroll: true });
    returnTo = undefined;
    if (ownsEntry && !byHistory && win) {
      backPending = true;
      win.history.back();
    }
    ownsEntry = false;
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

  win?.addEventListener('popstate', (event) => {
    if (backPending) {
      backPending = false;
      // A view opened while our back was on its way takes its entry now.
      if (sheet && !ownsEntry) takeEntry();
      return;
    }
    if (sheet && !isViewEntry(event.state)) close(true);
  });

  function open(pictures: readonly HTMLImageElement[], from: HTMLElement, at: number): void {
    if (sheet || pictures.length === 0) return;
    const width = card.clientWidth;
    const view = doc.createElement('div');
    view.className = 'pictureView';
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-modal', 'true');
    view.tabIndex = -1;
    const closer = doc.createElement('button');
    closer.type = 'button';
    closer.className = 'pictureViewClose';
    closer.setAttribute('aria-label', pictureViewTexts.close);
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
    if (captions.length > 0) view.setAttribute('aria-labelledby', captions.join(' '));
    else view.setAttribute('aria-label', pictureViewTexts.unnamed);
    view.append(closer, figure);
    view.addEventListener('click', (event) => {
      if (isStrayTap(event.timeStamp, readyAt) && event.target !== closer) return;
      close(false);
    });
    sheet = view;
    returnTo = from;
    readyAt = afterDoubleTap(at);
    // For whoever drives the page: the moment from which a tap closes the view.
    markReadyAt(view, readyAt);
    root.append(view);
    doc.addEventListener('keydown', onKey, true);
    place(view, figure, closer);
    view.focus({ preventScroll: true });
    if (!backPending) takeEntry();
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
