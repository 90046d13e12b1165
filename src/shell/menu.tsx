import { useEffect, useRef, useState } from 'preact/hooks';
import { BackIcon, InfoIcon } from './icons';
import { Mains } from './mains';
import { goBack } from './navigation';
import type { ScreenState } from './states';
import { shellTexts } from './texts';
import { TopicScreen } from './topic-screen';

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

  useEffect(() => {
    if (!isOpen) return;
    panelRef.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen]);

  function close() {
    setOpen(false);
    infoRef.current?.focus({ preventScroll: true });
  }

  return (
    <div class={isOpen ? 'side-menus side-menus-open' : 'side-menus'}>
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
                onClick={goBack}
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
