// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { applyReadySettings, onPlatformReady, type PhoneHost } from './bridge';

/**
 * Builds a host holding just the requested parts. The plugin functions all append to one `calls`
 * array, which is returned while still empty and fills as the host is used, so the order across
 * plugins shows too. `keyboard` brings its own `cordova` object; `cordova` alone gives an empty
 * one, without `plugins`.
 */
function fakeHost(parts: { keyboard?: boolean; statusBar?: boolean; cordova?: boolean }) {
  const calls: string[] = [];
  const host: PhoneHost = {};
  if (parts.cordova || parts.keyboard) {
    host.cordova = parts.keyboard
      ? {
          plugins: {
            Keyboard: {
              hideKeyboardAccessoryBar: (v: boolean) =>
                calls.push(`hideKeyboardAccessoryBar(${v})`),
              disableScroll: (v: boolean) => calls.push(`disableScroll(${v})`),
            },
          },
        }
      : {};
  }
  if (parts.statusBar) host.StatusBar = { styleDefault: () => calls.push('styleDefault()') };
  return { host, calls };
}

describe('ready settings', () => {
  it.each([
    [
      'both plugins',
      { keyboard: true, statusBar: true },
      ['hideKeyboardAccessoryBar(true)', 'disableScroll(true)', 'styleDefault()'],
    ],
    [
      'keyboard only',
      { keyboard: true },
      ['hideKeyboardAccessoryBar(true)', 'disableScroll(true)'],
    ],
    ['status bar only', { statusBar: true }, ['styleDefault()']],
    ['a bridge without plugins', { cordova: true }, []],
    ['no bridge at all', {}, []],
  ])('%s', (_name, parts, expected) => {
    const { host, calls } = fakeHost(parts);
    expect(() => applyReadySettings(host)).not.toThrow();
    // The comparison covers order as well: with both plugins, the two keyboard calls must come
    // before `styleDefault()`.
    expect(calls).toEqual(expected);
  });

  it('skips a plugin that lacks one of its functions', () => {
    const calls: string[] = [];
    // Both plugin objects exist but are incomplete, so a check for the object alone would end in
    // calling undefined; each function has to be tested separately.
    const host: PhoneHost = {
      cordova: {
        plugins: { Keyboard: { disableScroll: (v) => calls.push(`disableScroll(${v})`) } },
      },
      StatusBar: {},
    };
    applyReadySettings(host);
    expect(calls).toEqual(['disableScroll(true)']);
  });
});

describe('platform ready report', () => {
  it('waits for deviceready inside a native shell, and reports once', () => {
    // An empty `cordova` object is enough to select the `deviceready` branch, whatever the
    // document's `readyState`.
    const { host } = fakeHost({ cordova: true });
    let count = 0;
    onPlatformReady(host, document, () => count++);
    expect(count).toBe(0);
    document.dispatchEvent(new Event('deviceready'));
    // The second event must leave the count at 1.
    document.dispatchEvent(new Event('deviceready'));
    expect(count).toBe(1);
  });

  it('reports at once in a plain browser whose document is parsed', () => {
    let count = 0;
    // With no `cordova` and parsing over, the callback runs synchronously, so the count can be
    // read without waiting.
    onPlatformReady({}, document, () => count++);
    expect(count).toBe(1);
  });
});
