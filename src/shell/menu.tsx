import { Mains } from './mains';
import { NavBar } from './nav-bar';
import { goBack } from './navigation';
import { SidePanel } from './side-panel';
import type { ScreenState } from './states';
import { TopicScreen } from './topic-screen';
import { screenTitle, useScreenTitle } from './use-screen-title';
import { useSidePanel } from './use-side-panel';
import { useTapGuard } from './use-tap-guard';

/** The menu layout (`menu`, `AppCtrl`): the side panel at the left, and the main content with
 * the navigation bar above the `menuContent` slot. A screen with back history (every topic
 * screen) shows the back button and keeps the side panel shut. */
export function Menu({ screen }: { screen: ScreenState }) {
  const hasBackHistory = Boolean(screen.topic);
  const taps = useTapGuard(screen);
  const titleRef = useScreenTitle(screen, hasBackHistory);
  const panel = useSidePanel(screen, hasBackHistory);

  // The back step lands a moment after the press: until then, the press's double tap is
  // swallowed on this screen too.
  function back(event: MouseEvent) {
    taps.holdAfter(event);
    goBack();
  }

  return (
    <div
      class={panel.isOpen ? 'side-menus side-menus-open' : 'side-menus'}
      onClickCapture={taps.guard}
      ref={taps.rootRef}
    >
      <SidePanel panelRef={panel.panelRef} isOpen={panel.isOpen} pictures={panel.pictures} />
      <div class="menu-content">
        <NavBar
          title={screenTitle(screen)}
          titleRef={titleRef}
          hasBackHistory={hasBackHistory}
          panel={panel}
          onBack={back}
        />
        <main id="menuContent" class="view-slot" inert={panel.isOpen}>
          {screen.topic ? <TopicScreen key={screen.name} topic={screen.topic} /> : <Mains />}
        </main>
        {panel.isOpen && <div class="menu-scrim" aria-hidden="true" onClick={panel.close} />}
      </div>
    </div>
  );
}
