import type { RefObject } from 'preact';
import { shellTexts } from './texts';

/** The side panel at the left of the menu layout: the app's two pictures about itself. */
export function SidePanel({
  panelRef,
  isOpen,
  pictures,
}: {
  panelRef: RefObject<HTMLElement | null>;
  isOpen: boolean;
  /** Whether the pictures are fetched yet. */
  pictures: boolean;
}) {
  return (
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
  );
}
