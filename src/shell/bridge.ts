/** The phone bridge: the host's ready report and its keyboard and status bar plugins, found on
 * the host at run time. In a plain browser none of them exists and nothing is done. */

export interface KeyboardPlugin {
  hideKeyboardAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}

export interface StatusBarPlugin {
  styleDefault(): void;
}

/** What a native web-view host adds to the window. Every member may be missing. */
export interface PhoneHost {
  cordova?: { plugins?: { Keyboard?: Partial<KeyboardPlugin> } };
  StatusBar?: Partial<StatusBarPlugin>;
}

/** The settings made once the platform reports ready; an absent plugin is skipped. */
export function applyReadySettings(host: PhoneHost): void {
  const keyboard = host.cordova?.plugins?.Keyboard;
  if (typeof keyboard?.hideKeyboardAccessoryBar === 'function') {
    keyboard.hideKeyboardAccessoryBar(true);
  }
  if (typeof keyboard?.disableScroll === 'function') {
    keyboard.disableScroll(true);
  }
  const statusBar = host.StatusBar;
  if (typeof statusBar?.styleDefault === 'function') {
    statusBar.styleDefault();
  }
}

/** Calls `callback` once when the platform is ready: on the host's `deviceready` event inside a
 * native shell, or as soon as the document is parsed in a plain browser. Never blocks the
 * first screen, which is drawn independently. */
export function onPlatformReady(host: PhoneHost, doc: Document, callback: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  if (host.cordova) {
    doc.addEventListener('deviceready', once, { once: true });
  } else if (doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', once, { once: true });
  } else {
    once();
  }
}

export function startBridge(win: Window & PhoneHost = window): void {
  onPlatformReady(win, win.document, () => applyReadySettings(win));
}
