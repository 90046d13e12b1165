import { useEffect, useState } from 'preact/hooks';
import { resolve } from './router';
import { fallbackAddress, mainsState, type ScreenState } from './states';

/** Marks a history entry that was reached from the topic list, so that the app's back button
 * can step back to that list instead of leaving the app. */
interface EntryState {
  readonly fromList?: true;
}

function entryState(): EntryState | null {
  const state: unknown = history.state;
  return state && typeof state === 'object' ? (state as EntryState) : null;
}

/** The screen named by the current address. An address that names no screen is replaced by the
 * fallback in place, so the history never holds an address that shows nothing. */
export function useScreen(): ScreenState {
  const [screen, setScreen] = useState(() => resolve(location.hash).screen);

  useEffect(() => {
    let shown = resolve(location.hash).screen;
    const sync = () => {
      const { screen: next, fellBack } = resolve(location.hash);
      if (fellBack) history.replaceState(null, '', `#${fallbackAddress}`);
      else if (shown === mainsState && next.topic && entryState() === null) {
        history.replaceState({ fromList: true } satisfies EntryState, '');
      }
      shown = next;
      setScreen(next);
    };
    sync();
    addEventListener('hashchange', sync);
    return () => removeEventListener('hashchange', sync);
  }, []);

  return screen;
}

/** The app's back button. A topic screen opened from the list steps back to it; one opened by
 * its address directly (a reload, a shared link) has no list behind it, so the list replaces it. */
export function goBack(): void {
  if (entryState()?.fromList) history.back();
  else location.replace(`#${fallbackAddress}`);
}
