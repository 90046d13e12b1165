import { Menu } from './menu';
import { useScreen } from './navigation';

/** The application: the menu layout around the screen that the address names. */
export function Shell() {
  return <Menu screen={useScreen()} />;
}
