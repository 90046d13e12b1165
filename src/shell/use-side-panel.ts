import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { ScreenState } from './states';

/** The history entry of the open side panel. */
interface PanelEntry {
  readonly panel?: true;
}

export interface SidePanelControl {
  readonly isOpen: boolean;
  /** Whether the panel shows its pictures: from the first time it opens. */
  readonly pictures: boolean;
  readonly panelRef: RefObject<HTMLElement | null>;
  /** The information button, which opens and closes the panel and has focus back when it closes. */
  readonly infoRef: RefObject<HTMLButtonElement | null>;
  toggle(): void;
  close(): void;
}

/** The side panel's opening and closing; shut on a screen with back history. */
export function useSidePanel(screen: ScreenState, hasBackHistory: boolean): SidePanelControl {
  const [open, setOpen] = useState(false);
  // The panel's pictures are fetched when it first opens, not with the topic list.
  const [pictures, setPictures] = useState(false);
  const panelRef = useRef<HTMLElement>(null);
  const infoRef = useRef<HTMLButtonElement>(null);
  const isOpen = open && !hasBackHistory;

  // A new screen closes the panel.
  useEffect(() => {
    setOpen(false);
  }, [screen]);

  // The open panel stands in the history as an entry of its own, at the same address: the
  // phone's back key then closes it rather than leave the app. Closed any other way, the panel
  // takes its entry back out, so that the next back key does what it did before.
  useEffect(() => {
    if (!isOpen) return;
    panelRef.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    history.pushState({ panel: true } satisfies PanelEntry, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      close();
    };
    document.addEventListener('keydown', onKey);
    addEventListener('popstate', onPop);
    return () => {
      document.removeEventListener('keydown', onKey);
      removeEventListener('popstate', onPop);
      if (!popped && (history.state as PanelEntry | null)?.panel) history.back();
    };
  }, [isOpen]);

  function close() {
    setOpen(false);
    infoRef.current?.focus({ preventScroll: true });
  }

  function toggle() {
    if (isOpen) return close();
    setPictures(true);
    setOpen(true);
  }

  return { isOpen, pictures, panelRef, infoRef, toggle, close };
}
