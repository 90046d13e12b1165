import { renderToString } from 'preact-render-to-string';
import { Menu } from './menu';
import { mainsState } from './states';

/** The first screen as HTML, written into the shell page at build time. */
export function prerenderShell(): string {
  return renderToString(<Menu screen={mainsState} />);
}
