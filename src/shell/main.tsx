import '../styles/fonts.css';
import '../styles/framework.css';
import '../styles/shell.css';
import { hydrate, render } from 'preact';
import { startOffline } from '../offline/updates';
import { startBridge } from './bridge';
import { resolve } from './router';
import { Shell } from './shell';
import { mainsState } from './states';

startBridge();

const root = document.getElementById('app');
if (root) {
  // The build prerenders the topic list into the page; that markup is reused as it stands.
  // Any other first screen (a reload on a topic) is drawn afresh.
  if (root.firstElementChild && resolve(location.hash).screen === mainsState) {
    hydrate(<Shell />, root);
  } else {
    root.textContent = '';
    render(<Shell />, root);
  }
}

// The offline worker is registered as soon as the list takes taps (the frame after it is drawn),
// so that its install begins seconds before the window's load on a slow line.
requestAnimationFrame(() => startOffline());
