import { useUpdateAtTopicList } from '../offline/updates';
import { Menu } from './menu';
import { useScreen } from './navigation';

/** The application: the menu layout around the screen that the address names. */
export function Shell() {
  const screen = useScreen();
  useUpdateAtTopicList(Boolean(screen.topic));
  return <Menu screen={screen} />;
}
