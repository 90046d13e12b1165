import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterDoubleTap, isStrayTap, markReadyAt, tapsCountFrom } from '../tap-guard';
import { BackIcon, InfoIcon } from './icons';
import { Mains } from './mains';
import { goBack } from './navigation';
import type { ScreenState } from './states';
import { shellTexts } from './texts';
import { TopicScreen } from './topic-screen';

/** The history entry of the open side panel. */
interface PanelEntry {
  readonly panel?: true;
}

export function screenTitle(screen: ScreenState): string {
  return screen.topic?.screenTitle ?? shellTexts.mainsTitle;
}

/** The menu layout (`menu`, `AppCtrl`): the side panel at the left, and the main content with
 * the navigation bar above the `menuContent` slot. A screen with back history (every topic
 * screen) shows the back button and keeps the side panel shut. */
export function Menu({ screen }: { screen: ScreenState }) {
  const hasBackHistory = Boolean(screen.topic);
  const [open, setOpen] = useState(false);
  // The panel's pictures are fetched when it first opens, not with the topic list.
  const [pictures, setPictures] = useState(false);
  const panelRef = useRef<HTMLElement>(null);
  const infoRef = useRef<HTMLButtonElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const firstScreen = useRef(true);
  const isOpen = open && !hasBackHistory;
  // A press counts only for the screen it was made on: from the moment a screen is drawn until
  // the frame that paints it, and never sooner than a double tap after the press that brought
  // it, a tap anywhere in the shell is swallowed before it does anything. So the second tap of a
  // double tap on the back button never presses the information button that takes its place.
  // The moment the shell takes taps is kept in the root's `data-ready-at` (page time, ms) for
  // whoever drives it.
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

  // The back step lands a moment after the press: until then, the press's double tap is
  // swallowed on this screen too.
  function back(event: MouseEvent) {
    takeTapsFrom(Math.max(readyAt.current, afterDoubleTap(event.timeStamp)));
    goBack();
  }

  // A new screen closes the panel, names the document, and takes focus to its title so that
  // a screen reader announces where the tap led (but not at start-up).
  useEffect(() => {
    setOpen(false);
    document.title = hasBackHistory
      ? `${screenTitle(screen)} · ${shellTexts.appTitle}`
      : shellTexts.appTitle;
    if (firstScreen.current) firstScreen.current = false;
    else titleRef.current?.focus({ preventScroll: true });
  }, [screen, hasBackHistory]);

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

  return (
    <div
      class={isOpen ? 'side-menus side-menus-open' : 'side-menus'}
      onClickCapture={guard}
      ref={rootRef}
    >
      <aside
        id="side-panel"
        class="menu menu-left"
        ref={panelRef}
        tabIndex={-1}
        aria-labelledby="side-panel-title"
        inert={!isOpen}
        aria-hidden={!isOpen}
      >
        <header class="bar bar-header">
          <h2 id="side-panel-title" class="title">
            {shellTexts.sidePanelTitle}
          </h2>
        </header>
        <div class="scroll-content menu-pictures">
          {pictures && (
            <>
              <img src="avatar/about1.png" alt={shellTexts.about1} width={275} height={200} />
              <img src="avatar/about2.png" alt={shellTexts.about2} width={275} height={200} />
            </>
          )}
        </div>
      </aside>
      <div class="menu-content">
        <header class="bar bar-nav">
          <div class="buttons buttons-left">
            {hasBackHistory ? (
              <button
                type="button"
                class="button button-clear back-button"
                aria-label={shellTexts.backButton}
                onClick={back}
              >
                <BackIcon />
              </button>
            ) : (
              <button
                type="button"
                ref={infoRef}
                class="button button-clear button-icon"
                aria-label={shellTexts.infoButton}
                aria-controls="side-panel"
                aria-expanded={isOpen}
                onClick={() => {
                  if (isOpen) return close();
                  setPictures(true);
                  setOpen(true);
                }}
              >
                <InfoIcon />
              </button>
            )}
          </div>
          <h1 class="title" ref={titleRef} tabIndex={-1}>
            {screenTitle(screen)}
          </h1>
        </header>
        <main id="menuContent" class="view-slot" inert={isOpen}>
          {screen.topic ? <TopicScreen key={screen.name} topic={screen.topic} /> : <Mains />}
        </main>
        {isOpen && <div class="menu-scrim" aria-hidden="true" onClick={close} />}
      </div>
    </div>
  );
}
