import type { RefObject } from 'preact';
import { BackIcon, InfoIcon } from './icons';
import { shellTexts } from './texts';
import type { SidePanelControl } from './use-side-panel';

/** The navigation bar above the screen: its title, and the back button on a screen with back
 * history, else the information button that opens the side panel. */
export function NavBar({
  title,
  titleRef,
  hasBackHistory,
  panel,
  onBack,
}: {
  title: string;
  titleRef: RefObject<HTMLHeadingElement | null>;
  hasBackHistory: boolean;
  panel: SidePanelControl;
  onBack: (event: MouseEvent) => void;
}) {
  return (
    <header class="bar bar-nav">
      <div class="buttons buttons-left">
        {hasBackHistory ? (
          <button
            type="button"
            class="button button-clear back-button"
            aria-label={shellTexts.backButton}
            onClick={onBack}
          >
            <BackIcon />
          </button>
        ) : (
          <button
            type="button"
            ref={panel.infoRef}
            class="button button-clear button-icon"
            aria-label={shellTexts.infoButton}
            aria-controls="side-panel"
            aria-expanded={panel.isOpen}
            onClick={panel.toggle}
          >
            <InfoIcon />
          </button>
        )}
      </div>
      <h1 class="title" ref={titleRef} tabIndex={-1}>
        {title}
      </h1>
    </header>
  );
}
