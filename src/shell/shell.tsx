import { useEffect, useRef } from 'preact/hooks';
import { Menu } from './menu';
import { useScreen } from './navigation';
import { takeWaitingUpdate } from './updates';

/** The application: the menu layout around the screen that the address names. */
export function Shell() {
  const screen = useScreen();
  const previous = useRef(screen);
  useEffect(() => {
    // Leaving a topic for the list is the moment at which no quiz is under way.
    if (previous.current.topic && !screen.topic) void takeWaitingUpdate();
    previous.current = screen;
  }, [screen]);
  return <Menu screen={screen} />;
}
