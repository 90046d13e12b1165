// The phone's back key is the browser's history back, and the quiz page lives in a frame of the
// shell: the picture view takes one history entry of the frame while it is open and gives it back
// when it is closed otherwise, so that the back key closes the view and never the topic screen,
// and the shell's back button finds the history as the topic screen left it.

const marker = 'pictureView';

interface HistoryMark {
  readonly [marker]?: true;
}

/** Whether the history entry on view is one that the picture view made. */
const isViewEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as HistoryMark)[marker] === true;

export interface ViewEntry {
  /** The view has opened: it takes its entry, at once or when a back of ours has landed. */
  opened(): void;
  /** The view has closed: by a step back in history (`byHistory`), which took the entry out
   * already, or otherwise, when the entry is taken out here. */
  closed(byHistory: boolean): void;
}

/** The picture view's entry in the history of `win`: while the view `isOpen()`, a step back to
 * an entry not its own closes it by `closeByHistory`. */
export function viewEntry(
  win: Window | null,
  isOpen: () => boolean,
  closeByHistory: () => void,
): ViewEntry {
  /** Whether the entry on view is the open view's own. */
  let ownsEntry = false;
  /** A history back of our own is on its way: the popstate that it brings is ours. */
  let backPending = false;

  const take = () => {
    if (!win) return;
    try {
      win.history.pushState({ [marker]: true } satisfies HistoryMark, '');
      ownsEntry = true;
    } catch {
      // Without history (a sandboxed frame, say) the view still closes by tap and Escape.
    }
  };

  win?.addEventListener('popstate', (event) => {
    if (backPending) {
      backPending = false;
      // A view opened while our back was on its way takes its entry now.
      if (isOpen() && !ownsEntry) take();
      return;
    }
    if (isOpen() && !isViewEntry(event.state)) closeByHistory();
  });

  return {
    opened() {
      if (!backPending) take();
    },
    closed(byHistory) {
      if (ownsEntry && !byHistory && win) {
        backPending = true;
        win.history.back();
      }
      ownsEntry = false;
    },
  };
}
